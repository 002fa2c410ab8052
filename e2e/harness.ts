import path from 'node:path';
import { existsSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server';
import { launchBrowser } from './browser';

export const webDir = path.resolve(__dirname, '..', 'dist', 'web');

export interface Harness {
  server: RunningServer;
  browser: Browser;
  /** A fresh page (own storage) on the app's first screen. */
  open(pathname?: string): Promise<Page>;
  close(): Promise<void>;
}

/** The web export served with the local API server on a free 127.0.0.1 port, and a browser. */
export async function startHarness(): Promise<Harness> {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('No web export in dist/web: run `npm run build:web` first');
  }
  const server = await startServer({ port: 0, webDir });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async open(pathname = '/') {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url + pathname);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
