import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server';
import { nowIso, nowMs } from '../server/clock';
import { openGallery, type Gallery } from './gallery';
import { runAt, serverApi, type ServerApi } from './harness';
import {
  clockOf,
  dateTimeOf,
  dayOf,
  haircutStarts,
  onScreen,
  readsExactly,
  requestsOf,
} from './steps';
import { tap, typeInto } from './touch';

// The booking road in the browser against the local API server, in Tokyo (UTC+9), where the
// seeded 09:00–18:00 UTC hours reach past local midnight, or in a run that stands at an instant,
// in that run's zone: a guest browses a category, its professionals, services and reviews; signs
// in from the schedule page; picks a day, an hour, applies WELCOME10 and confirms what the server
// then charges.

const ZONE = runAt.now ? runAt.timeZone : 'Asia/Tokyo';
const SHOTS = process.env.BOOKING_SHOTS; // a folder under /tmp to look at the steps

let gallery: Gallery | undefined;
let server: RunningServer;
let page: Page;

let api: ServerApi;

const requests = (operation: string) => requestsOf(api, operation);
const count = async (operation: string) => (await requests(operation)).length;

const tapText = (text: string) => tap(page.getByText(text, { exact: true }).first());

/** Both themes of what the page shows now, when a folder is given. */
async function shoot(name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  for (const theme of ['light', 'dark'] as const) {
    await page.evaluate(
      (value) =>
        (globalThis as { changeTheme?: (theme: string) => Promise<void> }).changeTheme?.(value),
      theme,
    );
    // Past the theme's redraw and any closing dialog's fade.
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${theme}.png`) });
  }
  await page.evaluate(() =>
    (globalThis as { changeTheme?: (theme: string) => Promise<void> }).changeTheme?.('light'),
  );
}

before(async () => {
  server = await startServer({ port: 0, now: runAt.now });
  api = serverApi(server.url);
  // At the server's own origin, the page talks to the API as the app's page does.
  gallery = await openGallery('booking', {
    viewport: { width: 390, height: 844 },
    ready: 'home-screen',
    // The app's own page: a root that fills the window.
    html: '<!doctype html><html><head><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head><body><div id="root"></div></body></html>',
    origin: server.url,
    context: { timezoneId: ZONE, locale: 'en-US' },
    clock: runAt.now ? nowMs() : undefined,
  });
  page = gallery.page;
});

after(async () => {
  await gallery?.close();
  await server?.close();
});

test('a guest browses, signs in from the schedule page and books what the summary shows', async () => {
  // Home: the categories, as a guest.
  await page.getByText('Hair', { exact: true }).waitFor();
  await shoot('0-home');
  await tap(page.getByText('Hair', { exact: true }));

  // Professionals around no address: a guest's search carries no coordinates.
  await page.getByText('Ana Costa').waitFor();
  await readsExactly(page.getByTestId('step-title'), 'Select Zelvo Professional');
  const [search] = await requests('PartnerByCategory');
  assert.deepEqual(search.variables, { categoryId: 'cat-hair' });
  await shoot('1-professionals');
  await tapText('Ana Costa');

  // Services: the category's first, the others after; two chosen.
  await page.getByText('Haircut').waitFor();
  await readsExactly(page.getByTestId('step-title'), 'Select services');
  await tapText('Haircut');
  await tapText('Brow design');
  await shoot('2-services');

  // The professional's reviews and gallery, with the full-screen viewer.
  await tap(page.getByText('See more').first());
  await page.getByTestId('partner-reviews-screen').waitFor();
  await page.getByText('Avaliações').waitFor();
  await shoot('3-reviews');
  // Only appointments holding a shown review give rows, and the professional's photos open
  // the viewer on the one tapped.
  const [reviews] = await requests('AppointmentCustomerReviews');
  assert.deepEqual(reviews.variables, {
    take: 30,
    skip: 0,
    where: {
      partnerId: { equals: 'partner-ana' },
      CustomerAppointmentReview: {
        every: { showComment: { equals: true } },
        some: { showComment: { equals: true } },
      },
    },
  });
  await tap(page.getByTestId('asset-1'));
  await page.getByText('2 / 3').waitFor();
  await shoot('4-viewer');
  await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await page.getByText('3 / 3').waitFor();
  await tap(page.getByRole('button', { name: 'Close' }));
  await page.getByText('3 / 3').waitFor({ state: 'detached' });
  await tap(page.getByTestId('header-back'));
  await page.getByTestId('partner-reviews-screen').waitFor({ state: 'detached' });

  // The schedule page asks a guest to sign in; the choice survives the sign-in.
  await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await onScreen(page.getByTestId('signin-teaser'));
  await readsExactly(page.getByTestId('step-title'), 'Date and time');
  await shoot('5-teaser');
  await tap(page.getByTestId('signin-teaser').getByRole('button'));
  await tap(page.getByText('Sign in as Maria'));
  await onScreen(page.getByTestId('schedule-calendar'));

  const availability = await requests('PartnerAvailabilityCustomer');
  assert.equal(availability.length, 1);
  assert.deepEqual(availability[0].variables, {
    partnerId: 'partner-ana',
    durationInSeconds: 3600 + 1800,
  });

  // In Tokyo a start after 15:00 UTC falls on the next local day; at a run's hard instant the
  // first start lies in another month of the customer's calendar than their today. Either way it
  // sits under its own local day.
  const hours = await haircutStarts(api, 5400);
  const hour = runAt.now
    ? hours[0]
    : hours.find((candidate) => new Date(candidate).getUTCHours() >= 15)!;
  assert.ok(hour, 'an offered start');
  const day = dayOf(hour, ZONE);
  if (runAt.now) {
    assert.notEqual(day.slice(0, 7), dayOf(nowIso(), ZONE).slice(0, 7), 'in the next month');
  } else {
    assert.notEqual(day, hour.slice(0, 10), 'the start falls on another day in Tokyo');
  }

  const dayCell = page.getByTestId(`schedule-calendar.day_${day}`);
  for (let month = 0; month < 2 && !(await dayCell.isVisible()); month++) {
    await tap(page.getByTestId('schedule-calendar.header.rightArrow'));
  }
  await tap(dayCell);
  // The field lets taps through to the picker around it.
  await tap(page.getByPlaceholder('Select a time').locator('xpath=ancestor::*[@tabindex][1]'));
  await tap(page.getByText(clockOf(hour, ZONE), { exact: true }));
  await shoot('6-schedule');
  await tap(page.getByRole('button', { name: 'Next', exact: true }));

  // The summary's page is drawn from the start: it ends on the screen, with the start it books
  // written in the customer's zone as the schedule step offered it.
  const summary = page.getByTestId('appointment-confirmation');
  await onScreen(summary);
  await summary.getByText(dateTimeOf(hour, ZONE), { exact: true }).waitFor();
  await readsExactly(page.getByTestId('step-title'), 'Confirm appointment');
  // 45.00 + 25.00 + 5.00, and 10 % of the haircut off once WELCOME10 applies.
  assert.equal(await page.getByTestId('summary-total').innerText(), '$75.00');
  await tap(page.getByText('Add', { exact: true }));
  await typeInto(page.getByPlaceholder('Enter your code'), 'WELCOME10');
  await tap(page.getByRole('button', { name: 'Apply' }));
  await page.getByTestId('summary-discount').waitFor();
  assert.equal(await page.getByTestId('summary-discount').innerText(), '$4.50');
  assert.equal(await page.getByTestId('summary-total').innerText(), '$70.50');
  await shoot('7-summary');

  await tap(page.getByRole('button', { name: 'Confirm appointment' }));
  await page.getByTestId('booked-total').waitFor();
  assert.equal(await page.getByTestId('booked-total').innerText(), '70.5');

  const [booking] = await requests('CreateAppointment');
  const input = (booking.variables as { createAppointmentInput: Record<string, unknown> })
    .createAppointmentInput;
  assert.equal(input.startDate, hour, 'the server gets the offered instant itself');
  assert.deepEqual(input.servicesIds, ['ps-ana-haircut', 'ps-ana-browdesign']);
  assert.equal(input.couponId, 'coupon-welcome10');

  // Each query once per step: no second category, coupon or professional-info request.
  assert.equal(await count('Category'), 1);
  assert.equal(await count('CheckCoupon'), 1);
  assert.equal(await count('PartnerInfo'), 0);
  assert.ok((await count('PartnerAvailabilityCustomer')) <= 2);
});
