/*
 * Measures class resolving and list mounting first, then exports the apps, prints their bundle
 * sizes and serves each from its own local server. A browser cold-loads those servers under two
 * profiles to time the first draw, and at the end the GraphQL requests of a guest and a signed-in
 * start are counted. The steps run one after another, so they do not compete for the machine. The
 * exports and servers live in a temporary directory that is removed at the end, on failure too.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { SignInDocument } from '../core/api/catalogue';
import { StorageKeys } from '../core/session/storageKeys';
import { launchBrowser } from '../e2e/browser';
import { openGallery } from '../e2e/gallery';
import { startServer, type RunningServer } from '../server';
import { clearClassCache, resolveClasses, type StyleContext } from '../ui/styling/resolve';
import { CLASS_NAMES } from '../ui/styling/vocabulary';
import { bundleSizes, exportApp, writeApp, type BuiltApp, type BundleSizes } from './bench/apps';
import { coldLoad, firstDraw, median, type LoadProfile } from './bench/load';

// Prints each figure beside the blank Expo app's and the one-screen stack app's, all from this
// run, with the ratios the budgets are about; asserts nothing.
const root = path.resolve(__dirname, '..');
/**
 * Cold loads per case and profile; an odd count gives the median a real middle value.
 */
const RUNS = 5;

// 10,000 lists of 3 to 10 names (dark, platform and unknown names among them),
// from a fixed seed, resolved across both platforms and schemes.
function classListTimes(): { coldMs: number; warmMs: number } {
  // A multiplicative generator: the first draw is 48271 / 2147483647, about 0.00002. The seed
  // never reaches 0 or the modulus, so results stay strictly between 0 and 1 and the indexes below
  // stay in range. The products stay under 2^53, so they are exact and each run builds the same
  // lists.
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const names = [...CLASS_NAMES, 'text-md', 'bg-error-light'];
  const lists = Array.from({ length: 10000 }, () =>
    Array.from(
      { length: 3 + Math.floor(random() * 8) },
      () => names[Math.floor(random() * names.length)],
    ).join(' '),
  );
  const contexts: StyleContext[] = [
    { platform: 'ios', scheme: 'light', windowWidth: 390 },
    { platform: 'android', scheme: 'dark', windowWidth: 412 },
  ];
  const pass = () => {
    const start = performance.now();
    // Even lists resolve as iOS light, odd ones as Android dark. The pairing is the same in both
    // passes, so the second repeats exactly the first one's inputs.
    lists.forEach((list, i) => resolveClasses(list, contexts[i % 2]));
    return performance.now() - start;
  };
  // Anything this process resolved earlier would otherwise make the cold pass partly warm.
  clearClassCache();
  const coldMs = pass();
  // The second pass must come after `coldMs` is taken, as it relies on the cache that pass filled.
  return { coldMs, warmMs: pass() };
}

/**
 * The mount of a PartnerList of 1,000 rows against a bare FlatList of the same rows, in the
 * browser build: 5 warm-up rounds, then 30 alternating rounds, medians.
 */
async function listMountMs(): Promise<{ partnerList: number; flatList: number }> {
  const gallery = await openGallery('listBench', {
    viewport: { width: 390, height: 844 },
    ready: 'bench-ready',
    html: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%;display:flex"></div></body></html>',
  });
  try {
    const times = await gallery.page.evaluate(async () => {
      // This function runs inside the page, so it cannot reach outer names such as `median`; it
      // returns the raw times, and the medians are taken back in Node. `mount` is a global of the
      // gallery page.
      const run = (globalThis as unknown as { mount: (kind: string) => Promise<number> }).mount;
      const measured: Record<string, number[]> = { 'partner-list': [], 'flat-list': [] };
      for (let round = 0; round < 35; round += 1) {
        // Alternate which goes first, so neither always runs on a warmer engine.
        const order = round % 2 ? ['partner-list', 'flat-list'] : ['flat-list', 'partner-list'];
        for (const kind of order) {
          const ms = await run(kind);
          // Rounds 0 to 4 are run but dropped, which leaves 30 times for each kind.
          if (round >= 5) measured[kind].push(ms);
        }
      }
      return measured;
    });
    return { partnerList: median(times['partner-list']), flatList: median(times['flat-list']) };
  } finally {
    await gallery.close();
  }
}

