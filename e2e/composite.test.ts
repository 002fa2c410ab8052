/*
 * Drives one gallery page by touch and checks how its composite components behave in a real
 * browser. The components report their state through text elements holding JSON or plain values,
 * which the tests read back and compare. All tests share that page and run in order, so typed
 * values, toasts and added elements carry over from one to the next, and a test that opens a sheet
 * or resizes the window puts it back. The theme tests come last and walk through each dialog in
 * both schemes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { openGallery, type Gallery } from './gallery';
import { tap, typeInto, whenTappable } from './touch';

// The composite components in the browser build: the web view's sandboxed frame and its
// height report, the phone mask, the picker sheet, the keyboard frame, and both themes.

const VIEWPORT = { width: 390, height: 844 };
/**
 * When unset, the theme tests still open and close every dialog; only the image files are skipped.
 */
const SHOTS = process.env.SCREENSHOT_DIR;

/**
 * Stays undefined if opening fails, which the optional call in the closing hook allows for.
 */
let gallery: Gallery | undefined;
let page: Page;

before(async () => {
  gallery = await openGallery('composite', {
    viewport: VIEWPORT,
    ready: 'policy',
    origin: 'http://gallery.zelvo.test',
    html: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%;display:flex"></div></body></html>',
  });
  page = gallery.page;
  // What the app keeps in this origin's storage: no frame may read it.
  await page.evaluate(() => localStorage.setItem('@zelvo:token', 'secret-token'));
});

after(() => gallery?.close());

const frameOf = (testId: string) => page.locator(`[data-testid="${testId}"] iframe`).first();

/**
 * Goes from the iframe element to Playwright's Frame, which can evaluate code inside the sandboxed
 * document, where the page's own scripts are kept out by its separate origin.
 */
async function contentFrame(testId: string): Promise<Frame> {
  const frame = await (await frameOf(testId).elementHandle())?.contentFrame();
  assert.ok(frame, `${testId} has a frame`);
  return frame;
}

/**
 * Each entry is itself a JSON string, so a reader of a message's fields has to parse a second
 * time.
 */
const messages = async (): Promise<string[]> =>
  JSON.parse((await page.getByTestId('messages').textContent()) ?? '[]');

/** Lets a dialog's fade run out, so a picture shows where it comes to rest. */
const settle = () => page.waitForTimeout(600);

function setScheme(scheme: 'light' | 'dark') {
  return page.evaluate(
    (value) => (globalThis as { setColorScheme?: (s: string) => void }).setColorScheme?.(value),
    scheme,
  );
}

