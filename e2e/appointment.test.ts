/*
 * Drives the app in a browser and judges a step both by what the page shows and by the state and
 * request log of the local server. Detail tests start from `openAppointment`, which prepares
 * storage and a launch notification before the page loads; booking and the list start from
 * `harness.open`. Failures and status changes are set up through `harness.control`, and where they
 * are set up decides which request meets them. Locator waits come before instant checks such as
 * `visible`, since those don't wait by themselves. Fixed pauses stand where a test proves that
 * nothing happens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARIA } from '../server/testing';
import { harnessForTests } from './harness';
import {
  appointmentRowName,
  dateTimeOf,
  haircutStarts,
  loggedRequests,
  pickStart,
  requestsOf,
  startHaircut,
  startWith,
} from './steps';
import { tap, typeInto } from './touch';

// The appointment detail in the browser build, against the local API server: the blocks of each
// status, paying, cancelling, reviewing with a tip, the chat button and the push events.

const SHOTS = process.env.SCREENSHOT_DIR;

/**
 * Shared by the tests and helpers below. Counts of appointments or requests are compared with a
 * figure read in the same test wherever seeded or earlier ones would be counted too.
 */
const harness = harnessForTests();

interface OpenAppointment {
  theme?: 'light' | 'dark';
  /** The push type of the launch notification that opens it. */
  type?: string;
  storage?: Record<string, string>;
}

/**
 * Maria's app launched by a notification about `id`, which opens its detail (the browser build
 * has no links to screens).
 */
async function openAppointment(
  id: string,
  { theme = 'light', type = 'appointment_scheduled', storage = {} }: OpenAppointment = {},
): Promise<Page> {
  // The later spread wins: entries in `storage` replace the theme and the sign-in values under the
  // same key.
  const values = { ...(await harness.signIn(MARIA)), '@zelvo:theme': theme, ...storage };
  const context = await harness.newContext();
  // Done before the page exists, so that the session and the notification are in place when the
  // app starts.
  await startWith(context, values, { type, id });
  const page = await context.newPage();
  await page.goto(harness.server.url);
  // Waits for the screen, not for its data. Tests of the details call `loaded` next; those of a
  // failed load can't, as the order summary never comes there.
  await detail(page).waitFor({ timeout: 15000 });
  return page;
}

/**
 * A locator is looked up anew at each use, so this one can wait for the screen, search in it, or
 * count it once it has gone. Searching inside it keeps the same words elsewhere on the page out of
 * the match.
 */
const detail = (page: Page) => page.getByTestId('appointment-screen');

/** The details once loaded: the order summary is in every status. */
async function loaded(page: Page) {
  await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Does nothing unless SCREENSHOT_DIR is set, so no assertion may rely on its pauses or its
 * scrolling.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // And the end of the details, under the fold.
  await page.mouse.move(195, 500);
  // The wheel scrolls what lies under the pointer, hence the move before it. The page isn't
  // scrolled back, so the steps after a shot start from there.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
}

/**
 * Reads the server's state at the moment of the call, so call it again after an action. An unknown
 * id gives undefined.
 */
const appointmentOf = (id: string) =>
  harness.server.state.appointments.find((appointment) => appointment.id === id);

/** Once the chat's live listener waits for news after its first snapshot. */
async function listening(chatId: string) {
  // Asks the request log every 100 ms for at most 15 s.
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const changes = (await loggedRequests(harness)).filter(
      ({ path }) => path === `/feed/chats/${chatId}/changes`,
    );
    // The first request brings the snapshot and the second is the one that waits. After one
    // request alone, a message sent now could still arrive as part of the snapshot.
    if (changes.length >= 2) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Fails here, with the cause named, rather than later at a message count.
  throw new Error('the chat never listened');
}

/**
 * The callback runs in the browser and can't see variables of the test, so `data` is handed over
 * as an argument and has to be serializable.
 */
const pushForeground = (page: Page, data: Record<string, unknown>) =>
  page.evaluate((payload) => {
    // The hook isn't part of the Window type, hence the cast. If the app hasn't installed it yet,
    // the call below throws, so push after the screen is there.
    const push = (window as unknown as { __zelvoPush: { deliverForeground(data: unknown): void } })
      .__zelvoPush;
    push.deliverForeground(payload);
  }, data);

