import { format } from 'date-fns/format';
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import {
  PartnerAvailabilityCustomerDocument,
  type PartnerAvailabilityCustomerQuery,
} from '../core/api/catalogue';
import en, { type Translations } from '../core/i18n/en';
import type { LoggedRequest } from '../server/request-log';
import { runAt, type Harness, type ServerApi } from './harness';
import { hasFocus, tap, typeInto } from './touch';

// Steps of the booking that several browser tests walk, on a page in the run's time zone.

/** The starts Ana offers for a haircut (or `seconds` of services), from the local API server. */
export async function haircutStarts(
  api: Pick<ServerApi, 'gql'>,
  seconds = 3600,
): Promise<string[]> {
  const data = await api.gql<PartnerAvailabilityCustomerQuery>(
    PartnerAvailabilityCustomerDocument,
    { partnerId: 'partner-ana', durationInSeconds: seconds },
  );
  return data.partnerAvailabilityCustomer.flatMap((day) => day.hours);
}

/** An instant's wall-clock fields in `timeZone`, as a date of this process's own zone. */
function wallClock(instant: string, timeZone: string): Date {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map(({ type, value }) => [type, Number(value)]),
  ) as Record<'year' | 'month' | 'day' | 'hour' | 'minute', number>;
  return new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
}

/** "2027-01-01": the day of an instant in the page's zone, as the calendar's cells are named. */
export const dayOf = (instant: string, timeZone = runAt.timeZone) =>
  format(wallClock(instant, timeZone), 'yyyy-MM-dd');

/** "9:00 am": an instant as the hour picker reads it in the page's zone. */
export const clockOf = (instant: string, timeZone = runAt.timeZone) =>
  format(wallClock(instant, timeZone), 'h:mm aaa');

/** "01/03/2027 14:00": an instant as the app writes it in English ("date_time_format"). */
export const dateTimeOf = (instant: string, timeZone = runAt.timeZone) =>
  format(wallClock(instant, timeZone), en.date_time_format);

/**
 * "Ana Costa, 01/06/2027 14:00": an appointment row's accessible name (its professional and its
 * start as the app writes it in the page's time zone).
 */
export const appointmentRowName = (
  professional: string,
  instant: string,
  timeZone = runAt.timeZone,
) => `${professional}, ${dateTimeOf(instant, timeZone)}`;

/** Waits until `locator` reads `text` exactly (a pager's title changes once it has settled). */
export async function readsExactly(locator: Locator, text: string, timeout = 15000) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await locator.filter({ hasText: new RegExp(`^${escaped}$`) }).waitFor({ timeout });
}

/**
 * Waits until `locator` matches `count` elements (a form's messages come after its check, not at
 * the tap); gives the count it ended at, so the test's assertion says what it saw.
 */
export async function untilCount(locator: Locator, count: number, timeout = 15000) {
  let now = await locator.count();
  for (const deadline = Date.now() + timeout; now !== count && Date.now() < deadline;) {
    await locator.page().waitForTimeout(50);
    now = await locator.count();
  }
  return now;
}

/**
 * Waits until `locator`'s centre is inside the window and it has stopped moving: a pager draws
 * all its pages side by side, so what a page holds is there, off the screen, before it slides in.
 */
export async function onScreen(locator: Locator, { timeout = 15000 } = {}) {
  await locator.waitFor({ timeout });
  const page = locator.page();
  let last = '';
  for (const deadline = Date.now() + timeout; Date.now() < deadline;) {
    const box = await locator.boundingBox();
    // Its centre, since a box may reach past its page by a negative margin.
    const centre = box ? box.x + box.width / 2 : -1;
    const inside = centre >= 0 && centre <= page.viewportSize()!.width;
    const now = JSON.stringify(box);
    if (inside && now === last) return;
    last = now;
    await page.waitForTimeout(50);
  }
  throw new Error(`${String(locator)} never came to rest on the screen (last at ${last})`);
}

/** On the schedule page: picks the day and hour of `start`, then goes on to the summary. */
export async function pickStart(page: Page, start: string) {
  await onScreen(page.getByTestId('schedule-calendar'));
  const dayCell = page.getByTestId(`schedule-calendar.day_${dayOf(start)}`);
  for (let month = 0; month < 2 && !(await dayCell.isVisible()); month++) {
    await tap(page.getByTestId('schedule-calendar.header.rightArrow'));
  }
  await tap(dayCell);
  // The field lets taps through to the picker around it.
  await tap(page.getByPlaceholder('Select a time').locator('xpath=ancestor::*[@tabindex][1]'));
  await tap(page.getByText(clockOf(start), { exact: true }));
  await tap(page.getByRole('button', { name: 'Next', exact: true }));
  // The summary is drawn from the start: the end is its page on the screen with this start.
  const summary = page.getByTestId('appointment-confirmation');
  await onScreen(summary);
  await summary.getByText(dateTimeOf(start), { exact: true }).waitFor();
}