/**
 * Below 1 means ours is smaller or faster: 70 against 100 gives "0.70×".
 */
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;
/**
 * Counts 1024 bytes to the KB and rounds to whole ones: 1,000,000 bytes print as "977 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function printSizes(
  ours: BundleSizes,
  blank: BundleSizes,
  stack: BundleSizes,
  shaken: BundleSizes,
) {
  // Label, size field and budget note; an empty note prints no parentheses.
  const rows: [string, keyof BundleSizes, string][] = [
    ['web bundle gzip (every chunk)', 'webGzip', 'goal 0.9× stack'],
    ['web bundle gzip (entry, before the first draw)', 'webEntryGzip', ''],
    ['web bundle raw', 'webRaw', ''],
    ['android Hermes bundle', 'android', 'goal 1.0× stack'],
  ];
  for (const [label, key, budget] of rows) {
    console.log(
      `${label}: ${kb(ours[key])} | blank ${kb(blank[key])} | stack ${kb(stack[key])} | ` +
        `${ratio(ours[key], blank[key])} blank, ${ratio(ours[key], stack[key])} stack` +
        ` | stack tree-shaken as ours ${kb(shaken[key])}, ${ratio(ours[key], shaken[key])}` +
        (budget ? ` (${budget})` : ''),
    );
  }
}

/**
 * Signs in over GraphQL and returns the tokens under the app's own storage keys, so a page started
 * with them opens signed in. An answer without `signIn` throws here and ends the run.
 */
async function signedInStorage(server: RunningServer): Promise<Record<string, string>> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(SignInDocument),
      variables: { data: { email: 'maria@zelvo.example', password: 'zelvo1234' } },
    }),
  });
  const { data } = (await response.json()) as {
    data: { signIn: { accessToken: string; refreshToken: string } };
  };
  return {
    [StorageKeys.TOKEN_KEY]: data.signIn.accessToken,
    [StorageKeys.REFRESH_TOKEN_KEY]: data.signIn.refreshToken,
  };
}

interface LoggedRequest {
  path: string;
  operationName?: string | null;
}

