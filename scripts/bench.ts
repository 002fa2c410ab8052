import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { openGallery } from '../e2e/gallery';
import { startServer } from '../server';
import { clearClassCache, resolveClasses, type StyleContext } from '../ui/styling/resolve';
import { CLASS_NAMES } from '../ui/styling/vocabulary';

// Prints one figure a line; asserts nothing.
const root = path.resolve(__dirname, '..');

function exportBundle(platform: 'web' | 'android', outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: 'ignore',
  });
}

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

async function firstDrawMs(url: string, runs: number): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      // The first screen is drawn once the page shows any text.
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
        timeout: 30000,
      });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// 10,000 lists of 3 to 10 names (dark, platform and unknown names among them),
// from a fixed seed, resolved across both platforms and schemes.
function classListTimes(): { coldMs: number; warmMs: number } {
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
    lists.forEach((list, i) => resolveClasses(list, contexts[i % 2]));
    return performance.now() - start;
  };
  clearClassCache();
  const coldMs = pass();
  return { coldMs, warmMs: pass() };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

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
      const run = (globalThis as unknown as { mount: (kind: string) => Promise<number> }).mount;
      const measured: Record<string, number[]> = { 'partner-list': [], 'flat-list': [] };
      for (let round = 0; round < 35; round += 1) {
        // Alternate which goes first, so neither always runs on a warmer engine.
        const order = round % 2 ? ['partner-list', 'flat-list'] : ['flat-list', 'partner-list'];
        for (const kind of order) {
          const ms = await run(kind);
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

async function main() {
  const lists = await listMountMs();
  console.log(
    `PartnerList, 1000 rows mount (median): ${lists.partnerList.toFixed(1)} ms; bare FlatList of the same rows: ${lists.flatList.toFixed(1)} ms; ratio ${(lists.partnerList / lists.flatList).toFixed(2)} (target at most 1.20)`,
  );

  const styling = classListTimes();
  console.log(`styling, 10000 class lists cold: ${styling.coldMs.toFixed(1)} ms`);
  console.log(`styling, 10000 class lists warm: ${styling.warmMs.toFixed(1)} ms`);

  const webDir = path.join(root, 'dist', 'bench-web');
  const androidDir = path.join(root, 'dist', 'bench-android');
  exportBundle('web', webDir);
  exportBundle('android', androidDir);

  const webJs = filesUnder(webDir, '.js').map((file) => readFileSync(file));
  const webRaw = webJs.reduce((sum, buf) => sum + buf.length, 0);
  const webGzip = webJs.reduce((sum, buf) => sum + gzipSync(buf).length, 0);
  const androidSize = filesUnder(androidDir, '.hbc')
    .concat(filesUnder(androidDir, '.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`web bundle raw: ${webRaw} bytes`);
  console.log(`web bundle gzip: ${webGzip} bytes`);
  console.log(`android bundle: ${androidSize} bytes`);

  const server = await startServer({ port: 0, webDir });
  try {
    console.log(`first screen (median of 5 cold loads): ${await firstDrawMs(server.url, 5)} ms`);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
