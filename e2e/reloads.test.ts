import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { JOHN, MARIA, PASSWORD } from '../server/testing';
import { harnessForTests } from './harness';
import { operationOf, requestsOf, signedInContext, startWith, watchFor } from './steps';
import { swipeTo, tap, typeInto } from './touch';

// Reloads that fail after an action went through, doubled taps and a start while the API is
// down, in the browser build against the local API server: each ends with what the server holds.

const harness = harnessForTests();

/** Maria's app in a fresh context, in the run's zone and clock. */
const mariasContext = (storage: Record<string, string> = {}) =>
  signedInContext(harness, MARIA, { storage });

/** Opens the app and, with `launch`, the appointment a launch notification names. */
async function openApp(context: BrowserContext, launch?: { type: string; id: string }) {
  // The storage passed is empty because the context already carries the session; this adds just
  // the notification. It has to happen before the page loads, as the app is launched by it.
  if (launch) await startWith(context, {}, launch);
  const page = await context.newPage();
  await page.goto(harness.server.url);
  return page;
}

const detail = (page: Page) => page.getByTestId('appointment-screen');

describe('an action that went through, and a reload after it that fails', () => {
  /** Fails the first `Appointment` request after `operation` has gone through. */
  async function failReloadAfter(context: BrowserContext, operation: string) {
    // Appointment requests pass until the operation is seen, so the detail can load first. The
    // operation sets the flag and is itself let through; the next Appointment request gets the 400
    // and clears the flag, so the retry reaches the server.
    let armed = false;
    await context.route('**/graphql', async (route) => {
      const name = operationOf(route);
      if (name === operation) armed = true;
      if (!armed || name !== 'Appointment') return route.continue();
      armed = false;
      // A 400 is not tried again: the reload fails at once.
      await route.fulfill({ status: 400, contentType: 'text/plain', body: 'Bad request' });
    });
  }

  test('a cancellation whose reload fails: no failure, and the detail shows it cancelled', async () => {
    const context = await mariasContext();
    await failReloadAfter(context, 'CancelAppointmentAsCustomer');
    const page = await openApp(context, {
      type: 'appointment_scheduled',
      id: 'appt-maria-scheduled',
    });
    await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
    const failed = await watchFor(page, "We couldn't cancel the appointment");
    const unloaded = await watchFor(page, "We couldn't load this appointment.");
    await tap(detail(page).getByText('Cancel', { exact: true }));
    await tap(page.getByText('Yes, cancel', { exact: true }));

    await detail(page).getByText('Cancelled', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(
      harness.server.state.appointments.find((a) => a.id === 'appt-maria-scheduled')?.status,
      'cancel',
    );
    // The failed reload has come back (a 400 is not tried again), and the detail stands.
    await page.waitForTimeout(1000);
    assert.equal(await detail(page).getByText('Cancelled', { exact: true }).count(), 1);
    assert.equal(await detail(page).getByText('Order summary', { exact: true }).count(), 1);
    assert.equal(await failed(), false, 'no failure toast for the cancellation');
    assert.equal(await unloaded(), false, 'no load failure after it');
    await context.close();
  });

  test('a cancellation whose reloads get no answer: the dialog closes at once, cancelled', async () => {
    const context = await mariasContext();
    let cancelled = false;
    let lost = 0;
    await context.route('**/graphql', async (route) => {
      const name = operationOf(route);
      if (name === 'CancelAppointmentAsCustomer') cancelled = true;
      if (!cancelled || name !== 'Appointment') return route.continue();
      lost += 1;
      await route.abort('failed');
    });
    const page = await openApp(context, {
      type: 'appointment_scheduled',
      id: 'appt-maria-scheduled',
    });
    await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
    const unloaded = await watchFor(page, "We couldn't load this appointment.");
    await tap(detail(page).getByText('Cancel', { exact: true }));
    const confirm = page.getByText('Yes, cancel', { exact: true });
    await tap(confirm);

    // Long before the reload's three tries, 3 to 8 s apart, have given up.
    await detail(page).getByText('Cancelled', { exact: true }).waitFor({ timeout: 3000 });
    await confirm.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await detail(page).getByText('Cancel', { exact: true }).count(), 0);
    // Every try of the reload lost, and the detail still shows what the cancel's answer said.
    for (let wait = 0; wait < 300 && lost < 3; wait++) await page.waitForTimeout(100);
    assert.ok(lost >= 3, `the reload tried three times (${lost})`);
    await page.waitForTimeout(500);
    assert.equal(await detail(page).getByText('Cancelled', { exact: true }).count(), 1);
    assert.equal(await unloaded(), false, 'no load failure');
    await context.close();
  });

  test('a review: no failure toast, and the detail ends reviewed after its retry', async () => {
    const context = await mariasContext();
    await failReloadAfter(context, 'SendCustomerReview');
    const page = await openApp(context, {
      type: 'appointment_scheduled',
      id: 'appt-maria-closed-unreviewed',
    });
    await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
    const failed = await watchFor(page, "We couldn't send your review");
    await tap(detail(page).getByText('Leave a review', { exact: true }));
    await tap(page.getByRole('radio', { name: '4 of 5 hearts', exact: true }));
    // The detail has the same text on the button that opened the dialog; the last match is the one
    // in the dialog.
    await tap(page.getByText('Leave a review', { exact: true }).last());

    const retry = detail(page).getByText('Try again', { exact: true });
    await retry.waitFor({ timeout: 15000 });
    const reviewed = harness.server.state.appointments.find(
      (a) => a.id === 'appt-maria-closed-unreviewed',
    );
    // Checked before the retry, so the review can only come from the first send, and the retry has
    // nothing left to do but load it.
    assert.equal(reviewed?.reviews.length, 1);
    await tap(retry);
    await detail(page).getByText('Review', { exact: true }).waitFor({ timeout: 15000 });
    // A reviewed appointment must not offer the review again; the exact match keeps the Review
    // heading out of this count.
    assert.equal(await detail(page).getByText('Leave a review', { exact: true }).count(), 0);
    assert.equal(await failed(), false, 'no failure toast for the review');
    await context.close();
  });
});

