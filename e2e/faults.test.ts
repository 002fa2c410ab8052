/*
 * Runs the whole app in a browser against the local server and makes things go wrong on the way:
 * answers held back or dropped, failures ordered in advance, odd texts and push payloads. A test
 * gets tokens from the harness or signs in on the form, acts by touch, then compares what the
 * screen shows with the server's request log or state and with the browser's storage. Where
 * requests are intercepted or a launch notification is given, the test builds its own context,
 * since the storage, routes and scripts must be in place before the page loads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { nowMs } from '../server/clock';
import { MARIA, PASSWORD } from '../server/testing';
import { harnessForTests } from './harness';
import {
  haircutStarts,
  loggedRequests,
  onScreen,
  pickStart,
  requestsOf,
  startHaircut,
  startWith,
} from './steps';
import { tap, typeInto } from './touch';

// What goes wrong around the screens, in the browser build against the local API server: a
// token that runs out in the middle of a burst of requests, a second customer on the same
// device, hostile texts and pushes, and secrets that must stay out of logs and plain storage.

const TOKEN_KEY = '@zelvo:token';
/**
 * The secrets test sets this key and the access token's aside, then searches everything else in
 * localStorage for copies of their values.
 */
const REFRESH_TOKEN_KEY = '@zelvo:refreshToken';
const PAYMENT_METHOD_KEY = '@zelvo:paymentMethod';

const harness = harnessForTests();

/**
 * Tests wait for this screen before they act, as the sign that the app has started and let the
 * customer in.
 */
const tabs = (page: Page) => page.getByTestId('tabs-screen');

/** `exp` of an access token, in seconds. */
function expiryOf(accessToken: string): number {
  // The token is three parts joined by dots, and the middle one is JSON in base64url. The
  // signature is not checked, as only the time is wanted.
  const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as {
    exp: number;
  };
  return claims.exp;
}

/** Resolves once the (visible) text is drawn, then presses it as a finger would. */
const tapText = (page: Page, text: string) =>
  tap(page.getByText(text, { exact: true }).first(), { timeout: 30000 });

