/*
 * Checks the count line that `scripts/testCounts.ts` prints, by running it as a separate process
 * on report files. The node reports come from real runs of node's test runner on small generated
 * test files, so they follow the format of the installed version, while the jest reports are
 * written by hand. Tests then cut, join or leave out reports to cover runs that ended badly.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const root = path.resolve(__dirname, '..');
let dir: string;

before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'test-counts-'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

/** Runs node's test runner as `scripts/test.sh` does, on a file of the given tests. */
function nodeRun(tests: string): string {
  // A random name keeps apart the files of two calls, as one test makes two reports before joining
  // them.
  const file = path.join(dir, `fixture-${Math.random().toString(36).slice(2)}.test.mjs`);
  const tap = `${file}.tap`;
  writeFileSync(file, `import { test } from 'node:test';\n${tests}`);
  // The exit status is left unchecked, because a fixture with a failing test makes the runner exit
  // with an error on purpose.
  spawnSync(
    process.execPath,
    ['--test', '--test-reporter=tap', `--test-reporter-destination=${tap}`, file],
    // A runner started from inside a test would report to this one instead of to the file.
    { encoding: 'utf8', env: { ...process.env, NODE_TEST_CONTEXT: undefined } },
  );
  return tap;
}

/**
 * Holds just the three fields the script reads; `broken` counts suites that could not start.
 */
function jestRun(passed: number, failed: number, broken = 0): string {
  const file = path.join(dir, `jest-${passed}-${failed}-${broken}.json`);
  writeFileSync(
    file,
    JSON.stringify({
      numPassedTests: passed,
      numFailedTests: failed,
      numRuntimeErrorTestSuites: broken,
    }),
  );
  return file;
}

/** What `.ci/run` prints after `npm test`. */
function countLine(jest: string, node: string): string {
  // The script path is relative, so the command has to run from the repository root.
  const result = spawnSync('npx', ['tsx', 'scripts/testCounts.ts', jest, node], {
    cwd: root,
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout.trim();
}

const missing = () => path.join(dir, 'never-written');

describe("CI's count line", () => {
  test('counts jest and node tests together, and shows a failed node test', () => {
    const node = nodeRun(`
      test('passes', () => {});
      test('fails', () => { throw new Error('no'); });
      test('passes too', () => {});
    `);
    // 5 from jest and 2 from node make the 7 passed.
    assert.equal(
      countLine(jestRun(5, 0), node),
      '7 passed, 1 failed (jest 5 passed, 0 failed; node 2 passed, 1 failed)',
    );
  });

  test('counts a node test that timed out as failed', () => {
    const node = nodeRun(`test('hangs', { timeout: 50 }, () => new Promise(() => {}));`);
    // The runner reports the timeout as cancelled, with 0 failed; the script adds the two.
    assert.match(countLine(jestRun(1, 0), node), /^1 passed, 1 failed /);
  });

  test('counts a node run that never finished its report as failed', () => {
    const node = nodeRun(`test('passes', () => {});`);
    const report = readFileSync(node, 'utf8');
    // Drops the summary but keeps the `ok` line, so the script counts 1 passed and adds 1 failure
    // for the unfinished run.
    writeFileSync(node, report.slice(0, report.indexOf('# tests')));
    assert.match(countLine(jestRun(0, 0), node), /^1 passed, 1 failed /);
  });

  test('adds up the reports of two node runs written one after the other', () => {
    const first = nodeRun(`test('passes', () => {}); test('passes too', () => {});`);
    const second = nodeRun(`test('fails', () => { throw new Error('no'); });`);
    // Each report opens with its own "TAP version" line, which is where the script splits them.
    writeFileSync(first, readFileSync(first, 'utf8') + readFileSync(second, 'utf8'));
    assert.equal(
      countLine(jestRun(1, 0), first),
      '3 passed, 1 failed (jest 1 passed, 0 failed; node 2 passed, 1 failed)',
    );
  });

  test("counts jest's suites that could not run as failed, and says when node's tests did not run", () => {
    // 1 failed test and 2 broken suites make 3 failures.
    assert.equal(
      countLine(jestRun(3, 1, 2), missing()),
      '3 passed, 3 failed (jest 3 passed, 3 failed; node did not run)',
    );
  });

  test('prints nothing when neither ran', () => {
    assert.equal(countLine(missing(), missing()), '');
  });
});
