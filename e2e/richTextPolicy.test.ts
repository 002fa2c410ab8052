/*
 * Serves one page on an intercepted address, with the generated rich text in a sandboxed frame,
 * and judges what ran there by the messages the frame posts to its host. The hook builds the
 * policy from the hashes of the two permitted scripts and loads the page; the test reads the
 * messages gathered in window.seen. The listener precedes the frame in the body, so it already
 * listens when the frame's scripts run.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PAGE_HEIGHT_SCRIPT, withPageHeightScript } from '../core/pageHeightScript';
import { generateRichTextHTML } from '../ui/base/richText';
import { launchBrowser } from './browser';

// A framed rich-text page inherits its host page's Content-Security-Policy. A policy that
// allows the height script by its hash lets the page report its height, while a script
// inside a server text does not run at all.

const ORIGIN = 'http://policy.zelvo.test';
/**
 * The hash covers the script's exact text: one added space between the script tags and the browser
 * refuses it.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const listener = `window.seen = [];
window.addEventListener('message', (event) => window.seen.push(String(event.data)));`;

const hostile = `<p>Policy</p><script>parent.postMessage(JSON.stringify({ type: 'STOLEN', data: 1 }), '*')</script>`;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  const frame = document(withPageHeightScript(generateRichTextHTML(hostile, false)));
  await page.route(`${ORIGIN}/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: {
        'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src ${hash(listener)} ${hash(PAGE_HEIGHT_SCRIPT)}`,
      },
      body: `<!doctype html><html><body><script>${listener}</script>${frame}</body></html>`,
    }),
  );
  await page.goto(`${ORIGIN}/`);
});

after(() => browser?.close());

function document(srcdoc: string) {
  // Ampersands go first; the other way round, the ampersand of an escaped quote would be escaped
  // again.
  const escaped = srcdoc.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<iframe sandbox="allow-scripts" srcdoc="${escaped}"></iframe>`;
}

test('the height script runs under a policy that allows it by hash; the server text’s does not', async () => {
  await page.waitForFunction(() =>
    ((window as unknown as { seen: string[] }).seen ?? []).some((m) =>
      m.includes('DOCUMENT_HEIGHT'),
    ),
  );
  // Nothing signals a script that did not run, so a late message gets this long to arrive.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  assert.ok(
    seen.every((message) => !message.includes('STOLEN')),
    seen.join(' | '),
  );
  const height = JSON.parse(seen.find((m) => m.includes('DOCUMENT_HEIGHT'))!) as { data: number };
  assert.ok(height.data > 0);
});