describe('the session', () => {
  test('a token that expires under a burst of queries is renewed once, and every query succeeds', async () => {
    // Maria's access token lives four seconds (time for the app to start and send `Me` with it);
    // the renewed one an hour.
    await harness.control('token-lifetime', { seconds: 4 });
    // The sign-in has to fall between the two lifetime settings: this token gets the four seconds,
    // and whatever the server issues afterwards, the renewal included, gets the hour.
    const storage = await harness.signIn(MARIA);
    await harness.control('token-lifetime', { seconds: 3600 });
    // Empties the log after the test's own sign-in, so that the counts below cover only what the
    // app sends.
    await harness.control('requests', undefined, 'DELETE');
    const expiresAt = expiryOf(storage[TOKEN_KEY]) * 1000;

    const context = await harness.newContext();
    await startWith(context, storage);
    // `Me` goes with the valid token and its answer is held until the token has expired, so the
    // account queries that follow it all leave with an expired one at once.
    await context.route('**/graphql', async (route) => {
      // The request reaches the server first and only its answer is delayed, so the server judges
      // the token while it is still valid. Waiting before the fetch would send `Me` with an
      // expired one.
      const response = await route.fetch();
      if (route.request().postData()?.includes('"operationName":"Me"')) {
        // If the answer arrives one second into the token's four, it is held for about 3.1
        // seconds, the last 100 ms putting it clearly past the expiry. A token already expired
        // gives a negative difference, which becomes no wait.
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, expiresAt - nowMs() + 100)));
      }
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await page.goto(harness.server.url);
    await tabs(page).waitFor({ timeout: 15000 });
    const burst = ['CustomerAppointments', 'PaymentMethods', 'Addresses'];
    // Polls the server's log until all three queries are in it. Reaching the deadline does not
    // throw here: the counts below then fail with the name of the query that never came.
    for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
      const names = (await requestsOf(harness)).map((request) => request.operationName);
      if (burst.every((name) => names.includes(name))) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    const requests = await requestsOf(harness);
    const named = (name: string) => requests.filter((request) => request.operationName === name);
    assert.equal(named('RefreshToken').length, 1, 'one renewal');
    for (const name of burst) {
      // Sent once each, after the renewal, with the new token: none was refused and resent.
      assert.equal(named(name).length, 1, name);
      assert.equal(named(name)[0].authorized, true, name);
      // Equal times are accepted, because a query may be logged in the same millisecond as the
      // renewal.
      assert.ok(named(name)[0].at >= named('RefreshToken')[0].at, `${name} after the renewal`);
    }
    // The burst's answers reached the screens: the home tab shows Maria's main address.
    await page
      .getByTestId('home-screen')
      .getByText('1200 Brickell Ave, Miami, FL 33131, USA')
      .waitFor();
    const stored = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    assert.notEqual(stored, storage[TOKEN_KEY]);
    // More than a minute left can only be the one-hour token; the four-second one would fail here
    // even if it had been written again.
    assert.ok(stored && expiryOf(stored) * 1000 > nowMs() + 60_000, 'the renewed token is kept');
    await context.close();
  });

  test('after sign-out, another customer sees nothing of the first', async () => {
    // The same page serves both customers with no reload between them, so data kept in memory
    // would show up as well as data left in storage.
    const page = await harness.open({ storage: await harness.signIn(MARIA) });
    await tabs(page).waitFor({ timeout: 15000 });

    // Maria looks at her addresses and picks her Mastercard.
    await tap(page.getByTestId('tab-profile'));
    await tapText(page, 'Addresses');
    await page.getByTestId('addresses-screen').getByText("Mom's place").waitFor();
    // Lower screens of the stack may still be in the document with headers of their own, so the
    // last back button is the one to press.
    await tap(page.getByTestId('header-back').last());
    await tapText(page, 'Payment methods');
    await tap(page.getByTestId('payment-method-card-maria-mastercard'));
    // The choice has to be in storage before the sign-out, or finding the key empty later would
    // prove nothing.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'card-maria-mastercard',
      PAYMENT_METHOD_KEY,
    );
    await page.getByTestId('profile-screen').waitFor();

    await tapText(page, 'Sign out');
    await tap(page.getByTestId('profile-screen').getByRole('button', { name: 'Sign in' }));
    const form = page.getByTestId('sign-in-screen');
    await typeInto(form.getByPlaceholder('Email'), 'john@zelvo.example');
    await typeInto(form.getByPlaceholder('Password'), PASSWORD);
    await tap(form.getByRole('button', { name: 'Sign in', exact: true }));
    await page.getByTestId('profile-screen').getByText('John', { exact: false }).first().waitFor({
      timeout: 15000,
    });
    assert.equal(await page.getByText('Maria Silva').count(), 0);
    // Maria's card choice went with her session.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), PAYMENT_METHOD_KEY), null);

    await tapText(page, 'Addresses');
    const addresses = page.getByTestId('addresses-screen');
    // John has a Home address too, so its appearance shows that his list has loaded before the
    // other names are counted. For the same reason Home is not among the names that must be
    // missing.
    await addresses.getByText('Home', { exact: true }).first().waitFor();
    for (const name of ['Work', "Mom's place"]) {
      assert.equal(await addresses.getByText(name, { exact: true }).count(), 0, name);
    }
    await tap(page.getByTestId('header-back').last());
    await tapText(page, 'Payment methods');
    await page.getByTestId('payment-method-card-john-visa').waitFor();
    assert.equal(await page.locator('[data-testid^="payment-method-card-maria"]').count(), 0);

    // Nothing asked after the switch was refused: no listener or query still runs as Maria.
    const requests = await loggedRequests(harness);
    // Searches the whole logged request as text, so an id such as `user-maria` or
    // `card-maria-mastercard` is found at any depth of the variables.
    const mariaIds = requests.filter((request) => JSON.stringify(request).includes('maria'));
    // The last sign-in is John's on the form (Maria's came from the test itself).
    const johnIn = requests.filter((request) => request.operationName === 'SignIn').at(-1)!;
    assert.deepEqual(
      mariaIds.filter((request) => request.at > johnIn.at),
      [],
      'no request about Maria after John signed in',
    );
  });
});

