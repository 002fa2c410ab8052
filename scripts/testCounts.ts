import { existsSync, readFileSync } from 'node:fs';

// CI reads one plain line, "N passed, N failed", for the whole of `npm test`: jest's tests and
// node's (server, scripts, browser). It is printed even when a step failed before the end.

export interface Counts {
  passed: number;
  failed: number;
}

interface JestResults {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

/** Jest's counts; a suite that could not run at all counts as a failure. */
export function jestCounts(results: JestResults): Counts {
  return {
    passed: results.numPassedTests,
    failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
  };
}

/**
 * The node test runner's counts, from its TAP summary. A cancelled test (a timeout, a file that
 * stopped) is a failure; a run that never wrote its summary is one more. A file may hold the
 * reports of several runs one after the other (each from its "TAP version" line): they add up.
 */
export function nodeCounts(tap: string): Counts {
  const runs = tap.split(/^(?=TAP version \d+$)/m).filter((run) => run.trim() !== '');
  if (runs.length === 0) return runCounts(tap);
  return runs
    .map(runCounts)
    .reduce(
      (sum, part) => ({ passed: sum.passed + part.passed, failed: sum.failed + part.failed }),
      { passed: 0, failed: 0 },
    );
}

function runCounts(tap: string): Counts {
  const summary = (name: string) => {
    const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
    return match ? Number(match[1]) : undefined;
  };
  const passed = summary('pass');
  const failed = summary('fail');
  if (passed === undefined || failed === undefined) {
    return {
      passed: (tap.match(/^ok /gm) ?? []).length,
      failed: (tap.match(/^not ok /gm) ?? []).length + 1,
    };
  }
  return { passed, failed: failed + (summary('cancelled') ?? 0) };
}

const plain = ({ passed, failed }: Counts) => `${passed} passed, ${failed} failed`;

/** The line: the total first, then each runner's share, or that it did not run. */
export function countLine(jest: Counts | undefined, node: Counts | undefined): string {
  const total = [jest, node].reduce<Counts>(
    (sum, part) => ({
      passed: sum.passed + (part?.passed ?? 0),
      failed: sum.failed + (part?.failed ?? 0),
    }),
    { passed: 0, failed: 0 },
  );
  const share = (name: string, part: Counts | undefined) =>
    part ? `${name} ${plain(part)}` : `${name} did not run`;
  return `${plain(total)} (${share('jest', jest)}; ${share('node', node)})`;
}

if (require.main === module) {
  const [jestFile, tapFile] = process.argv.slice(2);
  const jest = existsSync(jestFile)
    ? jestCounts(JSON.parse(readFileSync(jestFile, 'utf8')) as JestResults)
    : undefined;
  const node = existsSync(tapFile) ? nodeCounts(readFileSync(tapFile, 'utf8')) : undefined;
  // Nothing ran (an earlier step stopped the run): nothing to count.
  if (jest || node) console.log(countLine(jest, node));
}
