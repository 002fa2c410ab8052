import path from 'node:path';
import { existsSync, mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { print, type DocumentNode } from 'graphql';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { SignInDocument, type SignInMutation } from '../core/api/catalogue';
import { StorageKeys } from '../core/session/storageKeys';
import { startServer, type RunningServer } from '../server';
import { nowMs } from '../server/clock';
import { PASSWORD } from '../server/testing';
import { launchBrowser } from './browser';

export const webDir = path.resolve(__dirname, '..', 'dist', 'web');

/**
 * With SCREENSHOT_DIR set (say /tmp/shots), keeps a picture of the page as `<name>.png` there,
 * for looking at; without it, does nothing.
 */
export async function snap(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

export interface OpenOptions {
  pathname?: string;
  /** Values in the page's key-value store before the app's script runs. */
  storage?: Record<string, string>;
  /** The browser's language ("es-ES"), which the app reads as the device's. */
  locale?: string;
  /** The page's time zone ("Asia/Tokyo"); default: the run's. */
  timezoneId?: string;
  /** Records what the page hands to `window.open` instead of opening it: read it with `opened`. */
  recordOpen?: boolean;
}

/**
 * Where a run stands in time. E2E_NOW (an ISO instant) moves the local API server's clock and
 * every page's there, both running on from it; E2E_TIMEZONE is the browser's time zone. Without
 * them: the machine's clock, and pages in UTC.
 */
export const runAt = {
  now: process.env.E2E_NOW || undefined,
  timeZone: process.env.E2E_TIMEZONE || 'UTC',
};

/**
 * A fresh browser context on a phone-sized screen, in the run's time zone and, when the run
 * stands at an instant, with the page's clock at the server's now (running on from there).
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: runAt.timeZone,
    ...options,
  });
  if (runAt.now) await context.clock.install({ time: nowMs() });
  return context;
}

/** What a test asks the local API server directly, without a page. */
export interface ServerApi {
  /** Sends one of the app's documents; an answer with errors throws the first one's message. */
  gql<T>(document: DocumentNode, variables?: Record<string, unknown>, token?: string): Promise<T>;
  /** Calls one of the server's test controls (`/test/…`). */
  control<T = unknown>(pathname: string, body?: unknown, method?: string): Promise<T>;
}

/** The documents and test controls of the local API server at `url`. */
export function serverApi(url: string): ServerApi {
  return {
    async gql<T>(document: DocumentNode, variables?: Record<string, unknown>, token?: string) {
      const response = await fetch(`${url}/graphql`, {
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
      const response = await fetch(`${url}/test/${pathname.replace(/^\//, '')}`, {
        method,
        // The server takes only JSON at its test controls, bodiless ones too.
        headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}

export interface Harness extends ServerApi {
  server: RunningServer;
  browser: Browser;
  /** A fresh context in the run's zone and clock (`newAppContext`). */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A fresh page with its own storage, on the app's first screen. */
  open(options?: OpenOptions): Promise<Page>;
  /** A second start of the app in the same browser context (same storage). */
  restart(page: Page): Promise<Page>;
  /** The stored tokens of a signed-in `email`, for `open({ storage })`. */
  signIn(email: string): Promise<Record<string, string>>;
  /** The URLs the page handed to `window.open` (react-native-web opens "mailto:" links so). */
  opened(page: Page): Promise<string[]>;
  close(): Promise<void>;
}

async function openRecorder(context: BrowserContext) {
  // A string, not a function: the test runner's transform would add helpers the page lacks.
  await context.addInitScript(`
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  `);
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
  const server = await startServer({ port: 0, webDir, now: runAt.now });
  const browser = await launchBrowser();
  const harness: Harness = {
    server,
    browser,
    newContext: (options) => newAppContext(browser, options),
    async open({ pathname = '/', storage, locale, timezoneId, recordOpen } = {}) {
      const context = await newAppContext(browser, {
        locale,
        ...(timezoneId ? { timezoneId } : {}),
      });
      if (storage) await storageScript(context, storage);
      if (recordOpen) await openRecorder(context);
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
    async signIn(email) {
      const data = await harness.gql<SignInMutation>(SignInDocument, {
        data: { email, password: PASSWORD },
      });
      return {
        [StorageKeys.TOKEN_KEY]: data.signIn.accessToken,
        [StorageKeys.REFRESH_TOKEN_KEY]: data.signIn.refreshToken,
      };
    },
    opened(page) {
      return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
    },
    ...serverApi(server.url),
    async close() {
      await browser.close();
      await server.close();
    },
  };
  return harness;
}

/**
 * One harness for the test file: started before its first test, closed after its last and, unless
 * told otherwise, its server put back to the seed before each test. Read it inside tests and the
 * hooks of `describe` blocks or `beforeEach`: the file's own top-level `before` hooks do not wait
 * for the one that starts it.
 */
export function harnessForTests({ reset = true }: { reset?: boolean } = {}): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  if (reset) beforeEach(() => started!.control('reset', {}));
  after(() => started?.close());
  return new Proxy({} as Harness, {
    get(_, key) {
      if (!started) throw new Error('The harness starts in the first before() hook');
      return Reflect.get(started, key);
    },
  });
}