describe('double taps', () => {
  /** Two taps 80 ms apart on the centre of `locator`. */
  async function doubleTap(locator: Locator) {
    const page = locator.page();
    // The position is found once and both clicks go to it, so the second lands there even if the
    // screen has changed in between.
    const { x, y } = await swipeTo(locator);
    await page.mouse.click(x, y);
    await page.waitForTimeout(80);
    await page.mouse.click(x, y);
  }

  /** Holds the answers of `operation` for a second. */
  async function slow(context: BrowserContext, operation: string) {
    await context.route('**/graphql', async (route) => {
      // The wait comes before the request is forwarded, so the server too acts a second late. That
      // keeps the first request pending when the second tap follows 80 ms later.
      if (operationOf(route) === operation) await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
  }

  test('two taps on an address send one choice and go back once', async () => {
    const context = await mariasContext();
    await slow(context, 'MainAddress');
    const page = await openApp(context);
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-screen').getByText('Addresses', { exact: true }));
    const addresses = page.getByTestId('addresses-screen');
    await doubleTap(addresses.getByText('Work', { exact: true }));

    await addresses.waitFor({ state: 'detached', timeout: 15000 });
    // A second request would itself be held for a second before the server logged it. Waiting 1.5
    // s after the screen has gone leaves time for it to show up in the count, and for a second
    // step back to happen.
    await page.waitForTimeout(1500);
    assert.equal((await requestsOf(harness, 'MainAddress')).length, 1, 'one request');
    // One back: the profile tab, not Home behind it.
    assert.equal(await page.getByTestId('profile-screen').isVisible(), true);
    const work = harness.server.state.addresses.find((a) => a.name === 'Work');
    assert.equal(work?.isMain, true);
    await context.close();
  });

  test('two taps on an address’s save send one address, go back once and open no new form', async () => {
    const context = await mariasContext();
    const page = await openApp(context);
    const mine = () =>
      harness.server.state.addresses.filter((address) => address.userId === 'user-maria');
    const before = mine().length;
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-screen').getByText('Addresses', { exact: true }));
    const list = page.getByTestId('addresses-screen');
    await list.getByText('Work', { exact: true }).waitFor();
    await tap(page.getByTestId('address-add'));
    const form = page.getByTestId('address-create-screen');
    await typeInto(form.getByTestId('address-search'), 'ocean dr');
    await tap(form.getByText('701 Ocean Dr', { exact: true }));
    await form.getByText('Ocean Dr, 701', { exact: true }).waitFor();
    await typeInto(form.getByTestId('address-name'), 'Beach');
    await doubleTap(form.getByTestId('address-save'));

    // Saved and gone back: the list holds the new row, drawn or under a form opened over it.
    await list.getByText('Beach', { exact: true }).waitFor({ state: 'attached', timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await form.count(), 0, 'no new address form');
    assert.equal(await list.getByText('Beach', { exact: true }).isVisible(), true, 'the list');
    assert.equal(mine().length, before + 1, 'one address');
    assert.equal((await requestsOf(harness, 'CreateAddress')).length, 1, 'one request');
    await context.close();
  });

  test('two taps on a card’s save send one card and go back once', async () => {
    const context = await mariasContext();
    await slow(context, 'CreatePaymentMethod');
    const page = await openApp(context);
    // A function, so that the cards are read afresh after the save; the count is compared with the
    // one before because she may already have cards.
    const cards = () => harness.server.state.cards.filter((card) => card.userId === 'user-maria');
    const before = cards().length;
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-screen').getByText('Payment methods', { exact: true }));
    await tap(page.getByTestId('payment-methods-screen').getByText('Add', { exact: true }));
    const form = page.getByTestId('payment-method-create-screen');
    // Goes from the label's text to its parent and takes the first input in there, so the label
    // and its input have to share that parent.
    const field = (label: string) =>
      form.getByText(label, { exact: true }).locator('xpath=..').locator('input').first();
    await typeInto(field('Card number'), '5105105105105100');
    await typeInto(field('Expiry date'), '0729');
    await typeInto(field('CVC'), '321');
    await typeInto(field('ZIP code'), '33131');
    await doubleTap(form.getByText('Save', { exact: true }));

    await form.waitFor({ state: 'detached', timeout: 15000 });
    // The same margin as for the address: longer than the second for which a duplicate would be
    // held.
    await page.waitForTimeout(1500);
    assert.equal((await requestsOf(harness, 'CreatePaymentMethod')).length, 1, 'one request');
    assert.equal(cards().length, before + 1, 'one card');
    // One back: the list, not the profile behind it.
    assert.equal(await page.getByTestId('payment-methods-screen').isVisible(), true);
    await context.close();
  });
});

/** The page is hidden and shown again, as a phone's app leaves and comes back. */
const returnToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('a start while the API is down', () => {
  test('shows Welcome, keeps the session, and reaches the tabs once the API is back', async () => {
    const context = await mariasContext();
    let down = true;
    await context.route('**/graphql', (route) => (down ? route.abort('failed') : route.continue()));
    const page = await openApp(context);
    // The restore's tries and their waits, then Welcome.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    assert.ok(await page.evaluate(() => localStorage.getItem('@zelvo:token')), 'tokens kept');

    down = false;
    // The app comes back to the foreground, which tries again at once.
    await returnToForeground(page);
    await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('home-screen').getByText('Hair', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await context.close();
  });

  /**
   * Maria's stored session while the API answers her `Me` with 503; once the app is on Welcome,
   * the return to the foreground sends her `Me` again and it is held while John signs in by the
   * form. Gives the held request's end: `answer` lets the server answer it (late), `drop` cuts it
   * and every later `Me` of hers off.
   */
  async function johnSignsInWhileMariasRetryIsOut() {
    const storage = await harness.signIn(MARIA);
    const context = await harness.newContext({ locale: 'en-US' });
    await startWith(context, storage);
    const marias = `Bearer ${storage['@zelvo:token']}`;
    let phase: 'down' | 'hold' | 'drop' = 'down';
    let refused = 0;
    let dropped = 0;
    let held: Route | undefined;
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await context.route('**/graphql', async (route) => {
      if (operationOf(route) !== 'Me' || route.request().headers().authorization !== marias) {
        return route.continue();
      }
      if (phase === 'down') {
        refused += 1;
        return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Unavailable' });
      }
      if (phase === 'drop') {
        dropped += 1;
        return route.abort('failed');
      }
      held = route;
      arrive();
    });
    const page = await openApp(context);
    // The first try's three attempts got no answer: Welcome, and the next timed try 5 s away.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    assert.equal(refused, 3);
    phase = 'hold';
    await returnToForeground(page);
    await arrived;

    await tap(page.getByRole('button', { name: 'Sign in', exact: true }));
    const form = page.getByTestId('sign-in-screen');
    await typeInto(form.getByPlaceholder('Email'), JOHN);
    await typeInto(form.getByPlaceholder('Password'), PASSWORD);
    await tap(form.getByRole('button', { name: 'Sign in', exact: true }));
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    const johns = await page.evaluate(() => localStorage.getItem('@zelvo:token'));
    assert.notEqual(johns, storage['@zelvo:token']);

    const end = async (how: 'answer' | 'drop') => {
      if (how === 'answer') {
        await held!.fulfill({ response: await held!.fetch() });
      } else {
        phase = 'drop';
        dropped += 1;
        await held!.abort('failed');
        // The retry step's other two attempts, a few seconds apart.
        for (let waited = 0; dropped < 3; waited += 100) {
          assert.ok(waited < 20000, 'the retry step tried three times');
          await page.waitForTimeout(100);
        }
      }
    };
    return { context, page, johns, end };
  }

  /** John's profile tab while the retry ends: he is never signed out, nor shown as Maria. */
  async function johnStaysIn(page: Page, johns: string | null, end: () => Promise<void>) {
    await tap(page.getByTestId('tab-profile'));
    const profile = page.getByTestId('profile-screen');
    await profile.getByText('John Carter', { exact: true }).waitFor();
    const guest = await watchFor(page, 'Sign in to book services');
    const maria = await watchFor(page, 'Maria Silva');
    await end();
    // A moment for the app to act on the retry's end, were it to act at all.
    await page.waitForTimeout(1000);
    assert.equal(await guest(), false, 'never signed out');
    assert.equal(await maria(), false, 'never shown as Maria');
    assert.equal(await profile.getByText('John Carter', { exact: true }).isVisible(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('@zelvo:token')), johns);
  }

  test("John signs in while Maria's retry is out: its late answer leaves John signed in", async () => {
    const { context, page, johns, end } = await johnSignsInWhileMariasRetryIsOut();
    await johnStaysIn(page, johns, () => end('answer'));
    await context.close();
  });

  test("John signs in while Maria's retry is out: a retry that never answers leaves him in", async () => {
    const { context, page, johns, end } = await johnSignsInWhileMariasRetryIsOut();
    await johnStaysIn(page, johns, () => end('drop'));
    await context.close();
  });
});

describe('a review while its answer and reload are slow', () => {
  test('its dialog opened again before the answer stays busy through the reload', async () => {
    const context = await mariasContext();
    // The review's answer and the reload after it wait until the test lets each go.
    const holds = new Map<string, Route>();
    const waiting = new Map<string, () => void>();
    const arrival = (name: string) =>
      holds.has(name)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.set(name, resolve));
    let reviewed = false;
    await context.route('**/graphql', async (route) => {
      const name = operationOf(route) ?? '';
      const hold = name === 'SendCustomerReview' || (reviewed && name === 'Appointment');
      if (!hold || holds.has(name)) return route.continue();
      if (name === 'SendCustomerReview') reviewed = true;
      holds.set(name, route);
      waiting.get(name)?.();
    });
    const page = await openApp(context, {
      type: 'appointment_scheduled',
      id: 'appt-maria-closed-unreviewed',
    });
    await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
    await tap(detail(page).getByText('Leave a review', { exact: true }));
    await tap(page.getByRole('radio', { name: '4 of 5 hearts', exact: true }));
    await tap(page.getByText('Leave a review', { exact: true }).last());
    await arrival('SendCustomerReview');
    // The review is still out: the detail offers it again, and the dialog opens over it.
    await tap(detail(page).getByText('Leave a review', { exact: true }));
    const confirm = page.getByRole('button', { name: 'Leave a review', exact: true }).last();
    await page.getByRole('radio', { name: '4 of 5 hearts', exact: true }).waitFor();

    await holds.get('SendCustomerReview')!.continue();
    await arrival('Appointment');
    // Sent, and its reload still out: the press would be ignored, so the button says so.
    assert.equal(await confirm.getAttribute('aria-busy'), 'true');
    await holds.get('Appointment')!.continue();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-busy="true"]')].every(
          (node) => node.getAttribute('aria-label') !== 'Leave a review',
        ),
      undefined,
      { timeout: 15000 },
    );
    const stored = harness.server.state.appointments.find(
      (a) => a.id === 'appt-maria-closed-unreviewed',
    );
    assert.equal(stored?.reviews.length, 1);
    await context.close();
  });
});
