/*
 * Runs the same two flows once per entry of `SCREENS`, in that entry's size and theme. `openApp`
 * prepares a signed-in session in storage and loads the page; the tests then act through the touch
 * helpers and check both the screen and what reached the server. Pictures are taken along the way
 * under names that carry the size.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { StorageKeys } from '../core/session/storageKeys';
import { MARIA } from '../server/testing';
import { snap, harnessForTests } from './harness';
import { haircutStarts, pickStart, requestsOf, startHaircut, startWith } from './steps';
import { swipeTo, tap, typeInto } from './touch';

// The booking and the review with a tip, finished by touch alone on a large and a small phone:
// every button is swiped into the screen and tapped, every field tapped and typed into.

const SCREENS = [
  { width: 390, height: 844, theme: 'light' },
  { width: 320, height: 640, theme: 'dark' },
] as const;

const harness = harnessForTests();

const detail = (page: Page) => page.getByTestId('appointment-screen');

/** Maria's app, launched by a notification that opens the appointment `id` when one is given. */
async function openApp(screen: (typeof SCREENS)[number], id?: string): Promise<Page> {
  // Storage and the optional notification must be set on the context before the page loads,
  // because the app reads them as it starts. The theme is spread last, so it wins over one in the
  // sign-in's storage.
  const { width, height, theme } = screen;
  const storage = { ...(await harness.signIn(MARIA)), [StorageKeys.THEME_KEY]: theme };
  const context = await harness.newContext({ viewport: { width, height } });
  await startWith(context, storage, id ? { type: 'appointment_scheduled', id } : undefined);
  const page = await context.newPage();
  await page.goto(harness.server.url);
  return page;
}

for (const screen of SCREENS) {
  // Part of the picture names, as in `phone-390x844-summary`, so the two screens do not overwrite
  // each other.
  const size = `${screen.width}x${screen.height}`;
  describe(`by touch at ${screen.width} × ${screen.height} (${screen.theme})`, () => {
    test('books a haircut with WELCOME10 and confirms it from the summary', async () => {
      const page = await openApp(screen);
      const [start] = await haircutStarts(harness);
      // With `stay` the helper stops at the services, so the test can take its picture and tap
      // Next itself.
      await startHaircut(page, { stay: true });
      await snap(page, `phone-${size}-services`);
      await tap(page.getByRole('button', { name: 'Next', exact: true }));
      await pickStart(page, start);
      const summary = page.getByTestId('appointment-confirmation');
      await snap(page, `phone-${size}-summary`);

      await tap(summary.getByText('Add', { exact: true }));
      await typeInto(page.getByPlaceholder('Enter your code'), 'WELCOME10');
      await tap(page.getByRole('button', { name: 'Apply', exact: true }));
      // The discount line shows that the code was accepted. `innerText` below does not retry for a
      // changed value, so reading the total earlier could give the old one.
      await page.getByTestId('summary-discount').waitFor();
      await swipeTo(page.getByTestId('summary-total'));
      assert.equal(await page.getByTestId('summary-total').innerText(), '$45.50');
      await snap(page, `phone-${size}-summary-end`);

      await tap(page.getByRole('button', { name: 'Confirm appointment', exact: true }));
      await detail(page).getByText('Scheduled', { exact: true }).waitFor({ timeout: 25000 });
      const booked = harness.server.state.appointments.filter(
        (appointment) =>
          appointment.estimatedStartDate === start && appointment.status === 'scheduled',
      );
      assert.equal(booked.length, 1);
      // The server must agree with the screen: 45.5 to pay and 4.5 off, which together make 50.
      assert.deepEqual([booked[0].total, booked[0].discount], [45.5, 4.5]);
      await page.context().close();
    });

    test('reviews with hearts, a comment and a tip; a double tap on "Leave a review" sends nothing', async () => {
      const page = await openApp(screen, 'appt-maria-closed-unreviewed');
      await detail(page).getByText('Order summary', { exact: true }).waitFor({ timeout: 15000 });
      const open = detail(page).getByText('Leave a review', { exact: true });

      // The dialog's own button comes up where the one that opened it was.
      const { x, y } = await swipeTo(open);
      // Clicks go to the fixed point instead of through `tap`, which would look for the button
      // again. The second click has to land on whatever now lies there, 120 ms after the first.
      await page.mouse.click(x, y, { clickCount: 1 });
      await page.waitForTimeout(120);
      await page.mouse.click(x, y, { clickCount: 2 });
      // Gives a wrongly sent review time to reach the request log; checking at once could pass too
      // early.
      await page.waitForTimeout(600);
      assert.deepEqual(await requestsOf(harness, 'SendCustomerReview'), []);

      await tap(page.getByRole('radio', { name: '4 of 5 hearts', exact: true }));
      await typeInto(page.getByPlaceholder('Tell us about your experience'), 'Lovely cut');
      // Typed with a decimal comma on purpose: the request checked below must carry the number
      // 7.5.
      await typeInto(page.getByPlaceholder('Amount in dollars (optional)'), '7,5');
      // The rounded frame is the field's outline: the browser's square focus ring stays off.
      const ring = await page.evaluate(() => {
        // `auto` is the style of the browser's own ring. The check passes for `none`, or for
        // another style with zero width.
        const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement!);
        return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
      });
      assert.ok(ring, 'the focused tip field draws no focus ring');
      await snap(page, `phone-${size}-review`);
      // The button that opened the dialog has the same name, so the last match is taken to reach
      // the dialog's own.
      await tap(page.getByRole('button', { name: 'Leave a review', exact: true }).last());
      await detail(page).getByText('Review', { exact: true }).waitFor({ timeout: 15000 });
      const sent = await requestsOf(harness, 'SendCustomerReview');
      assert.equal(sent.length, 1);
      // Compares the whole input, so an extra or missing field fails too. The rating 4 comes from
      // the "4 of 5 hearts" choice.
      assert.deepEqual(sent[0].variables?.reviewByCustomerInput, {
        appointmentId: 'appt-maria-closed-unreviewed',
        rating: 4,
        comment: 'Lovely cut',
        tip: 7.5,
      });
      await page.context().close();
    });
  });
}
