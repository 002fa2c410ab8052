/*
 * Drives the controls page in a browser and checks what it shows: aria states, computed colours,
 * measured boxes and texts. One page is opened before the tests and shared by them in order, so
 * whatever a test changes is still there for the next. That is why the radio mark is measured
 * after card-2 has been chosen, and why the language test ends by going back to English.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import pt from '../core/i18n/pt';
import { openGallery, type Gallery } from './gallery';
import { tap } from './touch';

// The selection controls, the input and the domain items as the browser build draws
// them, driven with the mouse and the keyboard.

let gallery: Gallery | undefined;
/**
 * Set in before(), so it can be used inside tests and hooks but not while the describe blocks are
 * being set up.
 */
let page: Page;

/**
 * Browsers give computed colours as rgb() strings, so the comparison needs this form and not hex.
 */
const primary = 'rgb(255, 115, 111)';

/**
 * Takes the CSS spelling of the property, such as 'background-color': getPropertyValue does not
 * know camelCase names.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** The element's first child: the row that the controls dim while pressed. */
const firstChild = (locator: Locator) => locator.locator(':scope > *').first();

before(async () => {
  gallery = await openGallery('controls', {
    viewport: { width: 400, height: 1100 },
    ready: 'terms',
  });
  page = gallery.page;
});

// If opening failed there is nothing to close, and the optional call keeps the teardown from
// adding an error of its own.
after(() => gallery?.close());

describe('selection controls', () => {
  test('a checkbox reports the opposite of what it shows, and shows what the page holds', async () => {
    const terms = page.getByRole('checkbox');
    // Found by its nesting depth, so another wrapper inside the checkbox would make this point at
    // a different element.
    const mark = terms.locator('div div div div').first();
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await tap(terms);
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    assert.equal(await css(mark, 'background-color'), primary);
    await tap(terms);
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
  });

  test('a disabled radio in a row: the row takes the press, and the radio never dims', async () => {
    const radio = page.getByTestId('radio-card-2');
    const box = await radio.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 12, box.y + box.height / 2);
    await page.mouse.down();
    // Read between down and up, because dimming lasts only as long as the press.
    assert.equal(await css(firstChild(radio), 'opacity'), '1');
    await page.mouse.up();
    assert.equal(await page.getByTestId('method').textContent(), 'card-2');
    assert.equal(await radio.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('radio-card-1').getAttribute('aria-checked'), 'false');
  });

  // Runs on the state left by the test before it, with card-2 chosen; the page itself starts with
  // card-1.
  test('a radio mark is a 24-wide ring with a dot centred in it', async () => {
    const ring = page.getByTestId('radio-card-2').locator('div div div').first();
    const [outer, inner] = await Promise.all([
      ring.boundingBox(),
      ring.locator(':scope > div').boundingBox(),
    ]);
    assert.ok(outer && inner);
    assert.deepEqual([outer.width, outer.height], [24, 24]);
    // Three quarters of the ring's inside, within its border of 2.
    assert.deepEqual([inner.width, inner.height], [15, 15]);
    // The ring's 24 less its border of 2 on each side leaves 20, and three quarters of that is 15.
    // Centred, the dot then has (24 - 15) / 2 = 4.5 on each side, counted from the ring's outer
    // edge.
    assert.equal(inner.x - outer.x, (24 - 15) / 2);
    assert.equal(inner.y - outer.y, (24 - 15) / 2);
    assert.equal(await css(ring, 'border-top-color'), primary);
  });

  test('the language selector switches the texts drawn with it', async () => {
    const portuguese = page.getByRole('radio', { name: 'Português' });
    await tap(portuguese);
    // Waiting for a translated text makes sure the switch has been drawn before the colours are
    // read.
    await page.getByText(pt.select_language).waitFor();
    assert.equal(await css(firstChild(portuguese), 'border-top-color'), primary);
    assert.equal(
      await css(firstChild(page.getByRole('radio', { name: 'English' })), 'border-top-color'),
      'rgba(0, 0, 0, 0)',
    );
    for (const text of [pt.appointment_status_inProgress, 'Unhas', `${pt.estimated_time}: 11m`]) {
      await page.getByText(text, { exact: true }).waitFor({ timeout: 2000 });
    }
    // The tests that follow look for English texts such as 'Invalid email' and 'Estimated time:
    // 11m'.
    await tap(page.getByRole('radio', { name: 'English' }));
    await page.getByText('Choose your language').waitFor();
  });
});