/**
 * Answers at once, without waiting: false when nothing matches, and an error when two elements do.
 * Wait for the expected state first. The exact match matters too: 'Pay' doesn't find 'Payment',
 * nor 'Cancel' 'Cancelled', nor 'Review' 'Leave a review'.
 */
const visible = (page: Page, text: string) =>
  detail(page).getByText(text, { exact: true }).isVisible();

describe('appointment detail: the blocks of each status', () => {
  // A row names the seeded appointment, its status label, the texts that must show and those that
  // must not. The two closed rows differ by the review: 'Review' once it is written, 'Leave a
  // review' before that. In the last row 'Cancelled' shows while 'Cancel' is hidden, which works
  // because of the exact match.
  const table: [id: string, status: string, shown: string[], hidden: string[]][] = [
    [
      'appt-maria-payment-pending',
      'Pending Payment',
      ['Payment', 'Pay', 'Change', '1190'],
      ['Cancel', 'Leave a review'],
    ],
    ['appt-maria-payment-processing', 'Processing Payment', ['5562'], ['Pay', 'Cancel']],
    ['appt-maria-scheduled', 'Scheduled', ['4821', 'Cancel'], ['Pay', 'Leave a review']],
    ['appt-maria-in-progress', 'In Progress', ['7305'], ['Pay', 'Cancel']],
    ['appt-maria-closed', 'Closed', ['9034', 'Review'], ['Pay', 'Cancel', 'Leave a review']],
    ['appt-maria-closed-unreviewed', 'Closed', ['6617', 'Leave a review'], ['Pay', 'Cancel']],
    ['appt-maria-cancel', 'Cancelled', ['2248'], ['Pay', 'Cancel', 'Leave a review']],
  ];
  for (const [id, status, shown, hidden] of table) {
    test(`${id}: ${shown.join(', ')}; not ${hidden.join(', ')}`, async () => {
      // Both themes run inside one test, each in a context of its own, so nothing stored in the
      // light pass reaches the dark one.
      for (const theme of ['light', 'dark'] as const) {
        const page = await openAppointment(id, { theme });
        await loaded(page);
        // The status text is also the assertion's message, so a failure tells which label was
        // missing.
        assert.equal(await visible(page, status), true, status);
        // The start the server holds, in the page's zone.
        const start = dateTimeOf(appointmentOf(id)!.estimatedStartDate);
        for (const text of [
          'Professional',
          'Date and time',
          start,
          'Address',
          'Services',
          ...shown,
        ]) {
          assert.equal(await visible(page, text), true, `${text} shown`);
        }
        // These mean something only after `loaded` and the checks above: on a screen still empty,
        // a hidden text would pass too.
        for (const text of hidden) assert.equal(await visible(page, text), false, `${text} hidden`);
        const chat = await detail(page).getByTestId('appointment-chat').count();
        // The expected count comes from the id's wording: 'appt-maria-in-progress' gives 1,
        // 'appt-maria-payment-pending' gives 0. A new row for a status with chat needs 'scheduled'
        // or 'in-progress' in its id.
        assert.equal(chat, id.includes('scheduled') || id.includes('in-progress') ? 1 : 0);
        await shot(page, `appointment-${id}-${theme}`);
        await page.context().close();
      }
    });
  }

  // Both cases must end in the same message, so the screen doesn't tell a missing appointment from
  // one that belongs to somebody else.
  test('an unknown id and another customer’s appointment show the failure with its reload', async () => {
    for (const id of ['appt-unknown', 'appt-john-scheduled']) {
      const page = await openAppointment(id);
      await detail(page)
        .getByText("We couldn't load this appointment.")
        .waitFor({ timeout: 20000 });
      assert.equal(await visible(page, 'Try again'), true);
      await page.context().close();
    }
  });

  test('a first load that fails for good shows the failure; its reload brings the details', async () => {
    // One load makes three tries, so three failures use it up and the request behind 'Try again'
    // is the first to succeed. Set before the app opens, because the load starts with the screen.
    await harness.control('fail-next', { operationName: 'Appointment', count: 3 });
    const page = await openAppointment('appt-maria-scheduled');
    await detail(page).getByText('Try again', { exact: true }).waitFor({ timeout: 30000 });
    await tap(detail(page).getByText('Try again', { exact: true }));
    await loaded(page);
    assert.equal(await visible(page, '4821'), true);
    await page.context().close();
  });
});

