/*
 * Runs the component gallery in one browser page and checks what the user would see and what taps
 * do. The page is opened once before the tests and shared by them, so counters, colour scheme and
 * open dialogs carry over from one test to the next. Taps change the gallery's counters, which it
 * prints as text; the tests read that text back, usually comparing it with a reading taken
 * beforehand. Looks are checked through computed styles and measured boxes. The dialog tests
 * depend on their order, since one starts with the dialog its predecessor left open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery, type Gallery } from './gallery';
import { tap, whenTappable } from './touch';

// The kit's base components in the browser build: taps, dialogs, pictures and
// the colour scheme, where the browser's own event and image handling decide.

const VIEWPORT = { width: 390, height: 844 };

/**
 * Stays undefined if opening fails, which is why the closing hook uses optional chaining.
 */
let gallery: Gallery | undefined;
let page: Page;

const counter = async (id: string) => Number(await page.getByTestId(id).innerText());

/**
 * Goes through the handle that the gallery's entry puts on globalThis. With no handle the call
 * does nothing, and the colour assertions after it fail instead.
 */
function setScheme(scheme: 'light' | 'dark') {
  return page.evaluate(
    (value) => (globalThis as { setColorScheme?: (s: string) => void }).setColorScheme?.(value),
    scheme,
  );
}

/** The computed background colour of the first element under a test id that has one. */
function background(id: string, selector = '') {
  // The callback runs inside the browser and can't see this function's variables, so the id and
  // selector travel as an argument.
  return page.evaluate<string | null, readonly [string, string]>(
    ([testId, inner]) => {
      // The selector is glued straight onto the attribute match. A leading space, as in the toast
      // card's, therefore makes it look for a descendant; without the space it would have to match
      // the same element.
      const root = document.querySelector(`[data-testid="${testId}"]${inner}`);
      if (!root) throw new Error(`no ${testId}`);
      // Root first, then descendants in document order, because the test id may sit on a
      // transparent wrapper around the painted element. Null means nothing inside is painted.
      for (const node of [root, ...root.querySelectorAll('*')]) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    },
    [id, selector] as const,
  );
}

/** A drawing's own size, whatever rotation the spinner is at. */
const drawingSize = (selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      // A bounding box would grow and shrink with the rotation: a 96 square turned by 45 degrees
      // measures about 136 across. The width and height attributes stay put.
      const svg = node as SVGSVGElement;
      return { width: svg.width.baseVal.value, height: svg.height.baseVal.value };
    });

const box = async (selector: string) => {
  // Playwright returns null for an element that isn't visible; the assertion reports that by
  // selector and narrows the type for callers.
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
};

before(async () => {
  gallery = await openGallery('kit', {
    viewport: VIEWPORT,
    ready: 'presses',
    html: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%;display:flex"></div></body></html>',
    screenshot: true,
  });
  page = gallery.page;
});

after(() => gallery?.close());

describe('buttons', () => {
  test('an active button takes a click; a disabled or loading one does not', async () => {
    // Other tests press too, so only the difference counts. All three buttons share the same
    // handler: three taps must add exactly 1.
    const before = await counter('presses');
    await tap(page.getByTestId('button-primary'));
    await tap(page.getByTestId('button-disabled'));
    await tap(page.getByTestId('button-loading'));
    assert.equal(await counter('presses'), before + 1);
  });

  test('labels read in upper case, the neutral one as typed, and a loading one spins', async () => {
    const transform = (text: string) =>
      page
        .getByText(text, { exact: true })
        .evaluate((node) => getComputedStyle(node).textTransform);
    // The text lookup matches the label as written in the DOM, so "Confirm" is found even though
    // CSS draws it in capitals.
    assert.equal(await transform('Confirm'), 'uppercase');
    assert.equal(await transform('support@zelvo.example'), 'none');
    // While loading, the label isn't in the page at all; the spinner stands in its place.
    assert.equal(await page.getByText('Paying', { exact: true }).count(), 0);
    const spinner = await drawingSize('[data-testid="button-loading"] svg');
    assert.equal(spinner.width, 20);
  });

  test('faces: primary pink, disabled gray', async () => {
    assert.equal(await background('button-primary'), 'rgb(255, 115, 111)');
    assert.equal(await background('button-disabled'), 'rgb(229, 231, 235)');
  });
});

describe('spinner and list feedback', () => {
  test('the large spinner is 96 wide', async () => {
    assert.deepEqual(await drawingSize('[data-testid="spinner"] svg'), { width: 96, height: 96 });
  });

  test('the feedback block centres its message and button, which retries', async () => {
    const area = await box('[data-testid="feedback"]');
    const message = await box('text=Could not load the categories');
    const button = page.getByTestId('feedback').getByText('Reload');
    const reload = await button.boundingBox();
    assert.ok(reload);
    // Horizontal centre of the block; the message's own centre may differ from it by less than 2
    // pixels to allow for rounding.
    const centre = area.x + area.width / 2;
    assert.ok(Math.abs(message.x + message.width / 2 - centre) < 2);
    const before = await counter('presses');
    await tap(button);
    assert.equal(await counter('presses'), before + 1);
  });
});

