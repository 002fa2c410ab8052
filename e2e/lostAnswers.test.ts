/*
 * Each test breaks the booking at one point, either with a route handler that drops or refuses a
 * request, or with a declined card preselected in storage. It then checks two sides: what the page
 * shows, and the appointments in `harness.server.state`, which is read directly rather than
 * through the app. Route handlers go on the context before `openApp`, so they are in place from
 * the app's first request. Text that must not appear is watched from before the tap on confirm,
 * and the watch is read after the outcome is on screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { MARIA } from '../server/testing';
import { harnessForTests } from './harness';
import {
  appointmentRowName,
  haircutStarts,
  operationOf,
  pickStart,
  requestsOf,
  signedInContext,
  startHaircut,
  watchFor,
} from './steps';
import { tap } from './touch';

// Booking with answers lost on the way back after the server acted (the request forwarded, its
// answer dropped), in the browser build against the local API server: each ends with what the
// server holds. A paid booking opens after the app's own 5 s wait, which these tests sit through.

const harness = harnessForTests();

/** Maria's app in a fresh context, in the run's zone and clock. */
const mariasContext = (storage: Record<string, string> = {}) =>
  signedInContext(harness, MARIA, { storage });

/**
 * Call this after the context's routes and storage are set, because the app starts sending
 * requests as soon as the page loads.
 */
async function openApp(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(harness.server.url);
  return page;
}

/**
 * A locator is looked up at each use, so it can be built before the screen exists.
 */
const detail = (page: Page) => page.getByTestId('appointment-screen');

/**
 * Filters the server's current list on each call, so call it again after an action to see new
 * bookings. The tests take `at(-1)` as the newest one, which relies on the server adding bookings
 * at the end.
 */
const mariaAppointments = () =>
  harness.server.state.appointments.filter(
    (appointment) => appointment.customerId === 'user-maria',
  );

/**
 * The status text is matched exactly inside the detail screen, so the same word elsewhere on the
 * page does not count. The 25 s leave room for the app's own wait before it opens a paid booking.
 */
const opened = (page: Page) =>
  detail(page).getByText('Scheduled', { exact: true }).waitFor({ timeout: 25000 });

/**
 * The same button serves the first attempt and the retry, so tests call this once per press.
 */
const confirm = (page: Page) =>
  tap(page.getByRole('button', { name: 'Confirm appointment', exact: true }));

/** On Home: a haircut with Ana at her first start, up to the summary, by taps. */
async function toSummary(page: Page): Promise<string> {
  // Takes the first start the server offers and returns it, so that a caller can later find the
  // appointment's row by its time.
  const [start] = await haircutStarts(harness);
  await startHaircut(page);
  await pickStart(page, start);
  return start;
}