describe('web view', () => {
  test("is a sandboxed frame that runs scripts and opens tabs, never with the app's origin", async () => {
    for (const id of ['policy-page', 'hostile-page']) {
      // Sorted so the order in the attribute does not matter. The comparison is exact, so one
      // extra token such as allow-same-origin fails the test.
      const tokens = ((await frameOf(id).getAttribute('sandbox')) ?? '').split(/\s+/).sort();
      assert.deepEqual(tokens, ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts']);
    }
  });

  test('grows to the height of its document, and does not scroll', async () => {
    const frame = await contentFrame('policy-page');
    // The height arrives by message after the document has loaded; measuring sooner would catch
    // the frame at its starting size.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="policy-page"] iframe')?.clientHeight ?? 0) > 200,
    );
    // A bounding box leaves out margins, so the last element's bottom margin is added. With a
    // bottom edge at 612.4 and a margin of 16 the content ends at 628.4, rounded up to 629, and a
    // frame of 628 to 630 passes.
    const contentBottom = await frame.evaluate(() => {
      const last = document.getElementById('last')!;
      return last.getBoundingClientRect().bottom + parseFloat(getComputedStyle(last).marginBottom);
    });
    const box = await frameOf('policy-page').boundingBox();
    assert.ok(box);
    assert.ok(
      Math.abs(box.height - Math.ceil(contentBottom)) <= 1,
      `${box.height} vs ${contentBottom}`,
    );
    const overflow = await frame.evaluate(
      () => document.documentElement.scrollHeight - innerHeight,
    );
    assert.ok(overflow <= 1, `the page scrolls by ${overflow}`);
    assert.equal(await frameOf('policy-page').getAttribute('scrolling'), 'no');
  });

  test('a script in a server text reads none of the app’s storage, and its message moves nothing', async () => {
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="messages"]')?.textContent ?? '').includes('STOLEN'),
    );
    // A sandbox without allow-same-origin gives the document an opaque origin, so its reads of
    // storage, parent and cookies are refused; the script reports each outcome in this one
    // message.
    const stolen = (await messages())
      .map((text) => JSON.parse(text) as { type: string; data: Record<string, string> })
      .find((message) => message.type === 'STOLEN');
    assert.deepEqual(stolen?.data, { own: 'blocked', parent: 'blocked', cookie: 'blocked' });
    const height = (await frameOf('hostile-page').boundingBox())?.height;
    // The policy frame was required to pass 200 pixels, so staying below that shows this frame did
    // not grow.
    assert.ok(height && height < 200, `the hostile page keeps its own height (${height})`);
  });

  test('a message from any window but its own frame is not read', async () => {
    const before = await messages();
    const heightBefore = (await frameOf('policy-page').boundingBox())?.height;
    await page.evaluate(() => {
      // The same shape as a height report, so its content alone does not give it away; what
      // differs is the window that sent it. It is posted once from the page itself and once from
      // an unrelated frame.
      const forged = JSON.stringify({ type: 'DOCUMENT_HEIGHT', data: 5000 });
      window.postMessage(forged, '*');
      const stranger = document.createElement('iframe');
      // The message is already a string; stringifying it again turns it into a quoted literal that
      // can stand inside the script.
      stranger.srcdoc = `<script>parent.postMessage(${JSON.stringify(forged)}, '*')</script>`;
      document.body.appendChild(stranger);
    });
    // Nothing signals that a message was ignored, so a fixed pause gives both posts time to arrive
    // before the state is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await messages(), before);
    assert.equal((await frameOf('policy-page').boundingBox())?.height, heightBefore);
  });
});

describe('composite inputs', () => {
  // The digits are kept and masked anew: 11987654321 reads (11) 98765-4321 in the first country,
  // while the United States mask holds ten digits, giving (119) 876-5432 and dropping the final 1.
  test('the phone field shows and stores the same masked number across a country change', async () => {
    const field = page.getByTestId('phone');
    assert.equal(await field.inputValue(), '(11) 98765-4321');
    // The country button is not inside the input, so the search climbs two levels to their shared
    // container.
    await tap(
      page.locator('[data-testid="phone"]').locator('xpath=../..').getByRole('button').first(),
    );
    await tap(page.getByText('United States', { exact: true }));
    assert.equal(await field.inputValue(), '(119) 876-5432');
    assert.equal(await page.getByTestId('phone-stored').textContent(), '(119) 876-5432');
  });

  test('the picker opens a sheet at the bottom, and a row fills the field', async () => {
    await tap(page.getByText('Hour', { exact: true }));
    const row = page.getByText('10:30', { exact: true });
    await row.waitFor();
    const rowBox = await row.boundingBox();
    // Half of the 844 pixel window is 422, so the row has to start below that line.
    assert.ok(rowBox && rowBox.y > VIEWPORT.height / 2, 'the sheet sits at the bottom');
    await tap(row);
    // Waiting for the row to go is best effort: a timeout is swallowed, and the field's value
    // below decides the test.
    await page
      .getByText('10:30', { exact: true })
      .waitFor({ state: 'detached' })
      .catch(() => {});
    assert.equal(await page.getByTestId('hour').inputValue(), '10:30');
  });
});