describe('booking', () => {
  test('a booking whose answer is lost is not sent again: one appointment, and a clear message', async () => {
    // Reads the server's own state rather than asking through the API, and is a function because
    // the count is taken both before and after the booking.
    const mine = () =>
      harness.server.state.appointments.filter((a) => a.customerId === 'user-maria').length;
    const before = mine();
    const context = await harness.newContext({ locale: 'en-US' });
    const storage = await harness.signIn(MARIA);
    await startWith(context, storage);
    // The server books, and the connection drops before its answer arrives.
    await context.route('**/graphql', async (route) => {
      // Everything but the booking goes through untouched, so the steps that lead up to it work as
      // usual.
      if (!route.request().postData()?.includes('"operationName":"CreateAppointment"')) {
        return route.continue();
      }
      // Waits for the server's answer before dropping the connection. With the abort alone the
      // booking would never reach the server, and the test would be about an unsent request
      // instead.
      await route.fetch();
      await route.abort('connectionreset');
    });
    const page = await context.newPage();
    await page.goto(harness.server.url);
    await tabs(page).waitFor({ timeout: 15000 });
    await startHaircut(page);
    await pickStart(page, (await haircutStarts(harness))[0]);
    await tap(page.getByRole('button', { name: 'Confirm appointment', exact: true }));

    // Looked for on the server before anything is said: booked, and waiting for payment.
    await page.getByText('Your appointment is waiting for payment', { exact: true }).waitFor();
    // The summary stays on the screen, with its choices, for the customer to decide.
    await onScreen(page.getByTestId('appointment-confirmation'));
    const sent = (await requestsOf(harness)).filter((r) => r.operationName === 'CreateAppointment');
    assert.equal(sent.length, 1, 'sent once');
    // The log and the state are checked separately: one request sent, and one appointment more
    // than before, whatever number Maria started with.
    assert.equal(mine(), before + 1, 'one booking');
    await context.close();
  });
});

describe('a failing API', () => {
  test('a mutation answered with 500 or 503 is sent once, says so, and keeps the session', async () => {
    const storage = await harness.signIn(MARIA);
    const context = await harness.newContext();
    // Launching from this notification brings the app straight to the appointment's detail, with
    // no steps through the tabs.
    const launch = { type: 'appointment_scheduled', id: 'appt-maria-scheduled' };
    await startWith(context, storage, launch);
    const page = await context.newPage();
    await page.goto(harness.server.url);
    const detail = page.getByTestId('appointment-screen');
    for (const [round, status] of [500, 503].entries()) {
      // A second start of the app, which the same notification opens on the same detail.
      if (round > 0) await page.reload();
      await detail.getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
      // The failure is ordered only once the detail is drawn, and for this operation by name, so
      // the queries that load the screen are not the ones to fail. It is ordered again in each
      // round, with that round's status.
      await harness.control('fail-next', { operationName: 'CancelAppointmentAsCustomer', status });
      await tap(detail.getByText('Cancel', { exact: true }));
      await tap(page.getByText('Yes, cancel', { exact: true }));
      // Shown at the first failure: a retry would have come before it, seconds later.
      await page.getByText("We couldn't cancel the appointment", { exact: true }).waitFor();
      const sent = (await requestsOf(harness)).filter(
        (request) => request.operationName === 'CancelAppointmentAsCustomer',
      );
      // The log is not emptied between the rounds, so the expected total is 1 after the 500 and 2
      // after the 503. A single retry in either round would make it one too many.
      assert.equal(sent.length, round + 1, `status ${status}: sent once`);
    }
    const appointment = harness.server.state.appointments.find(
      (a) => a.id === 'appt-maria-scheduled',
    );
    assert.equal(appointment?.status, 'scheduled');
    // Still signed in, on the same screen.
    await detail.getByText('Scheduled', { exact: true }).waitFor();
    // The very same access token is still stored, so a server error led neither to a sign-out nor
    // to a renewal.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
      storage[TOKEN_KEY],
    );
    await context.close();
  });
});

