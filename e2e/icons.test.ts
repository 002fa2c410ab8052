/*
 * Opens the icon gallery once in a browser and judges its cells by measured boxes and counted
 * pixels. The before hook fills the shared page; a test then names a cell by its test id, inspect
 * measures that cell and redraws its SVG on a canvas inside the page, and near or assert checks
 * the plain values that come back. The ids must match those in e2e/icons/Gallery.tsx. Since one
 * page serves all the tests, one that changes its state, as the colour scheme test does, has to
 * put it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery, type Gallery } from './gallery';

// Every registry icon and card mark drawn by the browser build on one page: each
// must have a visible box of the right size and paint something in it.

const registryNames = [
  'AppLogo',
  'AppName',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'LogoName',
  'FlagBR',
  'FlagUS',
  'Icon',
  'FlagES',
  'Heart',
  'Home',
  'Info',
  'Clock',
  'Person',
  'Alert',
  'Star',
  'DotsV',
  'Marker',
  'Cancel',
  'Trash',
  'Check',
  'Mail',
  'Send',
  'Maps',
  'Chat',
];
const markNames = ['Amex', 'Diner', 'Discover', 'JCB', 'MasterCard', 'UnionPay', 'Visa'];
/**
 * Paired by index with markNames, so both lists must keep the same order: 'diners' is compared
 * with 'Diner', both at index 1.
 */
const brands = ['amex', 'diners', 'discover', 'jcb', 'mastercard', 'unionpay', 'visa'];

interface Drawn {
  box: { width: number; height: number; top: number; left: number };
  /** Share of the box's pixels the drawing paints. */
  painted: number;
  /** The painted area, relative to the box, in CSS pixels. */
  bounds: { left: number; top: number; width: number; height: number } | null;
  /** The most common fully opaque colour, as "#rrggbb". */
  dominant: string | null;
  /** The opacity the box is shown with, its ancestors included. */
  opacity: number;
  visible: boolean;
}

