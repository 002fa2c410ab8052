/*
 * Opens one gallery page in Chromium and checks what the browser really drew: measured boxes, the
 * effect of presses, and texts. Every test shares that page, so a scene stays up until another is
 * shown, and the tests count on running in the order written. Each group switches to its scene in
 * a hook or in a test, through handles the page puts on globalThis. Measures are in CSS pixels of
 * a 390-wide viewport, which most expected numbers are worked out from. The last group walks
 * through the listed scenes in both colour schemes.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Scene } from './domain/Gallery';
import { openGallery, type Gallery } from './gallery';
import { tap } from './touch';

// The kit's header, rows, lists, pager and steps in the browser build, where the browser's
// own layout differs from the phones': measured, pressed and pictured in both themes.

const VIEWPORT = { width: 390, height: 844 };
/**
 * Without this folder the pictures test still draws each scene in both schemes, but writes no
 * file.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * The pictures test walks this list. A name needs a matching `scene-<name>` test id in the
 * gallery, or `show` waits for it until it times out.
 */
const SCENES: Scene[] = [
  'header',
  'rows',
  'lists',
  'services',
  'payments',
  'feedback',
  'steps',
  'thousand',
  'layout',
  'reviews',
  'appointments',
];

/**
 * Stays undefined when opening fails, which is why the closing hook calls it optionally.
 */
let gallery: Gallery | undefined;
let page: Page;

before(async () => {
  gallery = await openGallery('domain', {
    viewport: VIEWPORT,
    ready: 'scene-header',
    // A loopback origin is a secure context, as the app's own page is, so random ids work.
    origin: 'http://127.0.0.1:5173',
    html: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%;display:flex"></div></body></html>',
  });
  page = gallery.page;
});

after(() => gallery?.close());

/**
 * Asks the page to change scene, then waits for that scene's test id, so that a measure cannot be
 * taken from the scene before. If the handle is not there, the optional call does nothing and the
 * wait is what fails.
 */
async function show(scene: Scene) {
  await page.evaluate(
    (name) => (globalThis as { showScene?: (s: string) => void }).showScene?.(name),
    scene,
  );
  await page.getByTestId(`scene-${scene}`).waitFor();
}

/**
 * Resolves when the handle's call has returned, with no wait for a drawn result; the pictures test
 * pauses before it takes a screenshot.
 */
function setScheme(scheme: 'light' | 'dark') {
  return page.evaluate(
    (value) => (globalThis as { setColorScheme?: (s: string) => void }).setColorScheme?.(value),
    scheme,
  );
}

/**
 * Measures the first match. An element that is not visible has no box, and the assertion then
 * names the selector instead of letting a later read of `x` fail on null.
 */
async function box(selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
}

/**
 * Gives a selector string rather than a locator, so that callers can add to it: a tag in front, or
 * a descendant or an xpath step to the parent behind.
 */
const testId = (id: string) => `[data-testid="${id}"]`;

describe('header', () => {
  before(() => show('header'));

  test('a screen the stack can leave shows the back chevron, with the title centred on the bar', async () => {
    const chevron = await box(`${testId('header-back')} svg`);
    assert.ok(chevron.x >= 30 && chevron.x <= 34, `back chevron at the padding, x=${chevron.x}`);
    // The button's box is a finger's, around the chevron.
    const back = await box(testId('header-back'));
    assert.ok(back.width >= 44 && back.height >= 44, `back button ${back.width} × ${back.height}`);
    // The two centres agree within a pixel, so the touch area reaches equally far on both sides of
    // the chevron.
    assert.ok(Math.abs(back.x + back.width / 2 - (chevron.x + chevron.width / 2)) < 1);
    const title = await box('text=Appointments');
    // The centre has to fall at 195, half of 390, so the back button must not push the title
    // sideways.
    assert.ok(Math.abs(title.x + title.width / 2 - VIEWPORT.width / 2) < 2);
  });

  test('a right element alone sits at the leading edge', async () => {
    // The logo's disc: the bar's only painted item.
    const right = await page
      .getByTestId('header-right-only')
      .evaluate(
        (bar) =>
          [...bar.querySelectorAll('div')]
            .find(
              (node) =>
                getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)' && node !== bar,
            )
            ?.getBoundingClientRect().x,
      );
    assert.ok(right !== undefined && Math.abs(right - 32) < 1, `right element at x=${right}`);
  });

  test('a title too long for one line takes two, within the bar padding', async () => {
    const title = await box('text=/A title far too long/');
    const short = await box('text=Appointments');
    // The short title serves as the one-line measure: if it is 24 high, the long one must be 48.
    assert.equal(Math.round(title.height), 2 * Math.round(short.height));
    // With 32 of padding on each side, the title has to lie between x=32 and x=358.
    assert.ok(title.x >= 32 && title.x + title.width <= VIEWPORT.width - 32);
  });
});

