import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import es from '../core/i18n/es';
import { snap, startHarness, type Harness } from './harness';
import { textFaults } from './layoutCheck';
import { tap } from './touch';

// The main screens as a phone shows them, in Spanish (the longest labels): every text whole in
// its box and on the screen, and every information text legible, in both themes.

const MARIA = 'maria@zelvo.example';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(async () => {
  await harness.control('reset', {});
  const maria = harness.server.state.users.find((user) => user.email === MARIA)!;
  maria.language = 'es';
});

type Theme = 'light' | 'dark';

async function openPhone(
  size: { width: number; height: number },
  theme: Theme,
  storage: Record<string, string> = {},
): Promise<Page> {
  const context = await harness.browser.newContext({
    viewport: size,
    locale: 'es-ES',
    timezoneId: 'UTC',
  });
  const values = { '@zelvo:theme': theme, ...storage };
  // A string, not a function: the test runner's transform would add helpers the page lacks.
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  await page.goto(harness.server.url);
  return page;
}

/** Waits until the screen has slid in and stopped. */
async function shown(page: Page, testId: string) {
  const screen = page.getByTestId(testId).last();
  await screen.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const left = all[all.length - 1]?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left) < 0.5;
    },
    testId,
    { timeout: 5000 },
  );
  // The fades of lists and pictures.
  await page.waitForTimeout(300);
}

const text = (page: Page, value: string, within = page.locator('body')) =>
  within.getByText(value, { exact: true }).first();

const back = (page: Page) => tap(page.getByTestId('header-back').last());

/** Waits for a dialog to finish appearing (its buttons take no press before). */
async function dialogShown(page: Page) {
  await page.getByRole('dialog').last().waitFor();
  await page.waitForTimeout(500);
}

/** The rich-text frames whose page is taller than the frame. */
async function framesOverflow(page: Page): Promise<string[]> {
  const frames = page.locator('iframe');
  await page.waitForTimeout(300);
  const out: string[] = [];
  for (let index = 0; index < (await frames.count()); index++) {
    const frame = frames.nth(index);
    const box = await frame.boundingBox();
    const content = await frame
      .contentFrame()
      .locator('html')
      .evaluate((html) => html.scrollHeight);
    if (box && content > box.height + 1) out.push(`${content} of page in a ${box.height} frame`);
  }
  return out;
}

/** The hearts of the review dialog that reach past its card. */
function heartsOutside(page: Page): Promise<string[]> {
  return page
    .getByRole('dialog')
    .last()
    .evaluate((dialog) => {
      const hearts = [...dialog.querySelectorAll('[role="radio"]')];
      // The card: the first painted box around the hearts.
      let card = hearts[0]?.parentElement;
      while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
        card = card.parentElement;
      }
      if (!card || hearts.length !== 5) return ['no card or not five hearts'];
      const edges = card.getBoundingClientRect();
      return hearts
        .map((heart) => heart.getBoundingClientRect())
        .filter((heart) => heart.right > edges.right + 0.5 || heart.left < edges.left - 0.5)
        .map(
          (heart) =>
            `${Math.round(heart.left)}–${Math.round(heart.right)} in ${Math.round(edges.left)}–${Math.round(edges.right)}`,
        );
    });
}

describe('text on the main screens', () => {
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`whole, on the screen and legible at ${size.width} × ${size.height}, ${theme}`, async () => {
        const found: string[] = [];
        const look = async (page: Page, name: string) => {
          for (const fault of await textFaults(page)) {
            found.push(`${name}: ${fault.kind} "${fault.text}" (${fault.detail})`);
          }
          await snap(page, `layout-${size.width}-${theme}-${name}`);
        };

        const guest = await openPhone(size, theme);
        await shown(guest, 'welcome-screen');
        await look(guest, 'welcome');
        await tap(guest.getByRole('button', { name: es.sign_in_text, exact: true }).first());
        await shown(guest, 'sign-in-screen');
        await look(guest, 'sign-in');
        await guest.context().close();

        const page = await openPhone(size, theme, await harness.signIn(MARIA));
        await shown(page, 'home-screen');
        await text(page, 'Cabello').waitFor({ timeout: 15000 });
        await look(page, 'home');

        await tap(page.getByTestId('tab-appointments'));
        await shown(page, 'appointments-screen');
        await text(page, 'Elena Torres').waitFor({ timeout: 15000 });
        await look(page, 'appointments');
        // The later of Ana's two is the scheduled one, which can be cancelled.
        await tap(text(page, 'Ana Costa'));
        await shown(page, 'appointment-screen');
        await text(page, 'Resumen del pedido').waitFor({ timeout: 15000 });
        await look(page, 'appointment');
        await tap(page.getByRole('button', { name: es.cancel, exact: true }));
        await dialogShown(page);
        assert.deepEqual(await framesOverflow(page), [], 'the policy fits its frame');
        await look(page, 'cancellation');
        await tap(page.getByRole('button', { name: es.appointment_cancel.cancel, exact: true }));
        await back(page);
        // Grace's is closed and waits for a review.
        await tap(text(page, 'Grace Miller'));
        await shown(page, 'appointment-screen');
        await tap(page.getByRole('button', { name: es.to_review, exact: true }));
        await dialogShown(page);
        assert.deepEqual(await heartsOutside(page), [], 'the hearts fit the dialog');
        await look(page, 'review');
        await tap(page.getByRole('button', { name: es.close, exact: true }));
        await back(page);

        await tap(page.getByTestId('tab-support'));
        await shown(page, 'support-screen');
        await look(page, 'support');
        await tap(text(page, es.support_option.contact_us, page.getByTestId('support-screen')));
        await shown(page, 'contact-us-screen');
        await look(page, 'contact-us');
        await back(page);

        await tap(page.getByTestId('tab-profile'));
        await shown(page, 'profile-screen');
        await look(page, 'profile');
        const titleClear = await page.getByTestId('profile-screen').evaluate((screen) => {
          // The name in the header stays clear of the avatar beside it.
          const title = [...screen.querySelectorAll('[role="heading"], div[dir="auto"]')].find(
            (node) => node.textContent === 'Maria Silva',
          );
          const picture = screen.querySelector('img');
          if (!title || !picture) return 'no title or no picture';
          const range = document.createRange();
          range.selectNodeContents(title);
          const drawn = range.getBoundingClientRect();
          return drawn.left >= picture.getBoundingClientRect().right ? '' : 'covered';
        });
        assert.equal(titleClear, '');
        for (const [row, screen] of [
          [es.profile_option.settings.title, 'settings-screen'],
          [es.profile_option.payment_methods.title, 'payment-methods-screen'],
          [es.profile_option.addresses.title, 'addresses-screen'],
        ] as const) {
          await tap(text(page, row, page.getByTestId('profile-screen')));
          await shown(page, screen);
          await page.waitForTimeout(300);
          await look(page, screen.replace('-screen', ''));
          await back(page);
          await shown(page, 'profile-screen');
        }
        await tap(page.getByRole('button', { name: es.logout, exact: true }));
        await page.getByTestId('profile-screen').getByTestId('signin-teaser').waitFor();
        await look(page, 'profile-signed-out');

        assert.deepEqual(found, []);
      });
    }
  }
});