describe('hostile input', () => {
  test('a script in a customer name is shown as text and reaches no storage', async () => {
    // Holds two ways to run code, an image's error handler and a script element. They would store
    // different values, so a failure tells which of them ran.
    const hostile =
      "<img src=x onerror=\"localStorage.setItem('stolen','1')\"><script>localStorage.setItem('stolen','2')</script>";
    const maria = harness.server.state.users.find((user) => user.email === MARIA)!;
    // Set in the server's state before the sign-in, so the app meets this name from its first
    // answer on.
    maria.fullname = hostile;
    const page = await harness.open({ storage: await harness.signIn(MARIA) });
    await tabs(page).waitFor({ timeout: 15000 });
    await tap(page.getByTestId('tab-profile'));
    await page.getByTestId('profile-screen').getByText(hostile, { exact: true }).waitFor();
    // The wait above found the markup as literal text; this makes sure that no element was built
    // from it as well. Scripts are counted only inside the app's root, as the page has its own
    // outside it.
    assert.equal(await page.locator('img[src="x"], #root script').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('stolen')), null);
  });

  test('a server text cannot read the signed-in tokens nor move the app', async () => {
    // The text makes two attempts, each in its own try so that one failing does not stop the
    // other: to post the stored token to the parent page, and to send the top window to another
    // address. If reading the token throws, a message without it is posted instead.
    await harness.control('texts/support_faq', {
      contentUS:
        '<p>Hi</p><script>try { parent.postMessage(JSON.stringify({ type: "setHeight", height: 1, token: localStorage.getItem("@zelvo:token") }), "*"); } catch (e) { parent.postMessage(JSON.stringify({ type: "setHeight", height: 2 }), "*"); }' +
        'try { top.location.href = "/?stolen=" + document.cookie; } catch (e) {}</script>',
    });
    const storage = await harness.signIn(MARIA);
    const page = await harness.open({ storage });
    await tabs(page).waitFor({ timeout: 15000 });
    // The listener is in place before the text is opened, so a message posted while the frame
    // loads is recorded too.
    await page.evaluate(() => {
      (window as unknown as { __heard: string[] }).__heard = [];
      window.addEventListener('message', (event) =>
        (window as unknown as { __heard: string[] }).__heard.push(String(event.data)),
      );
    });
    await tap(page.getByTestId('tab-support'));
    await tap(page.getByTestId('support-support_faq'));
    const frame = page.getByTestId('text-view-page').locator('iframe');
    await frame.waitFor();
    await frame.contentFrame().getByText('Hi', { exact: true }).waitFor();
    const heard = await page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);
    // Messages from the frame are allowed in themselves; only one that contains the access token
    // fails the check.
    assert.ok(
      heard.every((message) => !message.includes(storage[TOKEN_KEY])),
      'the token never leaves',
    );
    assert.equal(page.url(), `${harness.server.url}/`);
    assert.equal(await page.getByTestId('text-view-screen').isVisible(), true);
  });

  test('a push payload from outside opens no screen and no page', async () => {
    const storage = await harness.signIn(MARIA);
    // Launched by a notification of no known kind that names a page to open.
    const launch = { type: 'open_url', url: 'javascript:alert(1)', id: 'appt-maria-scheduled' };
    const context = await harness.newContext();
    await startWith(context, storage, launch);
    // Runs before the page's own scripts, so no early call can get past the replacement. It
    // returns null, as a browser does when it blocks a new window.
    await context.addInitScript(`
      window.__opened = [];
      window.open = (url) => { window.__opened.push(String(url)); return null; };
    `);
    const page = await context.newPage();
    await page.goto(harness.server.url);
    await tabs(page).waitFor({ timeout: 15000 });
    // Waits for the home tab's content, so the app is up and running before further payloads are
    // delivered to it.
    await page.getByTestId('home-screen').getByText('Hair', { exact: true }).waitFor();

    // While open: a message that claims to be the launch notification, and one with no type.
    for (const data of [
      { type: 'appointment_scheduled', id: 'appt-maria-scheduled', source: 'initial-notification' },
      { id: 'appt-maria-scheduled', source: 'initial-notification' },
      {
        type: 'appointment_closed',
        appointmentId: { toString: null },
        source: 'initial-notification',
      },
    ]) {
      // The last payload's id is an object whose `toString` is null, which makes a plain
      // conversion to a string throw. The app has to take it without breaking or moving to another
      // screen.
      await page.evaluate((payload) => {
        const push = (
          window as unknown as { __zelvoPush: { deliverForeground(data: unknown): void } }
        ).__zelvoPush;
        push.deliverForeground(payload);
      }, data);
    }
    // One round of the app's timers and renders, then nothing has moved.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    assert.equal(await page.getByTestId('appointment-screen').count(), 0);
    assert.equal(await page.getByTestId('home-screen').isVisible(), true);
    assert.deepEqual(await harness.opened(page), []);
    assert.equal(page.url(), `${harness.server.url}/`);
    const requests = await loggedRequests(harness);
    // The log covers what the screen cannot show: a payload that made the app fetch the
    // appointment without opening it would be found here.
    assert.equal(
      requests.filter((request) => request.operationName === 'Appointment').length,
      0,
      'no appointment was asked for',
    );
    await context.close();
  });
});