describe('avatar picker in the browser', () => {
  /** A picture of the given size, as a PNG file drawn in the page. */
  const png = (width: number, height: number) =>
    page.evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#ff736f';
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#6565b9';
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
        // A data: URI is a header, a comma and the base64 body; only the body is returned, which
        // the caller decodes into a buffer.
        return canvas.toDataURL('image/png').split(',')[1];
      },
      [width, height] as const,
    );

  // Picks a drawn picture through the avatar sheet and returns the new value. It waits for the
  // value's text to change, so a pick that gives exactly the value already shown would never
  // finish.
  async function pickFile(width: number, height: number) {
    const buffer = Buffer.from(await png(width, height), 'base64');
    // Read before picking: a small picture can come back before the file chooser call returns.
    const before = await page.getByTestId('avatar-value').textContent();
    await tap(page.getByTestId('avatar'));
    // Listening starts before the tap and is awaited after it; otherwise the chooser could open
    // before anyone is waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('Choose from library', { exact: true }));
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer });
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid="avatar-value"]')?.textContent !== previous,
      before,
    );
    await settle();
    return JSON.parse((await page.getByTestId('avatar-value').textContent()) ?? 'null') as {
      uri: string;
      type: string;
    };
  }

  /** The size of a picture given as a data: URI, and the upload's file made from it. */
  const inspect = (uri: string, type: string) =>
    page.evaluate(
      async ([source, mime]) => {
        const image = new Image();
        image.src = source;
        // The natural width and height can be relied on once decoding has finished.
        await image.decode();
        const toBlob = (globalThis as { dataUriToBlob?: (file: object) => Blob }).dataUriToBlob!;
        const file = toBlob({ uri: source, type: mime, name: 'avatar.jpg' });
        return {
          width: image.naturalWidth,
          height: image.naturalHeight,
          fileType: file.type,
          size: file.size,
        };
      },
      [uri, type] as const,
    );

  test('hands back a square JPEG data: URI of 512 by 512 that the upload turns into an image file', async () => {
    // The largest centred square of 900 by 600 is 600 by 600, which is then scaled down to 512.
    const picked = await pickFile(900, 600);
    assert.match(picked.uri, /^data:image\/jpeg;base64,/);
    assert.equal(picked.type, 'image/jpeg');
    const seen = await inspect(picked.uri, picked.type);
    assert.deepEqual(
      { width: seen.width, height: seen.height, fileType: seen.fileType },
      {
        width: 512,
        height: 512,
        fileType: 'image/jpeg',
      },
    );
    assert.ok(seen.size > 0);
  });

  test('a dialog closed without a file leaves the options open, with no error', async () => {
    const before = await page.getByTestId('avatar-value').textContent();
    await tap(page.getByTestId('avatar'));
    await tap(page.getByText('Choose from library', { exact: true }));
    // The browser reports a file dialog closed without a choice as "cancel" on its input.
    await page.evaluate(() =>
      document.querySelector('input[type="file"]')?.dispatchEvent(new Event('cancel')),
    );
    await settle();
    assert.ok(await page.getByText('Remove photo', { exact: true }).isVisible());
    assert.equal(await page.getByText("We couldn't use this picture").count(), 0);
    // The temporary file input must leave the document on cancel too, or each abandoned pick would
    // add another.
    assert.equal(await page.locator('input[type="file"]').count(), 0);
    assert.equal(await page.getByTestId('avatar-value').textContent(), before);
    await page.keyboard.press('Escape');
    // The next pick must find the sheet gone, not still fading out on a busy machine.
    await page.getByText('Remove photo', { exact: true }).waitFor({ state: 'detached' });
    await settle();
  });

  test('never enlarges a smaller picture: its centred square comes back as it is', async () => {
    // The centred square of 120 by 90 is 90 by 90, already under 512, so no scaling takes place.
    const picked = await pickFile(120, 90);
    const seen = await inspect(picked.uri, picked.type);
    assert.deepEqual([seen.width, seen.height], [90, 90]);
  });
});

describe('address input', () => {
  test('asks the configured places service after the pause, in the app’s language, with the key', async () => {
    const asked: URL[] = [];
    // Set up before typing, so the request is answered here and its URL recorded, without reaching
    // a real service.
    await page.route('**/maps/api/place/autocomplete/json**', (route) => {
      asked.push(new URL(route.request().url()));
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'OK',
          predictions: [
            {
              description: 'Avenida Paulista, 1000 - São Paulo',
              place_id: 'p-1',
              structured_formatting: { main_text: 'Avenida Paulista, 1000' },
            },
          ],
        }),
      });
    });
    await typeInto(page.getByTestId('address-field'), 'Avenida Paulista');
    await page.waitForTimeout(500);
    // Half a second after typing there must still be no request; later exactly one is expected,
    // carrying the whole text.
    assert.equal(asked.length, 0, 'nothing is asked before the pause');
    await page.getByText('Avenida Paulista, 1000 - São Paulo').waitFor({ timeout: 5000 });
    assert.equal(asked.length, 1);
    const [url] = asked;
    assert.equal(url.origin, 'http://gallery.zelvo.test');
    assert.equal(url.searchParams.get('input'), 'Avenida Paulista');
    assert.equal(url.searchParams.get('key'), 'local-places-key');
    assert.equal(url.searchParams.get('language'), 'en');
    await page.unroute('**/maps/api/place/autocomplete/json**');
  });
});