/** Maria books a haircut with Ana at the first offered start, up to the summary's confirm. */
async function bookHaircut(storage: Record<string, string> = {}): Promise<Page> {
  const page = await harness.open({
    storage: { ...(await harness.signIn(MARIA)), ...storage },
    locale: 'en-US',
  });
  await startHaircut(page);
  await pickStart(page, (await haircutStarts(harness))[0]);
  return page;
}

/**
 * Counts Maria's alone, seeded ones included, and builds a new array at each call. Tests therefore
 * note the length before booking and compare later.
 */
const mariaAppointments = () =>
  harness.server.state.appointments.filter(
    (appointment) => appointment.customerId === 'user-maria',
  );

describe('booking', () => {
  test('book and pay by card: the new appointment opens, scheduled with its code', async () => {
    // Taken before the booking: if Maria held 7 appointments, the check below wants 8.
    const before = mariaAppointments().length;
    const page = await bookHaircut();
    const header = page.getByTestId('appointment-create-screen');
    // The words may stand in both the title and the confirm button; `.first()` keeps two matches
    // from being an error.
    assert.equal(await header.getByText('Confirm appointment').first().isVisible(), true);
    await tap(page.getByRole('button', { name: 'Confirm appointment' }));
    await detail(page).waitFor({ timeout: 20000 });
    // The detail can appear before its data, so the status gets a wait of its own.
    await detail(page).getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
    await detail(page).getByText('Verification code', { exact: true }).waitFor();
    assert.equal(mariaAppointments().length, before + 1);
    // The booking screen has to be gone from the page, not just covered by the detail.
    assert.equal(await page.getByTestId('appointment-create-screen').count(), 0);
    await page.context().close();
  });

  test('leaving during the wait after a paid booking still opens the appointment over Home', async () => {
    // Tells the new appointment from the seeded ones. 'appt-maria-scheduled' already has the
    // awaited status, so without this set `paid` would be true at once.
    const known = new Set(mariaAppointments().map(({ id }) => id));
    const page = await bookHaircut();
    await tap(page.getByRole('button', { name: 'Confirm appointment' }));
    // Paid once the server holds it scheduled; the screen then waits its 5 s.
    const paid = () =>
      mariaAppointments().some(({ id, status }) => !known.has(id) && status === 'scheduled');
    // Ends on payment or after 15 s. The short 100 ms step leaves most of the screen's 5 s wait
    // for the tap on back.
    for (const deadline = Date.now() + 15000; !paid() && Date.now() < deadline;) {
      await page.waitForTimeout(100);
    }
    // The loop also ends when time runs out; this makes that a failure.
    assert.equal(paid(), true);
    await tap(page.getByTestId('appointment-create-screen').getByTestId('header-back'));
    await page.getByTestId('home-screen').waitFor();
    // Nothing was tapped since leaving: the detail has to open by itself.
    await detail(page).getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
    // Its back button returns to Home: the going back closed nothing else.
    await tap(detail(page).getByTestId('header-back'));
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await detail(page).count(), 0);
    await page.context().close();
  });

  test('book with the declined card, then pay from the detail with a good card: one appointment', async () => {
    const before = mariaAppointments().length;
    // The choice lives in this context's storage, so it holds for both confirms below.
    const page = await bookHaircut({ '@zelvo:paymentMethod': 'card-maria-declined' });
    await tap(page.getByRole('button', { name: 'Confirm appointment' }));
    await page.getByText('Payment failed', { exact: true }).waitFor({ timeout: 15000 });
    // Confirmed again with the same choices: the same appointment is paid for, not a new one.
    await page.waitForTimeout(300);
    await tap(page.getByRole('button', { name: 'Confirm appointment' }));
    // The second confirm has no new text to wait for, so a pause gives a wrong second creation
    // time to reach the server before the counts.
    await page.waitForTimeout(1500);
    // Two taps on confirm, one creation: the second tap went on with the appointment that was
    // already there.
    assert.equal((await requestsOf(harness, 'CreateAppointment')).length, 1);
    assert.equal(mariaAppointments().length, before + 1);
    // Takes the last entry as the new one, which holds while the server appends. The length check
    // above shows that exactly one was added.
    const created = mariaAppointments().at(-1)!;
    assert.equal(created.status, 'paymentPending');
    await page.context().close();

    // A fresh context doesn't carry the declined choice, so the card ending in 4242 shows. Waiting
    // for its digits makes sure the card is settled before 'Pay' is tapped.
    const again = await openAppointment(created.id);
    await loaded(again);
    await detail(again).getByText('*****4242').waitFor();
    await tap(detail(again).getByText('Pay', { exact: true }));
    await detail(again).getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
    // Paying from the detail changed the status of the existing appointment and added none.
    assert.equal(mariaAppointments().length, before + 1);
    await again.context().close();
  });
});