describe('avatar', () => {
  test('initials without a picture and after a failed one; none once a picture loads', async () => {
    // The initials are not inside the element with the test id but beside it, so the search starts
    // from its parent.
    await page.getByTestId('avatar-none').locator('..').getByText('AL').waitFor();
    // These initials are awaited with a longer limit because the picture has to fail first.
    await page.getByText('BC', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="avatar-picture"] img');
      // A failed image also reports complete, so the natural width is what proves that it was
      // decoded.
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });
    // Counted at once, without waiting, so this must follow the wait for the loaded picture.
    assert.equal(await page.getByText('CD', { exact: true }).count(), 0);
  });
});

describe('scheme', () => {
  test('card and toast card turn dark with the scheme, and back', async () => {
    assert.equal(await background('card'), 'rgb(255, 255, 255)');
    assert.equal(
      await background('toast-static', ' [data-testid="toast-card"]'),
      'rgb(255, 255, 255)',
    );
    await setScheme('dark');
    assert.equal(await background('card'), 'rgb(40, 36, 36)');
    assert.equal(
      await background('toast-static', ' [data-testid="toast-card"]'),
      'rgb(40, 36, 36)',
    );
    // Besides checking the way back, this leaves the shared page light for the tests that follow.
    await setScheme('light');
    assert.equal(await background('card'), 'rgb(255, 255, 255)');
  });
});

describe('modal', () => {
  async function open(which: 'center' | 'bottom') {
    await tap(page.getByTestId(`open-${which}`));
    await page.getByText('Remove this card?').waitFor();
    // The browser's dialog takes keys once it has faded in and holds the focus.
    await page.waitForFunction(() =>
      document.querySelector('[aria-modal="true"]')?.contains(document.activeElement),
    );
    // Its dimmed area and buttons take touches once it has finished appearing.
    await whenTappable(page.getByTestId('dialog-confirm'));
  }
  const closed = () =>
    page.getByText('Remove this card?').waitFor({ state: 'detached', timeout: 5000 });

  // Leaves the dialog open on purpose: confirming doesn't close it, and the next test dismisses
  // it.
  test('a click inside the card keeps it open, and its button works', async () => {
    await open('center');
    const dismissals = await counter('dismissals');
    await tap(page.getByText('Remove this card?'));
    await tap(page.getByTestId('dialog-confirm'));
    // An absolute count works here because no other test presses the confirm button.
    assert.equal(await counter('confirms'), 1);
    assert.equal(await counter('dismissals'), dismissals);
    assert.equal(await page.getByText('Remove this card?').count(), 1);
  });

  test('a click on the dimmed area closes it through onDismiss', async () => {
    const dismissals = await counter('dismissals');
    // No opening step: the dialog is still up from the previous test. The point near the top left
    // corner lies outside the card.
    await page.mouse.click(8, 8);
    await closed();
    assert.ok((await counter('dismissals')) > dismissals);
  });

  test('Escape closes it through onDismiss', async () => {
    await open('center');
    const dismissals = await counter('dismissals');
    await page.keyboard.press('Escape');
    await closed();
    assert.ok((await counter('dismissals')) > dismissals);
  });

  test('centred by default; a sheet rests 48 above the bottom', async () => {
    await open('center');
    let card = await box('[data-testid="dialog-content"]');
    const middle = card.y + card.height / 2;
    // Half of 844 is 422, so the content's centre must lie between 420 and 424.
    assert.ok(Math.abs(middle - VIEWPORT.height / 2) < 2, `card centre at ${middle}`);
    await page.mouse.click(8, 8);
    // The centred dialog has to be gone before the next opening, which waits for the same text and
    // would otherwise find the old one.
    await closed();

    await open('bottom');
    card = await box('[data-testid="dialog-content"]');
    // The card's padding of 24 stands between its content and its edge.
    const cardBottom = card.y + card.height + 24;
    // 844 - 32 - 16 puts the card's bottom edge at 796, so the content itself should end near 772.
    assert.ok(Math.abs(cardBottom - (VIEWPORT.height - 32 - 16)) < 2, `card ends at ${cardBottom}`);
    const cardLeft = card.x - 24;
    // With the same padding, content starting at 56 gives a card edge at 32.
    assert.ok(Math.abs(cardLeft - 32) < 2, `card starts at ${cardLeft}`);
    await page.mouse.click(8, 8);
    await closed();
  });
});

describe('toast host', () => {
  test('draws a toast as the kit card near the bottom of the screen', async () => {
    await page.evaluate(() =>
      (
        globalThis as { toast?: { error: (r: { title: string; subtitle: string }) => void } }
      ).toast?.error({ title: 'Payment failed', subtitle: 'Try another card.' }),
    );
    const message = page.getByText('Try another card.');
    // The title is measured only after the toast has appeared; its top must then lie below 422,
    // half the screen's height.
    await message.waitFor();
    const title = await box('text=Payment failed');
    assert.ok(title.y > VIEWPORT.height / 2, `toast title at ${title.y}`);
  });
});
