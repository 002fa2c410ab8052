/*
 * Runs the touch helpers against a small inline page in a real browser. One browser and one page
 * serve all the tests, so scroll positions and field text carry over from one step to the next.
 * Successful taps are read back from the page, while refusals are matched on the error message.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { swipeTo, tap, typeInto } from './touch';

// The finger refuses what a finger cannot do: a button below a page that does not scroll, a
// button under another element, a field that drops its focus on a tap.

let browser: Browser;
let page: Page;

/**
 * The list can scroll, but the 300px box around it only clips, so no swipe reaches the last button
 * in it.
 */
const PAGE = `<!doctype html><html><body style="margin:0">
<div style="height:300px;overflow:hidden">
  <div style="height:260px;overflow:auto" data-testid="list">
    <div style="height:900px">
      <div style="display:flex;overflow-x:auto;width:200px">
        <div style="flex:none;width:600px;height:40px"></div>
        <button style="flex:none" onclick="this.dataset.pressed='yes'">far right</button>
      </div>
    </div>
    <button onclick="this.dataset.pressed='yes'">below</button>
  </div>
  <div style="height:900px"></div>
  <button>clipped</button>
</div>
<div style="position:relative;height:40px">
  <button>under</button>
  <div style="position:absolute;inset:0;background:#0003"></div>
</div>
<input placeholder="keeps" />
<input placeholder="drops" onfocus="setTimeout(() => this.blur(), 0)" />
</body></html>`;

before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 320, height: 400 } });
  await page.setContent(PAGE);
});

// If the launch fails, `browser` is still unset here.
after(() => browser?.close());

describe('the finger', () => {
  test('swipes a scrolling box, and the box around a sideways list, to tap what lies outside', async () => {
    // The order matters: reaching the first button leaves the list scrolled down, so the second is
    // then off both vertically and sideways.
    for (const name of ['below', 'far right']) {
      const button = page.getByRole('button', { name });
      await tap(button);
      assert.equal(await button.getAttribute('data-pressed'), 'yes', name);
    }
    // Only the wheel moved them: nothing scrolled the page itself.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0);
  });

  test('fails on what no swipe brings in and on what is covered', async () => {
    // Rejects only after about two seconds, as `swipeTo` retries a stuck plan for that long.
    await assert.rejects(swipeTo(page.getByRole('button', { name: 'clipped' })), /cannot swipe/);
    await assert.rejects(
      tap(page.getByRole('button', { name: 'under' })),
      /takes the touch at its centre/,
    );
  });

  test('types into a field that keeps the focus and fails on one that drops it', async () => {
    const keeps = page.getByPlaceholder('keeps');
    await typeInto(keeps, 'first');
    // Typing again must replace the text: appending would give "firstAna".
    await typeInto(keeps, 'Ana');
    assert.equal(await keeps.inputValue(), 'Ana');
    await assert.rejects(typeInto(page.getByPlaceholder('drops'), 'x'), /lost the focus/);
  });
});