/** From the home tab: Hair, Ana, a haircut; then, unless told to stay, the schedule page. */
export async function startHaircut(page: Page, { stay = false } = {}) {
  const home = page.getByTestId('home-screen');
  await tap(home.getByText('Hair', { exact: true }), { timeout: 15000 });
  await page.getByTestId('appointment-create-screen').waitFor();
  for (const text of ['Ana Costa', 'Haircut']) {
    await tap(page.getByText(text, { exact: true }).first(), { timeout: 15000 });
  }
  if (!stay) await tap(page.getByRole('button', { name: 'Next', exact: true }));
}

// The main screens as a customer reaches them by touch, for the checks that look at every screen.

/** Called on each main screen once it has drawn, with the screen's name. */
export type ScreenVisitor = (screen: string) => Promise<void>;

/** Waits for the screen of `testId` and for its spinners to go. */
async function drawn(page: Page, testId: string) {
  await page.getByTestId(testId).last().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
    timeout: 15000,
  });
}

/** Waits until the dialog holding `control` takes presses: it takes none, its backdrop
 * included, until it has finished appearing. */
async function dialogReady(page: Page, control: Locator) {
  await page.waitForFunction(
    (node) => !!node && getComputedStyle(node).pointerEvents !== 'none',
    await control.elementHandle(),
  );
}

/** The header's back chevron, named in the UI language. */
async function back(page: Page, t: Translations) {
  await tap(page.getByRole('button', { name: t.back, exact: true }).last());
}

/**
 * Welcome, sign-up and recovery, then sign-in as `email` by the keyboard alone: the return key
 * moves from the e-mail to the password and sends from there. Fails when a field does not take
 * the focus it should.
 */
export async function signInWithReturnKey(
  page: Page,
  t: Translations,
  email: string,
  password: string,
  visit: ScreenVisitor = async () => {},
) {
  await drawn(page, 'welcome-screen');
  await visit('welcome');
  await tap(page.getByRole('button', { name: t.sign_up_text, exact: true }));
  await drawn(page, 'sign-up-screen');
  await visit('sign-up');
  await back(page, t);
  await tap(page.getByRole('button', { name: t.sign_in_text, exact: true }));
  await drawn(page, 'sign-in-screen');
  await visit('sign-in');
  await tap(page.getByRole('button', { name: t.sign_in.forgot_password, exact: true }));
  await drawn(page, 'recover-access-screen');
  await visit('recover-access');
  await back(page, t);
  await drawn(page, 'sign-in-screen');
  await typeInto(page.getByPlaceholder(t.sign_in.email), email);
  await page.keyboard.press('Enter');
  const passwordField = page.getByPlaceholder(t.sign_in.password);
  await passwordField.waitFor();
  if (!(await hasFocus(passwordField)))
    throw new Error('the return key left the password unfocused');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await drawn(page, 'home-screen');
}

/**
 * From the home tab of a signed-in customer, by touch: home, the booking's professional, services
 * and schedule steps, the appointments, a scheduled appointment with its chat, a closed one with
 * its review dialog, the profile
 * with its personal data, addresses, payment methods and settings, and support with its contact
 * page. `category`, `partner` and `service` are drawn texts of the sample data in the UI
 * language; the appointment rows are found by their names: `appointmentRow` the first one of a
 * scheduled appointment, `reviewRow` (when given) the first one of a closed appointment without a
 * review.
 */
