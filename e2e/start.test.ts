/*
 * Starts the app in a browser under different stored sessions and checks which screen comes first,
 * which GraphQL operations reach the local server and what stays in localStorage. Storage and
 * routes are set on a context before its page loads, because the app reads its session as it
 * starts. The evidence comes from the server's request log, which the tests share, so a test that
 * counts requests after signing in clears the log first. Control calls put the server into the
 * state a case needs, such as expired tokens or cut connections.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeAccessToken } from '../core/session/testing/tokens';
import { MARIA } from '../server/testing';
import { harnessForTests } from './harness';
import { requestsOf, startWith } from './steps';

/**
 * Both keys index the object `signIn` returns as well as the page's localStorage, so they must
 * match the two.
 */
const TOKEN_KEY = '@zelvo:token';
const REFRESH_TOKEN_KEY = '@zelvo:refreshToken';

const harness = harnessForTests();

/**
 * The GraphQL operations the server received, by name, once the expected ones have come and
 * nothing more has arrived for a second (the banners' poll is 30 s away).
 */
async function settledOperations(expected: string[]): Promise<Record<string, number>> {
  let last = '';
  let stableSince = Date.now();
  // The whole log is recounted on each pass, so counts never add up across passes. Any change,
  // even an unexpected operation, restarts the quiet second.
  for (const deadline = Date.now() + 20000; Date.now() < deadline;) {
    const counts: Record<string, number> = {};
    for (const { operationName } of await requestsOf(harness)) {
      counts[operationName ?? '?'] = (counts[operationName ?? '?'] ?? 0) + 1;
    }
    const seen = JSON.stringify(counts);
    if (seen !== last) {
      last = seen;
      stableSince = Date.now();
    } else if (expected.every((name) => counts[name]) && Date.now() - stableSince >= 1000) {
      // If the last expected operation is seen at 0.9 s, this returns at about 1.9 s at the
      // earliest. A second `Me` in between gives a count of 2 and restarts the wait.
      return counts;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Past the deadline the last counts are returned instead of an error, so the caller's comparison
  // shows what was lacking.
  return JSON.parse(last || '{}') as Record<string, number>;
}

/**
 * A fresh start whose `Me` is answered slowly, so the rest of the start (the banners' answer
 * above all) happens while the restore waits for it.
 */
async function openWithSlowMe(storage: Record<string, string> = {}): Promise<Page> {
  const context = await harness.newContext();
  await startWith(context, storage);
  await context.route('**/graphql', async (route) => {
    // The request is forwarded before the delay, so the server logs it at once and only the answer
    // is held back.
    const response = await route.fetch();
    // Matches the raw body, so it relies on JSON written without spaces; the closing quote keeps
    // out longer names that begin with Me.
    if (route.request().postData()?.includes('"operationName":"Me"')) {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  await page.goto(harness.server.url);
  return page;
}

/**
 * `once(['Me', 'Texts'])` gives `{ Me: 1, Texts: 1 }`, the shape `settledOperations` returns.
 */
const once = (names: string[]) => Object.fromEntries(names.map((name) => [name, 1]));

function screen(page: Page, id: 'welcome' | 'tabs') {
  return page.getByTestId(`${id}-screen`);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('start-up', () => {
  test('a first start as a guest shows Welcome', async () => {
    const page = await harness.open();
    await screen(page, 'welcome').waitFor({ timeout: 15000 });
    assert.equal(await screen(page, 'tabs').count(), 0);
    assert.equal((await requestsOf(harness, 'Me')).length, 0);
  });

  test('a cold start sends each of its queries once', async () => {
    const guest = ['Banners', 'Texts'];
    // Each row holds the case's name, its storage, the first screen and the expected operations.
    // The `signIn` calls run while the table is built, before the loop clears the log, so they are
    // not counted as the app's.
    const starts: [string, Record<string, string> | undefined, 'welcome' | 'tabs', string[]][] = [
      ['a guest', undefined, 'welcome', guest],
      [
        'a customer',
        await harness.signIn(MARIA),
        'tabs',
        // The home tab asks for its categories.
        ['Me', ...guest, 'CustomerAppointments', 'PaymentMethods', 'Addresses', 'Categories'],
      ],
      [
        'a refused token',
        {
          [TOKEN_KEY]: fakeAccessToken({ userId: 'user-maria', exp: 4_000_000_000 }),
          [REFRESH_TOKEN_KEY]: 'unknown',
        },
        'welcome',
        // The refused Me renews once; the renewal is refused too, which signs out.
        ['Me', 'RefreshToken', ...guest],
      ],
      [
        'an inactive customer',
        await harness.signIn('inactive@zelvo.example'),
        'welcome',
        ['Me', ...guest],
      ],
    ];
    for (const [who, storage, first, expected] of starts) {
      await harness.control('requests', undefined, 'DELETE');
      const page = await openWithSlowMe(storage);
      await screen(page, first).waitFor({ timeout: 15000 });
      // The comparison is exact: a repeated or unlisted operation fails as surely as an absent
      // one, while order does not matter.
      assert.deepEqual(await settledOperations(expected), once(expected), who);
      // Closing the context stops its page, so a late request cannot land in the next case's
      // counts.
      await page.context().close();
    }
  });

  test('the first screen fills the window exactly: nothing hidden makes the page scroll', async () => {
    const page = await harness.open();
    await screen(page, 'welcome').waitFor({ timeout: 15000 });
    // A document's scroll size is never below its viewport, so equality means that nothing sticks
    // out.
    const size = await page.evaluate(() => ({
      height: document.documentElement.scrollHeight,
      width: document.documentElement.scrollWidth,
      window: [window.innerWidth, window.innerHeight],
    }));
    assert.deepEqual([size.width, size.height], size.window);
  });

  test('stored valid tokens restore the user and show Tabs in their language', async () => {
    const storage = await harness.signIn('lucia@zelvo.example');
    const page = await harness.open({ storage });
    await screen(page, 'tabs').waitFor({ timeout: 15000 });
    // Lucía's language is Spanish: the home tab's title reads in Spanish.
    await page.getByText('Inicio', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal((await requestsOf(harness, 'RefreshToken')).length, 0);
  });

  test('an expired access token is renewed once, then the user is restored', async () => {
    // The zero lifetime applies to the token `signIn` gets next. It is raised again before the app
    // opens, so that the renewed token is usable.
    await harness.control('token-lifetime', { seconds: 0 });
    const storage = await harness.signIn(MARIA);
    await harness.control('token-lifetime', { seconds: 3600 });
    await harness.control('requests', undefined, 'DELETE');

    const page = await harness.open({ storage });
    await screen(page, 'tabs').waitFor({ timeout: 15000 });
    assert.equal((await requestsOf(harness, 'RefreshToken')).length, 1);
    // A renewal must replace both tokens in storage, not just the access token.
    assert.notEqual(await stored(page, TOKEN_KEY), storage[TOKEN_KEY]);
    assert.notEqual(await stored(page, REFRESH_TOKEN_KEY), storage[REFRESH_TOKEN_KEY]);
  });

  test('with the API down the app opens on Welcome, keeps the tokens, and restores next time', async () => {
    const storage = await harness.signIn(MARIA);
    // Every request's connection is cut: the API cannot be reached at all.
    await harness.control('fail-next', { count: 1000, status: 0 });

    let page = await harness.open({ storage });
    await screen(page, 'welcome').waitFor({ timeout: 40000 });
    // An unreachable API is not a refusal: the session must survive here, whereas the refused
    // token above signs out.
    assert.equal(await stored(page, TOKEN_KEY), storage[TOKEN_KEY]);
    assert.equal(await stored(page, REFRESH_TOKEN_KEY), storage[REFRESH_TOKEN_KEY]);

    // Ends the cut connections before the restart, which would otherwise use up more of the 1000
    // failures.
    await harness.control('reset', {});
    page = await harness.restart(page);
    await screen(page, 'tabs').waitFor({ timeout: 15000 });
  });

  test('the notification that launched the app opens its appointment, with the review for a closed one', async () => {
    const storage = await harness.signIn(MARIA);
    const context = await harness.newContext();
    const data = { type: 'appointment_closed', appointmentId: 'appt-maria-closed-unreviewed' };
    await startWith(context, storage, data);
    const page = await context.newPage();
    await page.goto(harness.server.url);
    const appointment = page.getByTestId('appointment-screen');
    await appointment.waitFor({ timeout: 15000 });
    await appointment.getByText('6617', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Amount in dollars (optional)').waitFor();
    await context.close();
  });

  test('a notification that arrives while the app is open opens nothing by itself', async () => {
    const storage = await harness.signIn(MARIA);
    const page = await harness.open({ storage });
    await screen(page, 'tabs').waitFor({ timeout: 15000 });
    await page.evaluate(() => {
      const push = (
        window as unknown as { __zelvoPush: { deliverForeground(data: unknown): void } }
      ).__zelvoPush;
      push.deliverForeground({ type: 'appointment_scheduled', id: 'appointment-7' });
    });
    // An absence cannot be waited for, so the app gets 300 ms in which a wrong navigation would
    // show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('appointment-screen').count(), 0);
    assert.equal(await screen(page, 'tabs').isVisible(), true);
  });
});