describe('secrets', () => {
  test('no token, password or card number in any log or plain store', async () => {
    const page = await harness.open();
    const logged: string[] = [];
    // Listening starts before any credential is typed. Uncaught errors do not arrive as console
    // messages, so they are gathered by a listener of their own.
    page.on('console', (message) => logged.push(message.text()));
    page.on('pageerror', (error) => logged.push(String(error)));

    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await tap(page.getByRole('button', { name: 'Sign in', exact: true }));
    const form = page.getByTestId('sign-in-screen');
    await typeInto(form.getByPlaceholder('Email'), MARIA);
    await typeInto(form.getByPlaceholder('Password'), PASSWORD);
    await tap(form.getByRole('button', { name: 'Sign in', exact: true }));
    await tabs(page).waitFor({ timeout: 15000 });

    const card = '5105105105105100';
    await tap(page.getByTestId('tab-profile'));
    await tapText(page, 'Payment methods');
    await tapText(page, 'Add');
    // Finds an input by way of its label: from the label's text up to the parent, then the first
    // input inside that.
    const field = (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=..').locator('input').first();
    await typeInto(field('Card number'), card);
    await typeInto(field('Expiry date'), '0729');
    await typeInto(field('CVC'), '321');
    await typeInto(field('ZIP code'), '33131');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('payment-methods-screen').waitFor();
    // Waits until a card's id is stored as the chosen method, so that the stores are read after
    // the save has run its course. While the key is missing, the optional call gives undefined and
    // the wait goes on.
    await page.waitForFunction(() =>
      localStorage.getItem('@zelvo:paymentMethod')?.startsWith('card-'),
    );

    const stores = await page.evaluate(
      async (tokenKeys) => {
        // Only the two token keys are left out. A copy of a token under any other key stays in the
        // text and is found by the search.
        const local = Object.fromEntries(
          Object.entries(localStorage).filter(([key]) => !tokenKeys.includes(key)),
        );
        const databases = (await indexedDB.databases()).map((database) => database.name);
        return {
          tokens: tokenKeys.map((key) => localStorage.getItem(key) ?? ''),
          rest: JSON.stringify({
            local,
            session: { ...sessionStorage },
            cookie: document.cookie,
            databases,
          }),
        };
      },
      [TOKEN_KEY, REFRESH_TOKEN_KEY],
    );
    const [accessToken, refreshToken] = stores.tokens;
    // Both tokens must be non-empty for the search to mean anything: every text includes an empty
    // string, so a missing token would be reported as a leak everywhere.
    assert.ok(accessToken && refreshToken, 'signed in');

    const requests = await loggedRequests(harness);
    const places = {
      'the page’s console': logged.join('\n'),
      'the plain stores': stores.rest,
      'the server’s request log': JSON.stringify(requests),
    };
    for (const [where, text] of Object.entries(places)) {
      // Six forms are looked for in each of the three places. The card number appears both
      // unbroken and in groups of four, as a form may display it, and the card code is searched
      // with its quotes because three bare digits could turn up inside a longer number.
      for (const [what, secret] of Object.entries({
        password: PASSWORD,
        'access token': accessToken,
        'refresh token': refreshToken,
        'card number': card,
        'card number, grouped': '5105 1051 0510 5100',
        'card code': '"321"',
      })) {
        assert.ok(!text.includes(secret), `no ${what} in ${where}`);
      }
    }
  });
});