export async function walkMainScreens(
  page: Page,
  t: Translations,
  texts: {
    category: string;
    partner: string;
    service: string;
    appointmentRow: RegExp;
    reviewRow?: RegExp;
  },
  visit: ScreenVisitor,
) {
  const tab = (name: string) => tap(page.getByRole('tab', { name, exact: true }));

  await drawn(page, 'home-screen');
  await page.getByRole('button', { name: texts.category, exact: true }).waitFor();
  await visit('home');

  await tap(page.getByRole('button', { name: texts.category, exact: true }));
  await drawn(page, 'appointment-create-screen');
  await page.getByRole('button', { name: texts.partner, exact: true }).waitFor();
  await visit('booking-professional');
  await tap(page.getByRole('button', { name: texts.partner, exact: true }));
  const service = page.getByRole('checkbox', { name: texts.service, exact: true });
  await onScreen(service);
  await visit('booking-services');
  await tap(service);
  await tap(page.getByRole('button', { name: t.next, exact: true }));
  await onScreen(page.getByTestId('schedule-calendar'));
  await drawn(page, 'appointment-create-screen');
  await visit('booking-schedule');
  await back(page, t);

  await tab(t.appointments);
  await drawn(page, 'appointments-screen');
  const row = page.getByRole('button', { name: texts.appointmentRow }).first();
  await row.waitFor();
  await visit('appointments');
  await tap(row);
  await drawn(page, 'appointment-screen');
  await visit('appointment');
  await tap(page.getByRole('button', { name: t.message_professional, exact: true }));
  await drawn(page, 'chat-screen');
  await visit('chat');
  await back(page, t);
  await back(page, t);

  if (texts.reviewRow) {
    await drawn(page, 'appointments-screen');
    await tap(page.getByRole('button', { name: texts.reviewRow }).first());
    await drawn(page, 'appointment-screen');
    await tap(page.getByRole('button', { name: t.to_review, exact: true }));
    const heart = page.getByRole('radio', { name: t.rating_hearts.replace('{{value}}', '5') });
    await heart.waitFor();
    await dialogReady(page, heart);
    await visit('review');
    await tap(page.getByRole('button', { name: t.close, exact: true }));
    await heart.waitFor({ state: 'detached' });
    await back(page, t);
  }

  await tab(t.profile);
  await drawn(page, 'profile-screen');
  await visit('profile');
  const options = t.profile_option;
  for (const [option, screen] of [
    [options.personal_data.title, 'profile-edit'],
    [options.addresses.title, 'addresses'],
    [options.payment_methods.title, 'payment-methods'],
    [options.settings.title, 'settings'],
  ] as const) {
    await tap(page.getByRole('button', { name: option }));
    await drawn(page, `${screen}-screen`);
    await visit(screen);
    if (screen === 'settings') {
      // The language list opens as a sheet at the bottom; a tap on the dimmed screen above it
      // closes it (below the top, where a toast would be drawn).
      await tap(page.getByRole('button', { name: new RegExp(`^${t.language}, `) }));
      const sheet = page.getByRole('button', { name: 'Português', exact: true });
      await sheet.waitFor();
      await dialogReady(page, sheet);
      await visit('settings-language');
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(width / 2, height / 3);
      await sheet.waitFor({ state: 'detached' });
    }
    await back(page, t);
    await drawn(page, 'profile-screen');
  }

  await tab(t.support);
  await drawn(page, 'support-screen');
  await visit('support');
  await tap(page.getByRole('button', { name: t.support_option.contact_us, exact: true }));
  await drawn(page, 'contact-us-screen');
  await visit('contact-us');
  await back(page, t);
}

/**
 * Before each load of the app in `context`: `storage` written to its storage and, with `launch`,
 * the notification the push stand-in hands out as the one that launched the app once the app
 * asks for it. A string, not a function: the test runner's transform would add helpers the
 * page lacks.
 */
export async function startWith(
  context: BrowserContext,
  storage: Record<string, string>,
  launch?: Record<string, unknown>,
): Promise<void> {
  const push = launch
    ? `let hook;
    Object.defineProperty(window, '__zelvoPush', {
      configurable: true,
      get: () => hook,
      set: (value) => { hook = value; hook.setInitialNotification(${JSON.stringify(launch)}); },
    });`
    : '';
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    ${push}
  `);
}

/**
 * `email`'s app in a fresh context, in the run's zone and clock, its session (and `storage`)
 * stored before each load.
 */
export async function signedInContext(
  harness: Harness,
  email: string,
  { storage = {}, height = 844 }: { storage?: Record<string, string>; height?: number } = {},
): Promise<BrowserContext> {
  const values = { ...(await harness.signIn(email)), ...storage };
  const context = await harness.newContext({ viewport: { width: 390, height }, locale: 'en-US' });
  await startWith(context, values);
  return context;
}

/** A logged request, its (masked) variables read as `V`. */
export type Logged<V = Record<string, unknown>> = Omit<LoggedRequest, 'variables'> & {
  variables: V | null;
};

/** Every request the local API server has logged since its last reset, in order. */
export async function loggedRequests(api: Pick<ServerApi, 'control'>): Promise<Logged[]> {
  const { requests } = await api.control<{ requests: Logged[] }>('requests');
  return requests;
}

/** The GraphQL requests logged since the last reset: those of one operation when it is named. */
export async function requestsOf<V = Record<string, unknown>>(
  api: Pick<ServerApi, 'control'>,
  operationName?: string,
): Promise<Logged<V>[]> {
  const requests = (await loggedRequests(api)) as Logged<V>[];
  return requests.filter((request) =>
    operationName === undefined
      ? request.path === '/graphql'
      : request.operationName === operationName,
  );
}

/** The operation a routed GraphQL request names. */
export const operationOf = (route: Route) =>
  (JSON.parse(route.request().postData() ?? '{}') as { operationName?: string }).operationName;

/** Waits until the toast that reads `text` has slid off the screen (it stays in the page). */
export async function toastGone(page: Page, text: string, timeout = 15000) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')]
        .filter((node) => node.textContent === wanted)
        .every((node) => {
          const box = node.getBoundingClientRect();
          return box.bottom <= 0 || box.top >= window.innerHeight || box.height === 0;
        }),
    text,
    { timeout },
  );
}

/** Whether `text` shows at any moment from now on (a toast comes and goes). */
export async function watchFor(page: Page, text: string) {
  // A string, not a function: the test runner's transform would add helpers the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    window.__seen = window.__seen || {};
    const look = () => {
      if (document.body.innerText.includes(wanted)) window.__seen[wanted] = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
  })()`);
  return () =>
    page.evaluate(
      (wanted) => !!(window as unknown as { __seen?: Record<string, boolean> }).__seen?.[wanted],
      text,
    );
}