describe('booking with answers lost', () => {
  test('the payment’s answer lost: the booking is paid once, opened, and never called failed', async () => {
    // Maria may already have appointments, so the test compares against this count instead of
    // expecting exactly one.
    const before = mariaAppointments().length;
    const context = await mariasContext();
    // The server confirms the payment; its answer never arrives.
    let dropped = 0;
    await context.route('**/payments/confirm', async (route) => {
      // The counter goes up on each confirm request. The first one sees 0 and loses its answer; a
      // second would see 1, pass through and leave the counter at 2. That is why `dropped === 1`
      // below proves a single payment request.
      if (dropped++ > 0) return route.continue();
      // `route.fetch` sends the request for real and waits for the answer, so the server has acted
      // before the page is told of a network failure. Aborting alone would leave the payment
      // undone.
      await route.fetch();
      await route.abort('failed');
    });
    const page = await openApp(context);
    await toSummary(page);
    // Watching starts before the tap because a message that came and went would be missed by a
    // check at the end.
    const failed = await watchFor(page, 'Payment failed');
    await confirm(page);

    await opened(page);
    assert.equal(await failed(), false, 'no "Payment failed"');
    assert.equal(dropped, 1, 'paid once');
    const mine = mariaAppointments();
    assert.equal(mine.length, before + 1, 'one appointment');
    assert.equal(mine.at(-1)?.status, 'scheduled');
    // `count()` does not wait, which is fine here because the detail screen has already been seen.
    assert.equal(await page.getByTestId('appointment-create-screen').count(), 0);
    await context.close();
  });

  test('the booking’s answer lost, then confirmed again: the same appointment is paid', async () => {
    const before = mariaAppointments().length;
    const context = await mariasContext();
    let dropped = false;
    await context.route('**/graphql', async (route) => {
      // GraphQL operations share one URL, so the operation name picks the booking out. The other
      // requests must go on, the app's look at the server's list among them.
      if (dropped || operationOf(route) !== 'CreateAppointment') return route.continue();
      // Set before the first await, so a second booking request arriving meanwhile would pass
      // through and show up in the count below.
      dropped = true;
      await route.fetch();
      await route.abort('failed');
    });
    const page = await openApp(context);
    await toSummary(page);
    const couldNot = await watchFor(page, "We couldn't book your appointment");
    const raw = await watchFor(page, 'Failed to fetch');
    await confirm(page);
    // The server's list tells before anything is said: booked, waiting for payment.
    await page.getByText('Your appointment is waiting for payment', { exact: true }).waitFor();
    assert.equal(mariaAppointments().at(-1)?.status, 'paymentPending');
    assert.equal(await couldNot(), false, 'never called failed');
    assert.equal(await raw(), false, 'no transport text');

    // The second press must pay for the appointment the server already holds. One
    // `CreateAppointment` over both presses shows that it did not book again.
    await confirm(page);
    await opened(page);
    assert.equal((await requestsOf(harness, 'CreateAppointment')).length, 1, 'booked once');
    const mine = mariaAppointments();
    assert.equal(mine.length, before + 1, 'one appointment');
    assert.equal(mine.at(-1)?.status, 'scheduled');
    await context.close();
  });

  test('the booking never reaching the server: "couldn’t book", without the transport text', async () => {
    const before = mariaAppointments().length;
    const context = await mariasContext();
    // There is no `route.fetch` here, so the server never sees the booking. Each attempt is
    // refused, not just the first.
    await context.route('**/graphql', (route) =>
      operationOf(route) === 'CreateAppointment' ? route.abort('failed') : route.continue(),
    );
    const page = await openApp(context);
    await toSummary(page);
    const raw = await watchFor(page, 'Failed to fetch');
    await confirm(page);
    await page.getByText("We couldn't book your appointment", { exact: true }).waitFor();
    await page
      .getByText('Check your address and your connection, then try again.', { exact: true })
      .waitFor();
    // It looked at the server's list before saying so.
    assert.equal((await requestsOf(harness, 'CustomerAppointments')).length > 0, true);
    assert.equal(await raw(), false, 'no transport text');
    assert.equal(mariaAppointments().length, before, 'nothing booked');
    await context.close();
  });

  // The unpaid appointment goes away in two ways: one keeps the record with another status, the
  // other takes it out of the list. The app must cope with both when it tries to pay for it.
  for (const [gone, end] of [
    [
      'cancelled',
      (id: string) => harness.control(`appointments/${id}/status`, { status: 'cancel' }),
    ],
    [
      'removed',
      async (id: string) => {
        // `splice` changes the server's own array in place. The id must be in the list, since a
        // `findIndex` of -1 would cut the last appointment instead.
        const { appointments } = harness.server.state;
        appointments.splice(
          appointments.findIndex((appointment) => appointment.id === id),
          1,
        );
      },
    ],
  ] as const) {
    test(`a declined card, the unpaid appointment then ${gone}: the next confirm books anew and pays`, async () => {
      const context = await mariasContext({ '@zelvo:paymentMethod': 'card-maria-declined' });
      const page = await openApp(context);
      await toSummary(page);
      await confirm(page);
      await page.getByText('Payment failed', { exact: true }).waitFor({ timeout: 15000 });
      // Read before `end` runs, because its id is needed to end it and to compare with the new
      // booking afterwards.
      const held = mariaAppointments().at(-1)!;
      assert.equal(held.status, 'paymentPending');
      // This happens on the server while the page still shows the summary, so the app learns of it
      // no sooner than its next request.
      await end(held.id);

      const summary = page.getByTestId('appointment-confirmation');
      await tap(summary.getByText('Change', { exact: true }));
      await tap(page.getByTestId('payment-method-card-maria-visa'));
      // Waits until the summary shows the new card, so that the confirm does not go out with the
      // declined one.
      await summary.getByText('*****4242').waitFor();
      await confirm(page);

      await opened(page);
      // The first request made the held appointment and the second its replacement, so a third
      // would mean a double booking.
      assert.equal((await requestsOf(harness, 'CreateAppointment')).length, 2, 'booked anew once');
      const booked = mariaAppointments().at(-1)!;
      assert.notEqual(booked.id, held.id);
      assert.equal(booked.status, 'scheduled');
      await context.close();
    });
  }

  test('a declined card, then paid again from the summary with another card: one appointment', async () => {
    const before = mariaAppointments().length;
    const context = await mariasContext({ '@zelvo:paymentMethod': 'card-maria-declined' });
    const page = await openApp(context);
    await toSummary(page);
    await confirm(page);
    await page.getByText('Payment failed', { exact: true }).waitFor({ timeout: 15000 });

    // Only the card changes, on the summary.
    const summary = page.getByTestId('appointment-confirmation');
    // Seeing the declined card's digits first proves that the later 4242 comes from the change.
    await summary.getByText('*****0002').waitFor();
    await tap(summary.getByText('Change', { exact: true }));
    await tap(page.getByTestId('payment-method-card-maria-visa'));
    await summary.getByText('*****4242').waitFor();
    await confirm(page);

    await opened(page);
    // The unpaid appointment still exists here, so paying again reuses it: one request, where the
    // tests above expect two.
    assert.equal((await requestsOf(harness, 'CreateAppointment')).length, 1, 'booked once');
    const mine = mariaAppointments();
    assert.equal(mine.length, before + 1, 'one appointment');
    assert.equal(mine.at(-1)?.status, 'scheduled');
    assert.equal(mine.at(-1)?.paymentGateway?.last4, '4242');
    await context.close();
  });

  test('a booking left unpaid shows in the appointments tab', async () => {
    const context = await mariasContext({ '@zelvo:paymentMethod': 'card-maria-declined' });
    const page = await openApp(context);
    const start = await toSummary(page);
    await confirm(page);
    await page.getByText('Payment failed', { exact: true }).waitFor({ timeout: 15000 });
    // The payment failed but the booking stands, and this record is what the tab has to list.
    const created = mariaAppointments().at(-1)!;
    assert.equal(created.status, 'paymentPending');

    await tap(page.getByTestId('appointment-create-screen').getByTestId('header-back'));
    await tap(page.getByTestId('tab-appointments'));
    // Another professional's appointment may start at the same instant: the row is Ana's.
    const row = page
      .getByTestId('appointments-screen')
      .getByRole('button', { name: appointmentRowName('Ana Costa', start), exact: true });
    await tap(row);
    await detail(page).getByText('Pending Payment', { exact: true }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