describe('rows', () => {
  before(() => show('rows'));

  test('a press on a selectable service checks it, and a second unchecks it', async () => {
    // The presses land on the service's name while the state is read from the checkbox, so the row
    // has to carry the press over to it.
    const checkbox = page.locator(`${testId('service-row')} [role="checkbox"]`);
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await tap(page.getByText('Relaxing massage'));
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
    await tap(page.getByText('Relaxing massage'));
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  });

  test('a press on a payment method chooses it and goes back; its remove button does not', async () => {
    await tap(page.getByTestId('payment-method-remove-card_1'));
    assert.equal(await page.getByTestId('selected-method').textContent(), 'card_1');
    await tap(page.getByText('Google Pay'));
    await page.getByTestId('start-screen').waitFor();
    assert.equal(await page.getByTestId('selected-method').textContent(), 'google-pay');
    // Choosing a method left the gallery for the start screen. The later groups need the gallery
    // on the shared page, so the test goes back before it ends.
    await tap(page.getByTestId('open-gallery'));
    await page.getByTestId('scene-rows').waitFor();
  });
});

describe('lists', () => {
  test('a thousand professionals are drawn a window at a time and scroll to the last', async () => {
    await show('thousand');
    const drawn = await page.getByText(/^Professional \d+$/).count();
    // The upper bound shows that the list draws only a part of its thousand rows, the lower one
    // that it drew more than a token few.
    assert.ok(drawn > 5 && drawn < 200, `${drawn} rows drawn`);
    const list = page.getByTestId('thousand');
    // A scroll stops at the end of what is laid out so far, and further rows come only after it,
    // so one jump may not reach the last. The loop tries up to 60 times with 50 ms between, and
    // the wait after it decides the result.
    for (let turn = 0; turn < 60; turn += 1) {
      if (await page.getByText('Professional 1000', { exact: true }).count()) break;
      await list.evaluate((node) => node.scrollBy(0, 20000));
      await page.waitForTimeout(50);
    }
    await page.getByText('Professional 1000', { exact: true }).waitFor();
  });

  test('feedback states: the spinner alone, the failure with its button, the empty text', async () => {
    await show('feedback');
    assert.equal(await page.locator(`${testId('feedback-loading')} svg`).count(), 1);
    assert.equal(await page.getByText('Hair').count(), 0);
    await page.getByText("We couldn't load the categories.").waitFor();
    await page.getByTestId('feedback-failed').getByText('Try again').waitFor();
    await page.getByText('You have no saved cards yet.').waitFor();
  });
});

describe('reviews, chat rows and appointments', () => {
  test('own messages stand at the right, others at the left', async () => {
    await show('reviews');
    const own = await box(testId('message-own'));
    const other = await box(testId('message-other'));
    assert.ok(
      Math.abs(own.x + own.width - (VIEWPORT.width - 16)) < 1,
      `own ends at ${own.x + own.width}`,
    );
    assert.ok(Math.abs(other.x - 16) < 1, `other starts at ${other.x}`);
    // The widest allowed bubble is 80 % of the space between the margins: (390 − 32) × 0.8 =
    // 286.4, with half a pixel for rounding.
    assert.ok(other.width <= (VIEWPORT.width - 32) * 0.8 + 0.5);
  });

  // Measures the reviews scene that the test before it left on the page.
  test('photos are 96 squares, 16 apart, and a review with an unreadable date still shows', async () => {
    const first = await box(testId('asset-0'));
    const second = await box(testId('asset-1'));
    assert.deepEqual([Math.round(first.width), Math.round(first.height)], [96, 96]);
    // The gap runs from the first photo's right edge: with the first at x=16, it ends at 112 and
    // the second starts at 128.
    assert.equal(Math.round(second.x - (first.x + first.width)), 16);
    await page.getByText('Good massage.').waitFor();
    await page.getByText('3 days').waitFor();
  });

  test('appointment rows: a date that cannot be read leaves the list standing', async () => {
    await show('appointments');
    await page.getByText('Lucía Fernández').waitFor();
    await page.getByText('Ana Souza').waitFor();
    await page.getByText('No reviews yet.').waitFor();
  });
});