async function requestLog(server: RunningServer): Promise<LoggedRequest[]> {
  const response = await fetch(`${server.url}/test/requests`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

async function clearLog(server: RunningServer) {
  await fetch(`${server.url}/test/requests`, {
    method: 'DELETE',
    headers: { 'content-type': 'application/json' },
  });
}

/** Operation name → count, repeated ones first. */
function countOperations(requests: LoggedRequest[]): string {
  // Requests A, B, A give "3 (A 2, B 1)", and an empty log gives "0 (none)". The sort is stable,
  // so equal counts keep the order in which they were first seen.
  const counts = new Map<string, number>();
  for (const { path: pathname, operationName } of requests) {
    if (pathname !== '/graphql') continue;
    const name = operationName ?? '(unnamed)';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
  const list = [...counts].sort((a, b) => b[1] - a[1]).map(([name, n]) => `${name} ${n}`);
  return `${total} (${list.join(', ') || 'none'})`;
}

async function main() {
  const styling = classListTimes();
  console.log(`styling, 10000 class lists cold: ${styling.coldMs.toFixed(1)} ms`);
  console.log(`styling, 10000 class lists warm: ${styling.warmMs.toFixed(1)} ms`);

  const lists = await listMountMs();
  console.log(
    `PartnerList, 1000 rows mount (median): ${lists.partnerList.toFixed(1)} ms; bare FlatList of the same rows: ${lists.flatList.toFixed(1)} ms; ratio ${(lists.partnerList / lists.flatList).toFixed(2)} (target at most 1.20)`,
  );

  const temp = mkdtempSync(path.join(tmpdir(), 'zelvo-bench-'));
  // Declared outside the `try` and filled as each server starts, so the `finally` can close those
  // already running if a later one fails.
  const servers: RunningServer[] = [];
  try {
    writeApp('blank', path.join(temp, 'blank'));
    writeApp('stack', path.join(temp, 'stack'));
    writeApp('stack', path.join(temp, 'stack-shaken'), true);
    const apps: Record<'ours' | 'blank' | 'stack', BuiltApp> = {
      ours: exportApp('ours', root, temp),
      blank: exportApp('blank', path.join(temp, 'blank'), temp),
      stack: exportApp('stack', path.join(temp, 'stack'), temp),
    };
    // The tree-shaken stack app is only weighed, never served or timed.
    const shaken = bundleSizes(exportApp('stack-shaken', path.join(temp, 'stack-shaken'), temp));
    printSizes(bundleSizes(apps.ours), bundleSizes(apps.blank), bundleSizes(apps.stack), shaken);

    // Each app behind the same server, so every one is sent compressed alike.
    const urls = {} as Record<keyof typeof apps, string>;
    // The keys come in the order written in `apps`, so ours starts first; `servers[0]` below
    // depends on that.
    for (const key of Object.keys(apps) as (keyof typeof apps)[]) {
      // Port 0 lets the system pick a free port, so the three servers cannot clash.
      const server = await startServer({ port: 0, webDir: apps[key].webDir });
      servers.push(server);
      urls[key] = server.url;
    }
    const api = servers[0];
    // The tokens come from our app's server, so they go only with `urls.ours`.
    const session = await signedInStorage(api);

    const browser = await launchBrowser();
    try {
      // Ours counts until its first screen shows: "Sign in" on Welcome, the home tab's "Home".
      const cases: [string, string, string | undefined, Record<string, string> | undefined][] = [
        ['blank', urls.blank, undefined, undefined],
        ['stack', urls.stack, undefined, undefined],
        ['guest', urls.ours, 'Sign in', undefined],
        ['signed in', urls.ours, 'Home', session],
      ];
      const profiles: [LoadProfile, string][] = [
        ['device', '4× CPU slow-down, no network limit, as a phone reads its bundle from disk'],
        ['slow-network', "4× CPU slow-down, DevTools' slow 4G"],
      ];
      for (const [profile, label] of profiles) {
        const times = new Map<string, number[]>(cases.map(([name]) => [name, []]));
        // Round by round, so a busy moment of the machine weighs on each app alike.
        for (let i = 0; i < RUNS; i++) {
          for (const [name, url, text, storage] of cases) {
            const ms = await coldLoad(browser, url, { storage, profile }, (page, start) =>
              firstDraw(page, start, text),
            );
            times.get(name)?.push(ms);
          }
        }
        const ms = (name: string) => median(times.get(name) ?? []);
        console.log(`first screen, ${profile} profile (median of ${RUNS} cold loads, ${label}):`);
        console.log(`  blank app: ${ms('blank')} ms; stack app: ${ms('stack')} ms`);
        const goal = profile === 'device' ? 'goal 0.7× stack' : 'budget 3× blank';
        for (const who of ['guest', 'signed in']) {
          console.log(
            `  ours, ${who}: ${ms(who)} ms | ${ratio(ms(who), ms('blank'))} blank, ` +
              `${ratio(ms(who), ms('stack'))} stack (${goal})`,
          );
        }
      }

      // The start-up's requests, once the page has settled (polls come later).
      for (const [who, storage] of [
        ['guest', undefined],
        ['signed in', session],
      ] as const) {
        // The sign-in above and the timed loads also went to this server, so the log is emptied
        // before each start that is counted.
        await clearLog(api);
        await coldLoad(browser, urls.ours, { storage }, async (page, start) => {
          await firstDraw(page, start);
          // The first draw can come before the start-up's requests are finished: waiting for a
          // quiet network and then two more seconds lets late ones into the count.
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(2000);
        });
        console.log(
          `GraphQL requests, cold ${who} start: ${countOperations(await requestLog(api))}`,
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    // The servers serve their web files from `temp`, so they are closed before it is deleted.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(temp, { recursive: true, force: true });
  }
}

// A failed step ends the run with a non-zero exit code, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
