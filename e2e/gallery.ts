import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { loadConfig, runBuild } from 'metro';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';

const projectRoot = path.resolve(__dirname, '..');

type Config = Awaited<ReturnType<typeof loadConfig>>;
type Resolve = NonNullable<Config['resolver']['resolveRequest']>;

/**
 * Bundles a test page for the browser with the app's own Metro settings, so it
 * is drawn exactly as the browser build draws it. Expo's CLI resolves `.native`
 * files only for phones; plain Metro prefers them everywhere, which would load
 * the phone runtime of `expo` (behind expo-image) and native modules of
 * packages with a browser form (expo-localization), so the resolver is told as
 * the CLI tells it. Returns the bundle's path.
 */
async function buildGallery(entry: string, outDir: string): Promise<string> {
  const out = path.join(outDir, `${path.basename(path.dirname(entry))}.js`);
  // Expo's config is typed against its own copy of Metro's types.
  const defaults = getDefaultConfig(projectRoot) as unknown as Parameters<typeof loadConfig>[1];
  const config = await loadConfig({ cwd: projectRoot }, defaults);
  const own = config.resolver.resolveRequest;
  const resolveRequest: Resolve = (context, moduleName, platform) => {
    const forWeb = { ...context, preferNativePlatform: false };
    return own
      ? own(forWeb, moduleName, platform)
      : context.resolveRequest(forWeb, moduleName, platform);
  };
  await runBuild(
    { ...config, resolver: { ...config.resolver, resolveRequest } },
    { entry, platform: 'web', dev: false, minify: false, out },
  );
  return out;
}

/**
 * Loads a bundle into an empty page with a `#root` and waits for `readyTestId`;
 * if it never shows, fails with the page's own errors.
 */
async function showGallery(
  page: Page,
  bundle: string,
  readyTestId: string,
  html = '<!doctype html><html><body><div id="root"></div></body></html>',
  origin?: string,
): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (origin) {
    // Served at an origin of its own, so the page has storage as the app's page has.
    await page.route(`${origin}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${origin}/`);
  } else {
    await page.setContent(html);
  }
  await page.addScriptTag({ path: bundle });
  await page
    .getByTestId(readyTestId)
    .waitFor({ timeout: 15000 })
    .catch((error: unknown) => {
      throw new Error(`the page did not draw: ${errors.join('; ') || String(error)}`);
    });
}

export interface GalleryOptions {
  viewport: { width: number; height: number };
  /** The test id whose appearance means the page has drawn. */
  ready: string;
  /** The page around `#root`, when the default empty page will not do. */
  html?: string;
  /** Serves the page at this origin (nothing is fetched from it) instead of about:blank. */
  origin?: string;
  /** Saves a full-page picture as e2e/screenshots/NAME.png once drawn. */
  screenshot?: boolean;
  /** The page's settings beyond the viewport, such as its time zone and locale. */
  context?: BrowserContextOptions;
  /** The instant the page's clock starts at (running on from there); default: the machine's. */
  clock?: number;
}

export interface Gallery {
  page: Page;
  close(): Promise<void>;
}

/**
 * The page of e2e/NAME/index.tsx, bundled, shown in a fresh browser and drawn. Whatever it
 * started is stopped again if it fails; otherwise `close` does that.
 */
export async function openGallery(name: string, options: GalleryOptions): Promise<Gallery> {
  const outDir = mkdtempSync(path.join(tmpdir(), `zelvo-${name}-`));
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const bundle = await buildGallery(path.join(__dirname, name, 'index.tsx'), outDir);
    browser = await launchBrowser();
    const page = await browser.newPage({ ...options.context, viewport: options.viewport });
    if (options.clock !== undefined) await page.clock.install({ time: options.clock });
    await showGallery(page, bundle, options.ready, options.html, options.origin);
    if (options.screenshot) {
      const shots = path.resolve(__dirname, 'screenshots');
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: path.join(shots, `${name}.png`), fullPage: true });
    }
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