describe('chat input', () => {
  const sent = async (): Promise<string[]> =>
    JSON.parse((await page.getByTestId('chat-sent').textContent()) ?? '[]');

  test('what is typed during a send stays; a failed send keeps its text', async () => {
    const field = page.getByTestId('chat-input');
    await typeInto(field, 'Hello');
    await tap(page.getByTestId('chat-send'));
    // Typed while the first send is still under way. When that send succeeds it must not clear the
    // field, because the text there is no longer what was sent.
    await typeInto(field, 'Hello, I am at the door');
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="chat-sent"]')?.textContent ?? '').includes('Hello'),
    );
    assert.deepEqual(await sent(), ['Hello']);
    assert.equal(await field.inputValue(), 'Hello, I am at the door');

    await typeInto(field, 'this will fail');
    await tap(page.getByTestId('chat-send'));
    await page.getByText('Message not sent').waitFor();
    assert.equal(await field.inputValue(), 'this will fail');
    // The toast lies over the field until it goes.
    for (let tries = 0; tries < 8; tries++) {
      // A rejected wait becomes false and the loop tries again, up to eight times; the first
      // success ends it.
      if (
        await whenTappable(field).then(
          () => true,
          () => false,
        )
      )
        break;
    }
    // Leaves the field empty, so the failed text does not show in the pictures taken later.
    await typeInto(field, '');
  });
});

describe('keyboard frame', () => {
  test('in a narrow window keeps its content inside, with no keyboard padding', async () => {
    await page.setViewportSize({ width: 320, height: 568 });
    const frame = page.getByTestId('keyboard-frame');
    const padding = await frame.evaluate((node) => getComputedStyle(node).paddingBottom);
    assert.equal(padding, '0px');
    const box = await frame.boundingBox();
    assert.ok(box && box.width <= 320 && box.x >= 0);
    const phone = await page.getByTestId('phone').boundingBox();
    assert.ok(phone && phone.x >= 0 && phone.x + phone.width <= 320);
    // The page is shared, so the full size is restored for the theme tests.
    await page.setViewportSize(VIEWPORT);
  });
});

describe('pictures', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`draws in the ${scheme} theme`, async () => {
      await setScheme(scheme);
      // A toast left from an earlier test could cover a button or end up in the picture.
      await page.evaluate(() => (globalThis as { hideToast?: () => void }).hideToast?.());
      await settle();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/composite-${scheme}.png` });
      await tap(page.getByTestId('open-rating'));
      await page.getByText('Leave a review').first().waitFor();
      await settle();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/composite-rating-${scheme}.png` });
      await tap(page.getByText('Close', { exact: true }));
      await settle();
      await tap(page.getByTestId('open-confirmation'));
      await page.getByText('Remove card').last().waitFor();
      await settle();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/composite-confirmation-${scheme}.png` });
      await tap(page.getByText('Keep', { exact: true }));
      await settle();
      await tap(page.getByTestId('open-cancellation'));
      await page.getByText('Keep appointment').waitFor();
      // Other frames are on the page as well, so only one inside a modal counts, and only after
      // its height report has taken it past 200 pixels.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('iframe')].some(
          (frame) => frame.clientHeight > 200 && frame.closest('[aria-modal]'),
        ),
      );
      await settle();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/composite-cancellation-${scheme}.png` });
      await tap(page.getByText('Keep appointment'));
      await settle();
      await tap(page.getByText('Hour', { exact: true }));
      await settle();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/composite-picker-${scheme}.png` });
      // Choosing a row also closes the sheet, which leaves the page clear for the next scheme.
      await tap(page.getByText('14:00', { exact: true }));
      await settle();
      // Each round ends in the light theme, whichever scheme it drew.
      await setScheme('light');
    });
  }
});
