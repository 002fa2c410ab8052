import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** Chromium from the system (Debian's package), or CHROMIUM_PATH; never a downloaded one. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A sandboxed frame (a rich-text page) runs in a process of its own by default, which the
      // emulated phone's pixel ratio does not reach: it would draw at 1× on a 2× page, as no real
      // screen does. In the page's process it takes the page's ratio; its sandbox is the same.
      // (Not by --disable-features: the last such switch wins, and Playwright passes its own.)
      '--disable-site-isolation-trials',
    ],
  });
}