describe('input', () => {
  test('a masked field formats what is typed and hands on the masked text', async () => {
    const field = page.getByTestId('number');
    await tap(field);
    // The x fits no digit place and is dropped. The 12 digits after it complete the 16 places, and
    // the final 9999 finds none left.
    await page.keyboard.type('4242x4242424242429999');
    assert.equal(await field.inputValue(), '4242 4242 4242 4242');
    assert.equal(await page.getByTestId('number-value').textContent(), '4242 4242 4242 4242');
  });

  test('the placeholder takes the colour of its class', async () => {
    // The placeholder is a pseudo-element without a node of its own, so its style is asked for
    // through the second argument of getComputedStyle.
    const color = await page
      .getByTestId('number')
      .evaluate((node) => getComputedStyle(node, '::placeholder').color);
    assert.equal(color, 'rgb(153, 153, 153)');
  });

  // The waits are checks themselves: waitFor throws when the text does not appear in time.
  test('error messages: a key is translated, a finished text shows unchanged', async () => {
    await page.getByText('Invalid email', { exact: true }).waitFor();
    await page.getByText('Código inválido', { exact: true }).waitFor();
    const frame = page.getByTestId('email').locator('..');
    assert.equal(await css(frame, 'border-top-color'), 'rgb(255, 58, 51)');
  });
});

describe('domain items', () => {
  test('a professional card: three of five hearts under the name, then the flags 16 on', async () => {
    const card = page.getByTestId('partner');
    const drawings = card.locator('svg');
    assert.equal(await drawings.count(), 7);
    const fills = await drawings.evaluateAll((svgs) => svgs.map((svg) => svg.getAttribute('fill')));
    // The page gives a rate of 3.7, so the fraction is dropped and does not fill a fourth heart.
    assert.deepEqual(fills.slice(0, 5), ['#ff524d', '#ff524d', '#ff524d', '#9ca3af', '#9ca3af']);
    const name = await card.getByText('Ana Souza').boundingBox();
    // Indexes 0 and 4 are the two ends of the row of hearts, 5 and 6 the flags.
    const boxes = await Promise.all([0, 4, 5, 6].map((index) => drawings.nth(index).boundingBox()));
    const [firstHeart, lastHeart, firstFlag, secondFlag] = boxes.map((box) => {
      assert.ok(box);
      return box;
    });
    assert.ok(name);
    assert.ok(
      Math.abs(firstHeart.x - name.x) < 1,
      `hearts start at ${firstHeart.x}, name at ${name.x}`,
    );
    assert.ok(firstHeart.y >= name.y + name.height, 'hearts under the name');
    assert.ok(Math.abs(firstFlag.x - (lastHeart.x + lastHeart.width) - 16) < 1);
    assert.ok(Math.abs(secondFlag.x - (firstFlag.x + firstFlag.width) - 4) < 1);
    assert.equal(firstFlag.width, 14);
    // Compares the vertical centres, so hearts and flags may differ in height.
    assert.ok(
      Math.abs(firstFlag.y + firstFlag.height / 2 - (firstHeart.y + firstHeart.height / 2)) < 1,
    );
  });

  // The page passes 719 and '12.345': 719 / 60 is 11.98 and shows as 11 whole minutes, while the
  // price is rounded up to 12.35.
  test('a compact service row shows the duration in minutes and the price to the cent', async () => {
    await page.getByText('Estimated time: 11m', { exact: true }).waitFor();
    await page.getByText('$12.35', { exact: true }).waitFor();
  });
});
