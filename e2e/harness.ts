import path from 'node:path';
import { existsSync } from 'node:fs';

import { print, type DocumentNode } from 'graphql';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server';
import { launchBrowser } from './browser';

export const webDir = path.resolve(__dirname, '..', 'dist', 'web');

export interface OpenOptions {
  pathname?: string;
  /** Values in the page's key-value store before the app's script runs. */
  storage?: Record<string, string>;
}

export interface Harness {
  server: RunningServer;
  browser: Browser;
  /** A fresh page with its own storage, on the app's first screen. */
  open(options?: OpenOptions): Promise<Page>;
  /** A second start of the app in the same browser context (same storage). */
  restart(page: Page): Promise<Page>;
  /** Sends one of the app's documents to the local API server. */
  gql<T>(document: DocumentNode, variables?: Record<string, unknown>, token?: string): Promise<T>;
  /** Calls one of the server's test controls (`/test/…`). */
  control<T = unknown>(pathname: string, body?: unknown, method?: string): Promise<T>;
  close(): Promise<void>;
}

async function storageScript(context: BrowserContext, storage: Record<string, string>) {
  await context.addInitScript((values: Record<string, string>) => {
    // Only on the first load of the context: a restart must see what the app left.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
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
    async open({ pathname = '/', storage } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (storage) await storageScript(context, storage);
      const page = await context.newPage();
      await page.goto(server.url + pathname);
      return page;
    },
    async restart(page) {
      const context = page.context();
      await page.close();
      const next = await context.newPage();
      await next.goto(server.url + '/');
      return next;
    },
    async gql<T>(document: DocumentNode, variables?: Record<string, unknown>, token?: string) {
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query: print(document), variables }),
      });
      const reply = (await response.json()) as { data?: T; errors?: { message: string }[] };
      if (reply.errors?.length) throw new Error(reply.errors[0].message);
      return reply.data as T;
    },
    async control<T>(
      pathname: string,
      body?: unknown,
      method = body === undefined ? 'GET' : 'POST',
    ) {
      const response = await fetch(`${server.url}/test/${pathname.replace(/^\//, '')}`, {
        method,
        // The server takes only JSON at its test controls, bodiless ones too.
        headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