describe('appointment detail: actions', () => {
  test('cancelling a scheduled appointment', async () => {
    const page = await openAppointment('appt-maria-scheduled');
    await loaded(page);
    await tap(detail(page).getByText('Cancel', { exact: true }));
    // Looked up on the whole page, as the question need not lie inside the detail screen.
    await tap(page.getByText('Yes, cancel', { exact: true }));
    await detail(page).getByText('Cancelled', { exact: true }).waitFor({ timeout: 15000 });
    // The label alone could come from the page; this shows that the server took the cancellation.
    assert.equal(appointmentOf('appt-maria-scheduled')?.status, 'cancel');
    assert.equal(await visible(page, 'Cancel'), false);
    await page.context().close();
  });

  test('paying a pending one with the declined card fails; with a good card it is scheduled', async () => {
    const page = await openAppointment('appt-maria-payment-pending', {
      storage: { '@zelvo:paymentMethod': 'card-maria-declined' },
    });
    await loaded(page);
    // The stored choice has to be on screen before the tap, or the payment might not go to the
    // declined card.
    await detail(page).getByText('*****0002').waitFor();
    await tap(detail(page).getByText('Pay', { exact: true }));
    await page.getByText('Payment failed', { exact: true }).waitFor({ timeout: 15000 });
    // A refused payment leaves the status as it was, which lets the second half pay for the same
    // appointment.
    assert.equal(appointmentOf('appt-maria-payment-pending')?.status, 'paymentPending');

    await page.context().close();

    // Without a stored choice the first saved card is the one.
    const again = await openAppointment('appt-maria-payment-pending');
    await loaded(again);
    await detail(again).getByText('*****4242').waitFor();
    await tap(detail(again).getByText('Pay', { exact: true }));
    await detail(again).getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await visible(again, 'Pay'), false);
    assert.equal(appointmentOf('appt-maria-payment-pending')?.status, 'scheduled');
    await again.context().close();
  });

  test('a payment that went through shows as paid though the refetch after it fails', async () => {
    const page = await openAppointment('appt-maria-payment-pending');
    await loaded(page);
    // Set after `loaded`, or the first load would use up the failures. They match by operation
    // name, so the payment itself goes through and the refetch after it is what fails.
    await harness.control('fail-next', { operationName: 'Appointment', count: 3 });
    // Read before the tap, so that tries are counted from here: with 1 request logged, the loop
    // below waits for 4.
    const before = (await requestsOf(harness, 'Appointment')).length;
    await tap(detail(page).getByText('Pay', { exact: true }));
    // The end state: once the refetch has used up its three failed tries, and a moment after.
    for (const deadline = Date.now() + 30000; Date.now() < deadline;) {
      // The log is the signal, because the page is meant to show nothing of the failed refetch.
      if ((await requestsOf(harness, 'Appointment')).length >= before + 3) break;
      await page.waitForTimeout(200);
    }
    // Tells three tries made from a loop that ran out of time.
    assert.ok((await requestsOf(harness, 'Appointment')).length >= before + 3);
    // A failed refetch is neither a failed payment nor the end of the paid state: it holds
    // until the server answers again.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Payment failed', { exact: true }).count(), 0);
    // The server already holds 'scheduled', as checked below, but the page hasn't been able to
    // read it. Until then it shows the payment as being processed, without 'Pay', so it can't be
    // paid twice from here.
    assert.equal(await visible(page, 'Processing Payment'), true);
    assert.equal(await visible(page, 'Try again'), false);
    assert.equal(await visible(page, 'Pay'), false);
    assert.equal(appointmentOf('appt-maria-payment-pending')?.status, 'scheduled');
    // The next answer (here brought by a push event) replaces it.
    await pushForeground(page, {
      type: 'appointment_scheduled',
      id: 'appt-maria-payment-pending',
    });
    await detail(page).getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'Pay'), false);
    await page.context().close();
  });

  test('a review with the tip "7,5" is sent as 7.5 and not offered again', async () => {
    const page = await openAppointment('appt-maria-closed-unreviewed');
    await loaded(page);
    await tap(detail(page).getByText('Leave a review', { exact: true }));
    // The fourth heart becomes `rating: 4` in the request checked below.
    await tap(page.getByRole('radio', { name: '4 of 5 hearts', exact: true }));
    await typeInto(page.getByPlaceholder('Amount in dollars (optional)'), '7,5');
    // The button that opened the dialog has the same text and is still on the page; the last match
    // is the dialog's own.
    await tap(page.getByText('Leave a review', { exact: true }).last());
    // 'Review' takes the place of the offer once the review is stored, so by now the request is in
    // the log.
    await detail(page).getByText('Review', { exact: true }).waitFor({ timeout: 15000 });
    const [sent] = await requestsOf(harness, 'SendCustomerReview');
    // Strict comparison: `tip` has to be the number 7.5, not a string, with the comma read as a
    // decimal point. The untouched comment goes out as an empty string, and an extra field would
    // fail.
    assert.deepEqual(sent.variables?.reviewByCustomerInput, {
      appointmentId: 'appt-maria-closed-unreviewed',
      rating: 4,
      comment: '',
      tip: 7.5,
    });
    assert.equal(await visible(page, 'Leave a review'), false);
    await shot(page, 'appointment-reviewed');
    await page.context().close();
  });

  test('the chat of a scheduled one: the seeded messages, and a sent one shows once', async () => {
    for (const theme of ['light', 'dark'] as const) {
      // The light pass leaves its message on the server. Without the reset the dark pass would
      // find the text twice and the count of one would fail.
      await harness.control('reset', {});
      const page = await openAppointment('appt-maria-scheduled', { theme });
      await loaded(page);
      await tap(detail(page).getByTestId('appointment-chat'));
      const chat = page.getByTestId('chat-screen');
      await chat.waitFor({ timeout: 15000 });
      await chat
        .getByText('Hi Maria! Any reference photo for the cut?')
        .waitFor({ timeout: 15000 });
      await chat.getByText("Perfect, I'll bring everything.").waitFor();
      // Sending waits for this so that the live feed is already open and can report the message as
      // well. The count of one below then shows that the two don't add up to a double.
      await listening('appt-maria-scheduled');
      await typeInto(chat.getByTestId('chat-input'), 'Could you come ten minutes early?');
      await tap(chat.getByTestId('chat-send'));
      // The box empties once the message went out; until then it holds the same text.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)
            ?.value === '',
      );
      await chat.getByText('Could you come ten minutes early?').waitFor({ timeout: 15000 });
      // Leaves a second copy time to arrive before counting.
      await page.waitForTimeout(1500);
      assert.equal(await chat.getByText('Could you come ten minutes early?').count(), 1);
      await shot(page, `chat-${theme}`);
      await page.context().close();
    }
  });
});

