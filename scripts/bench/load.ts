import type { Browser, Page } from 'playwright-core';

// DevTools' "Slow 4G" preset.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

/**
 * `device`: a phone reading its bundle from disk, 4× CPU slow-down and no network limit;
 * `slow-network`: the same CPU behind DevTools' slow 4G.
 */
export type LoadProfile = 'device' | 'slow-network';

export interface LoadOptions {
  /** Values in the page's key-value store before the app's script runs (a stored session). */
  storage?: Record<string, string>;
  /** Throttles the page as `profile` says; unthrottled when omitted. */
  profile?: LoadProfile;
}

/** Opens `url` in a fresh context (no cache, no storage but `storage`) and runs `during`. */
export async function coldLoad<T>(
  browser: Browser,
  url: string,
  options: LoadOptions,
  during: (page: Page, start: number) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (options.storage) {
      await context.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, options.storage);
    }
    const page = await context.newPage();
    if (options.profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (options.profile === 'slow-network') {
        await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    return await during(page, start);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation until `text` (any text when omitted; any case) is drawn. */
export async function firstDraw(page: Page, start: number, text?: string): Promise<number> {
  await page.waitForFunction(
    (wanted) => {
      // The drawn text, as styled: a button may show its label in capitals.
      const shown = document.body?.innerText.trim().toLowerCase() ?? '';
      return wanted ? shown.includes(wanted.toLowerCase()) : shown.length > 0;
    },
    text ?? '',
    { timeout: 120000, polling: 50 },
  );
  return Date.now() - start;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