// Rasterises the cell's drawing on its own (the page's background left out) to
// see what it paints.
function inspect(page: Page, id: string): Promise<Drawn> {
  // The callback runs in the browser, where this module's variables don't exist, so the id is
  // passed in as an argument and the result must be serialisable.
  return page.evaluate(async (testId) => {
    const svg = document.querySelector(`[data-testid="${testId}"] svg`);
    if (!svg) throw new Error(`no drawing in ${testId}`);
    const rect = svg.getBoundingClientRect();
    let opacity = 1;
    // Computed opacity isn't inherited, yet each ancestor dims its whole subtree, so the factors
    // are multiplied up to the root: 0.5 on two of them would give 0.25.
    for (let node: Element | null = svg; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const clone = svg.cloneNode(true) as SVGSVGElement;
    clone.removeAttribute('xmlns');
    // Opacity is reported separately, so it comes off the copy's root; left at 0.5, no pixel would
    // reach alpha 255 and dominant would be null.
    clone.removeAttribute('opacity');
    clone.removeAttribute('style');
    // The measured size replaces percentages such as "100%", which have no parent to refer to once
    // the copy stands alone.
    clone.setAttribute('width', String(rect.width));
    clone.setAttribute('height', String(rect.height));
    const image = new Image();
    // Escaping is needed because a bare # in a colour would end the data URL.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      new XMLSerializer().serializeToString(clone),
    )}`;
    await image.decode();
    const scale = 2;
    const canvas = document.createElement('canvas');
    // Two canvas pixels per CSS pixel, so a 48 wide box gives 96. The floor of 1 covers an empty
    // box, as getImageData throws on a zero size.
    canvas.width = Math.max(1, Math.round(rect.width * scale));
    canvas.height = Math.max(1, Math.round(rect.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const colours = new Map<string, number>();
    // Four bytes a pixel, row by row: on a 96 wide canvas, i = 800 is pixel 200, at x 8 and y 2.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      painted++;
      const x = (i / 4) % canvas.width;
      const y = Math.floor(i / 4 / canvas.width);
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
      // Translucent pixels, such as smoothed edges, count as painted but not towards the dominant
      // colour.
      if (data[i + 3] === 255) {
        const hex = `#${[data[i], data[i + 1], data[i + 2]]
          .map((v) => v.toString(16).padStart(2, '0'))
          .join('')}`;
        colours.set(hex, (colours.get(hex) ?? 0) + 1);
      }
    }
    const dominant = [...colours.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
    const style = getComputedStyle(svg);
    // The pixel limits are inclusive, hence the + 1: columns 10 to 29 are 20 canvas pixels, or 10
    // CSS pixels.
    return {
      box: { width: rect.width, height: rect.height, top: rect.top, left: rect.left },
      painted: painted / (canvas.width * canvas.height),
      bounds: painted
        ? {
            left: minX / scale,
            top: minY / scale,
            width: (maxX - minX + 1) / scale,
            height: (maxY - minY + 1) / scale,
          }
        : null,
      dominant,
      opacity,
      visible: style.visibility !== 'hidden' && style.display !== 'none',
    };
  }, id);
}

const near = (actual: number, expected: number, tolerance = 0.6) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `expected about ${expected}, got ${actual.toFixed(2)}`,
  );

/**
 * Stays undefined when openGallery fails; that function then closes what it started, and the after
 * hook has nothing to do.
 */
let gallery: Gallery | undefined;
let page: Page;

// The ready id is on the gallery's last element.
before(async () => {
  gallery = await openGallery('icons', {
    viewport: { width: 900, height: 900 },
    ready: 'case-app-name-175',
    screenshot: true,
  });
  page = gallery.page;
});

after(() => gallery?.close());

describe('every icon and mark', () => {
  // A 48 by 48 box has 96 × 96 = 9216 canvas pixels, so passing the 3% limit takes at least 277
  // painted ones.
  test('each registry icon paints inside a visible 48 by 48 box', async () => {
    for (const name of registryNames) {
      const drawn = await inspect(page, `icon-${name}`);
      assert.ok(drawn.visible, name);
      near(drawn.box.width, 48);
      near(drawn.box.height, 48);
      assert.ok(drawn.painted > 0.03, `${name} paints ${drawn.painted}`);
    }
  });

  test('each card mark, by name and by brand, is 44 wide and 1.56 to 1', async () => {
    const ids = [
      ...markNames.map((name) => `mark-${name}`),
      ...brands.map((brand) => `brand-${brand}`),
    ];
    for (const id of ids) {
      const drawn = await inspect(page, id);
      assert.ok(drawn.visible, id);
      near(drawn.box.width, 44);
      near(drawn.box.height, 44 / 1.56);
      assert.ok(drawn.painted > 0.3, `${id} paints ${drawn.painted}`);
    }
  });

  test('the plain grey card is square, and stands in for the wallet and unknown brands', async () => {
    // DefaultCard is left out of markNames because its 44 by 44 box would fail the 1.56 ratio,
    // which asks for a height of about 28.2.
    for (const id of ['mark-DefaultCard', 'brand-unknown']) {
      const drawn = await inspect(page, id);
      near(drawn.box.width, 44);
      near(drawn.box.height, 44);
      assert.equal(drawn.dominant, '#999999');
    }
  });

  test('each brand key draws the same mark as its component', async () => {
    const pairs = brands.map((brand, i) => [`brand-${brand}`, `mark-${markNames[i]}`]);
    for (const [byBrand, byName] of pairs) {
      const [a, b] = await Promise.all([inspect(page, byBrand), inspect(page, byName)]);
      assert.equal(a.dominant, b.dominant, byBrand);
      // These are shares of the box, not pixels, so the default tolerance of 0.6 would let nearly
      // anything pass.
      near(a.painted, b.painted, 0.001);
    }
  });
});

describe('sizes the callers rely on', () => {
  // The sizes follow from the gallery's cells: a lone height of 16 also sets the width, the
  // unsized heart fills its 40 by 40 parent, and "100%" inside the 80 wide disc with 16 of padding
  // on each side gives 48.
  const cases: [string, number, number][] = [
    ['case-chevron-left-20', 20, 20],
    ['case-chevron-down-height-16', 16, 16],
    ['case-heart-cell', 40, 40],
    ['case-maps-100', 48, 48],
    ['case-flag-br-height-32', 32, 32],
  ];
  for (const [id, width, height] of cases) {
    test(`${id} is ${width} by ${height}`, async () => {
      const drawn = await inspect(page, id);
      near(drawn.box.width, width);
      near(drawn.box.height, height);
      assert.ok(drawn.painted > 0.03, `${id} paints ${drawn.painted}`);
    });
  }

  test('the wordmark at width 175 spans the width and is centred vertically', async () => {
    const drawn = await inspect(page, 'case-app-name-175');
    near(drawn.box.width, 175);
    near(drawn.box.height, 175);
    assert.ok(drawn.bounds);
    near(drawn.bounds.width, 175, 2);
    // The drawing keeps a 61 to 37 shape: 175 × 37 / 61 is about 106.1, which leaves about 34.4
    // above and below.
    near(drawn.bounds.height, (175 * 37) / 61, 2);
    near(drawn.bounds.top, (175 - (175 * 37) / 61) / 2, 2);
    assert.equal(drawn.dominant, '#ffffff');
  });

  test('a narrow view box is fitted whole and centred in the square box', async () => {
    const drawn = await inspect(page, 'case-chevron-left-20');
    assert.ok(drawn.bounds);
    near(drawn.bounds.left + drawn.bounds.width / 2, 10, 1);
    near(drawn.bounds.top + drawn.bounds.height / 2, 10, 1);
  });
});

describe('colours', () => {
  test('fill classes, fillColor and no fill', async () => {
    // Expected values are lower case, as inspect writes them. LogoName is given a grey fill class
    // in the gallery and must still come out #ff736f.
    const expected: [string, string | null][] = [
      ['case-tab-home', '#ff736f'],
      ['case-heart-cell', '#ff524d'],
      ['case-maps-100', '#ffffff'],
      ['case-chevron-down-height-16', '#ff736f'],
      ['icon-ChevronUp', '#1f2937'],
      ['case-logo-name', '#ff736f'],
    ];
    for (const [id, colour] of expected) {
      assert.equal((await inspect(page, id)).dominant, colour, id);
    }
    // The box keeps its width of 32 though no pixel is painted.
    const logo = await inspect(page, 'case-app-logo-no-fill');
    near(logo.box.width, 32);
    assert.equal(logo.painted, 0, 'AppLogo without a fill draws nothing');
  });

  test('the caller classes dim the drawing once', async () => {
    const drawn = await inspect(page, 'case-back-pressed');
    near(drawn.opacity, 0.5, 0.01);
    near(drawn.box.width, 20);
    near(drawn.box.height, 20);
  });

  test('a dark-scheme fill follows a change of scheme', async () => {
    assert.equal((await inspect(page, 'case-chat-themed')).dominant, '#000000');
    // The optional call does nothing if the page has no setColorScheme; the next assertion then
    // fails, since the colour stays #000000.
    await page.evaluate(() =>
      (globalThis as { setColorScheme?: (scheme: string) => void }).setColorScheme?.('dark'),
    );
    assert.equal((await inspect(page, 'case-chat-themed')).dominant, '#999999');
    await page.evaluate(() =>
      (globalThis as { setColorScheme?: (scheme: string) => void }).setColorScheme?.('light'),
    );
    assert.equal((await inspect(page, 'case-chat-themed')).dominant, '#000000');
  });
});