describe('steps and pages', () => {
  before(() => show('steps'));

  test('a step circle reports its index and fills the bar up to it', async () => {
    // Steps count from zero, so this is the fourth circle, and the reported value is the index
    // itself.
    await tap(page.getByTestId('step-3'));
    assert.equal(await page.getByTestId('step-value').textContent(), '3');
    await page.waitForTimeout(200);
    const bar = await box(testId('step-progress'));
    const track = await box(`${testId('step-0')} >> xpath=../..`);
    // The bar runs from the first circle's right edge to the last circle's left edge.
    assert.ok(Math.abs(bar.x - (track.x + 32)) < 1);
    // The 64 taken off is one 32-wide circle at each end: a track of 326 leaves a bar of 262.
    assert.ok(Math.abs(bar.width - (track.width - 64)) < 1);
  });

  test('the parent moves the pager a page at a time', async () => {
    await tap(page.getByTestId('pager-next'));
    const scrollLeft = () =>
      page.evaluate(() => {
        // Climbs from the first page to the nearest ancestor whose horizontal overflow is not
        // visible, which is the scroller. When there is none the result is undefined, which equals
        // neither 390 nor 0, so the checks fail.
        let node = document.querySelector('[data-testid="pager-first"]')?.parentElement ?? null;
        while (node && getComputedStyle(node).overflowX === 'visible') node = node.parentElement;
        return node?.scrollLeft;
      });
    // Gives the scroll up to 40 × 50 ms, about two seconds, to arrive. Running out of turns is no
    // failure in itself; the assertion that follows decides.
    for (let turn = 0; turn < 40 && (await scrollLeft()) !== 390; turn += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await scrollLeft(), 390);
    const second = await box(testId('pager-page-1'));
    assert.ok(second.x >= 0 && second.x < 40);
    await tap(page.getByTestId('pager-back'));
    for (let turn = 0; turn < 40 && (await scrollLeft()) !== 0; turn += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await scrollLeft(), 0);
  });

  test('pagination: a number goes to its page, next steps on', async () => {
    await tap(page.getByTestId('pagination').getByText('3', { exact: true }));
    assert.equal(await page.getByTestId('page-value').textContent(), '3');
    await tap(page.getByTestId('pagination-next'));
    assert.equal(await page.getByTestId('page-value').textContent(), '4');
  });
});

describe('browser layout', () => {
  before(() => show('layout'));

  test('the résumé avatar is a square', async () => {
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="resume"] *')]
        .filter((node) => getComputedStyle(node).borderTopLeftRadius === '9999px')
        .map((node) => [node.getBoundingClientRect().width, node.getBoundingClientRect().height]),
    );
    // One comparison checks both the number of fully rounded elements and their size: a second
    // one, or one squeezed to 64 × 60, fails it.
    assert.deepEqual(sizes, [[64, 64]]);
  });

  test('a narrow field and a field beside an icon fit their frames', async () => {
    for (const id of ['expiry', 'cvc', 'address']) {
      const input = await box(`input${testId(id)}`);
      const frame = await box(`input${testId(id)} >> xpath=..`);
      assert.ok(input.x >= frame.x && input.x + input.width <= frame.x + frame.width + 0.5, id);
    }
  });

  test('items that sit in a gap container keep its spacing', async () => {
    const children = (id: string) =>
      page.evaluate(
        (selector) =>
          [...(document.querySelector(selector)?.children ?? [])].map((node) => {
            // Only plain values come back from the page to the test, so the four numbers are
            // copied out of the browser's rectangle object.
            const { x, y, width, height } = node.getBoundingClientRect();
            return { x, y, width, height };
          }),
        testId(id),
      );
    const [first, second] = await children('badges');
    assert.equal(Math.round(second.x - (first.x + first.width)), 8);
    // The gap container sits in a padded box; its rows line up with that box's padding.
    const frame = await box(`${testId('gapped')} >> xpath=..`);
    const rows = await children('gapped');
    assert.equal(rows.length, 4);
    for (let index = 1; index < rows.length; index += 1) {
      const above = rows[index - 1];
      // The gap is measured from the bottom of one row to the top of the next, so rows of
      // different heights are held to the same 16.
      assert.equal(Math.round(rows[index].y - (above.y + above.height)), 16);
    }
    assert.equal(Math.round(rows[0].y), Math.round(frame.y + 16));
    assert.ok(rows.every((row) => Math.round(row.x) === Math.round(frame.x + 16)));
  });
});

describe('pictures', () => {
  test('every scene in both themes', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      await setScheme(scheme);
      for (const scene of SCENES) {
        await show(scene);
        // The scene has been shown by now, so one that cannot be drawn in a scheme fails the test
        // even when no pictures are wanted.
        if (SHOTS) {
          await page.waitForTimeout(150);
          await page.screenshot({ path: path.join(SHOTS, `domain-${scene}-${scheme}.png`) });
        }
      }
    }
    await setScheme('light');
  });
});