describe('appointment detail: push events', () => {
  test('a launch notification of a closed one opens it with the review dialog', async () => {
    // The notification's type makes the difference: opened with the default type, the same
    // appointment shows no dialog, as the next test checks.
    const page = await openAppointment('appt-maria-closed-unreviewed', {
      type: 'appointment_closed',
    });
    await page.getByPlaceholder('Amount in dollars (optional)').waitFor({ timeout: 15000 });
    await shot(page, 'appointment-review-dialog');
    await page.context().close();
  });

  test('an "appointment_closed" event offers the review only for the appointment it names', async () => {
    // The tip field stands for the dialog, since its placeholder is not among the texts of the
    // detail. It returns a locator, so it serves for waiting as well as for counting.
    const dialog = (page: Page) => page.getByPlaceholder('Amount in dollars (optional)');
    // Closed and unreviewed, opened without the review: an event about another leaves it closed.
    const page = await openAppointment('appt-maria-closed-unreviewed');
    await loaded(page);
    await pushForeground(page, { type: 'appointment_closed', id: 'appt-maria-closed' });
    // A dialog that must not come gives nothing to wait for, hence the pause before the count.
    await page.waitForTimeout(1500);
    assert.equal(await dialog(page).count(), 0);
    // The same event with the right id opens the dialog, so the silence before was due to the id
    // and not to an event that never arrived.
    await pushForeground(page, { type: 'appointment_closed', id: 'appt-maria-closed-unreviewed' });
    await dialog(page).waitFor({ timeout: 15000 });
    await page.context().close();

    // Reviewed already: its own event offers nothing.
    const reviewed = await openAppointment('appt-maria-closed', { type: 'appointment_closed' });
    await loaded(reviewed);
    await pushForeground(reviewed, { type: 'appointment_closed', id: 'appt-maria-closed' });
    await reviewed.waitForTimeout(1500);
    assert.equal(await dialog(reviewed).count(), 0);
    await reviewed.context().close();
  });

  test('a foreground event of the status refetches; "appointment_closed" about it offers the review', async () => {
    const page = await openAppointment('appt-maria-in-progress');
    await loaded(page);
    // Changes the server alone; the page goes on showing 'In Progress' until something makes it
    // refetch.
    await harness.control('appointments/appt-maria-in-progress/status', { status: 'closed' });
    // The id names another appointment on purpose: the refetch doesn't depend on it, whereas the
    // offer of a review does.
    await pushForeground(page, { type: 'appointment_change_status', id: 'appt-other' });
    await detail(page).getByText('Closed', { exact: true }).waitFor({ timeout: 15000 });
    // Sent after 'Closed' shows, so the page already knows the new status. This event carries
    // `appointmentId` where the others carry `id`, and it has to work the same.
    await pushForeground(page, {
      type: 'appointment_closed',
      appointmentId: 'appt-maria-in-progress',
    });
    await page.getByPlaceholder('Amount in dollars (optional)').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

describe('appointments tab', () => {
  // Starts without a launch notification. With a session the app lands on the tabs, without one on
  // Welcome, so the awaited screen follows `signedIn`.
  async function openTab(theme: 'light' | 'dark' = 'light', signedIn = true): Promise<Page> {
    const storage = signedIn ? await harness.signIn(MARIA) : {};
    const page = await harness.open({
      storage: { ...storage, '@zelvo:theme': theme },
    });
    await page.getByTestId(signedIn ? 'tabs-screen' : 'welcome-screen').waitFor({ timeout: 15000 });
    return page;
  }
  const tab = (page: Page) => page.getByTestId('appointments-screen');
  /** The row of Maria's scheduled haircut with Ana, at the start the server holds. */
  const scheduledRow = (page: Page) => {
    // Looked up at each call, so the row's name follows the server's current start. It throws when
    // the appointment is missing, so it can't serve in the empty-list test.
    const { estimatedStartDate } = harness.server.state.appointments.find(
      (appointment) => appointment.id === 'appt-maria-scheduled',
    )!;
    return tab(page).getByRole('button', {
      name: appointmentRowName('Ana Costa', estimatedStartDate),
      exact: true,
    });
  };

  test('the customer’s appointments; a row opens its detail', async () => {
    for (const theme of ['light', 'dark'] as const) {
      const page = await openTab(theme);
      await tap(page.getByTestId('tab-appointments'));
      await scheduledRow(page).waitFor({ timeout: 15000 });
      await shot(page, `appointments-${theme}`);
      // The row's name holds professional and start, not the id, so the code 4821 below is what
      // proves the right detail opened.
      await tap(scheduledRow(page));
      await loaded(page);
      assert.equal(await visible(page, '4821'), true);
      await page.context().close();
    }
  });

  test('a failed load shows the failure and its reload brings the rows', async () => {
    // The list loads as the app starts: that load fails, retries and all.
    await harness.control('fail-next', { operationName: 'CustomerAppointments', count: 3 });
    const page = await openTab();
    await tap(page.getByTestId('tab-appointments'));
    // Only a locator: it is looked up at the wait and again at the tap.
    const reload = tab(page).getByText('Try again', { exact: true });
    await reload.waitFor({ timeout: 30000 });
    assert.equal(
      await tab(page).getByText("We couldn't load your appointments.").isVisible(),
      true,
    );
    await tap(reload);
    await scheduledRow(page).waitFor({ timeout: 15000 });
    await page.context().close();
  });

  test('with no appointment: the empty text, whose button opens Home', async () => {
    const { appointments } = harness.server.state;
    // Emptied and refilled in place, because the server goes on using this same array. The filter
    // runs before `splice` removes anything: of three entries with two of Maria's, one is put
    // back.
    appointments.splice(
      0,
      appointments.length,
      ...appointments.filter((appointment) => appointment.customerId !== 'user-maria'),
    );
    const page = await openTab();
    await tap(page.getByTestId('tab-appointments'));
    await tab(page).getByText("You don't have any appointments yet.").waitFor({ timeout: 15000 });
    await shot(page, 'appointments-empty');
    await tap(tab(page).getByText('Book a service', { exact: true }));
    await page.getByTestId('home-screen').waitFor();
    await page.context().close();
  });
});
