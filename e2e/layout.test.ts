import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../core/i18n/en';
import es from '../core/i18n/es';
import pt from '../core/i18n/pt';
import { MARIA, PASSWORD } from '../server/testing';
import { snap, harnessForTests } from './harness';
import {
  amountRows,
  calendarFaults,
  coveredTargets,
  framesOutOfColumn,
  spinnerContrast,
  textFaults,
} from './layoutCheck';
import { dayOf, haircutStarts, signInWithReturnKey, walkMainScreens } from './steps';
import { swipeTo, tap, typeInto } from './touch';

// The main screens as a phone shows them, in Spanish (the longest labels): every text whole in
// its box and on the screen, and every information text legible, in both themes.

const texts = {
  category: 'Cabello',
  partner: 'Ana Costa',
  service: 'Corte de cabello',
  appointmentRow: /^Ana Costa, /,
};

const harness = harnessForTests();
beforeEach(async () => {
  const maria = harness.server.state.users.find((user) => user.email === MARIA)!;
  maria.language = 'es';
});

type Theme = 'light' | 'dark';

async function openPhone(
  size: { width: number; height: number },
  theme: Theme,
  storage: Record<string, string> = {},
  locale = 'es-ES',
  deviceScaleFactor = 1,
): Promise<Page> {
  const context = await harness.browser.newContext({
    viewport: size,
    locale,
    timezoneId: 'UTC',
    deviceScaleFactor,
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

/** Waits until no screen moves: the walk calls as soon as a screen is there, mid-slide. */
async function settled(page: Page) {
  const places = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-screen"], [role="dialog"]')]
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)}`;
        })
        .join(' '),
    );
  let last = await places();
  for (let frame = 0; frame < 40; frame++) {
    await page.waitForTimeout(60);
    const now = await places();
    if (now === last) break;
    last = now;
  }
  // The fades of lists and pictures.
  await page.waitForTimeout(250);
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

/**
 * A look at the screen once it has settled: its text faults and covered targets go into `found`
 * under `name`, and a snapshot is kept as `${snapPrefix}-${name}`.
 */
const looker = (page: Page, found: string[], snapPrefix: string) => async (name: string) => {
  await settled(page);
  for (const fault of await textFaults(page)) {
    found.push(`${name}: ${fault.kind} "${fault.text}" (${fault.detail})`);
  }
  for (const cover of await coveredTargets(page)) {
    found.push(`${name}: ${cover.cover} covers ${cover.target}`);
  }
  await snap(page, `${snapPrefix}-${name}`);
};

const back = (page: Page) => tap(page.getByRole('button', { name: es.back, exact: true }).last());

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

/** What is wrong with the place of the review dialog's hearts in its card. */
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
      const first = hearts[0].getBoundingClientRect();
      const last = hearts[4].getBoundingClientRect();
      const [before, after] = [first.left - edges.left, edges.right - last.right];
      // Inside the card and centred in it, as the fields below them are.
      return before < 0 || after < 0 || Math.abs(before - after) > 1
        ? [`${Math.round(before)} before and ${Math.round(after)} after the hearts in the card`]
        : [];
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
        const page = await openPhone(size, theme);
        const look = looker(page, found, `layout-${size.width}-${theme}`);
        await signInWithReturnKey(page, es, MARIA, PASSWORD, look);
        await walkMainScreens(page, es, texts, look);

        await tap(page.getByRole('tab', { name: es.appointments, exact: true }));
        await shown(page, 'appointments-screen');
        // The later of Ana's two is the scheduled one, which can be cancelled.
        await tap(page.getByRole('button', { name: texts.appointmentRow }).first());
        await shown(page, 'appointment-screen');
        await tap(page.getByRole('button', { name: es.cancel, exact: true }));
        await dialogShown(page);
        assert.deepEqual(await framesOverflow(page), [], 'the policy fits its frame');
        for (const fault of await framesOutOfColumn(page)) found.push(`cancellation: ${fault}`);
        await look('cancellation');
        await tap(page.getByRole('button', { name: es.appointment_cancel.cancel, exact: true }));
        await back(page);
        // Grace's is closed and waits for a review.
        await tap(page.getByRole('button', { name: /^Grace Miller, / }));
        await shown(page, 'appointment-screen');
        await tap(page.getByRole('button', { name: es.to_review, exact: true }));
        await dialogShown(page);
        assert.deepEqual(await heartsOutside(page), [], 'the hearts fit the dialog');
        await look('review');
        await tap(page.getByRole('button', { name: es.close, exact: true }));
        await back(page);

        await tap(page.getByRole('tab', { name: es.profile, exact: true }));
        await shown(page, 'profile-screen');
        const titleClear = await page.getByTestId('profile-screen').evaluate((screen) => {
          // The name in the header stays clear of the avatar beside it.
          const title = [...screen.querySelectorAll('div[dir="auto"]')].find(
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
        await tap(page.getByRole('button', { name: es.logout, exact: true }));
        await page.getByTestId('profile-screen').getByTestId('signin-teaser').waitFor();
        await look('profile-signed-out');

        await page.context().close();
        assert.deepEqual(found, []);
      });
    }
  }
});

describe('the tab bar in the other languages', () => {
  for (const [t, locale] of [
    [en, 'en-US'],
    [pt, 'pt-BR'],
  ] as const) {
    test(`keeps every label whole at 320 wide (${locale})`, async () => {
      const page = await openPhone({ width: 320, height: 640 }, 'light', {}, locale);
      await shown(page, 'welcome-screen');
      await tap(page.getByRole('button', { name: t.continue_without_signin, exact: true }));
      await shown(page, 'home-screen');
      const labels = page.getByRole('tab');
      assert.equal(await labels.count(), 4);
      const faults = (await textFaults(page)).filter((fault) =>
        [t.home, t.appointments, t.profile, t.support].includes(fault.text),
      );
      await page.context().close();
      assert.deepEqual(faults, []);
    });
  }
});

/** "14:00": an instant as the Spanish hour picker reads it in UTC. */
const clockEs = (instant: string) =>
  new Intl.DateTimeFormat('es-ES', {
    timeZone: 'UTC',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(instant));

/** The drawn box of the element, as `{ width, height }`. */
const sizeOf = async (locator: ReturnType<Page['getByRole']>) => {
  const box = await locator.boundingBox();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
};

describe('the booking by touch', () => {
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`every step reachable by touch, the summary's rows, links and note at ${size.width} × ${size.height}, ${theme}`, async () => {
        const found: string[] = [];
        const page = await openPhone(size, theme, await harness.signIn(MARIA), 'es-ES', 2);
        const look = looker(page, found, `booking-${size.width}-${theme}`);
        const button = (name: string) => page.getByRole('button', { name, exact: true });

        await shown(page, 'home-screen');
        await tap(button(texts.category));
        await button(texts.partner).waitFor({ timeout: 15000 });
        await look('professional');
        await tap(button(texts.partner));
        const service = page.getByRole('checkbox', { name: texts.service, exact: true });
        await service.waitFor();
        await look('services');
        await tap(service);
        await tap(button(es.next));

        // The month: every day fills its cell of the grid, a finger's height, wall to wall.
        await page.getByTestId('schedule-calendar').waitFor({ timeout: 15000 });
        await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
        const [start] = await haircutStarts(harness);
        const dayCell = page.getByTestId(`schedule-calendar.day_${dayOf(start, 'UTC')}`);
        for (let month = 0; month < 2 && !(await dayCell.isVisible()); month++) {
          await tap(button(es.next_month));
        }
        const grid = await calendarFaults(page, 44);
        found.push(...grid.map((fault) => `calendar: ${fault}`));
        if (size.width >= 390) {
          const day = await dayCell.boundingBox();
          if (!day || day.width < 44 || day.height < 44) {
            found.push(`calendar: a day of ${day?.width} × ${day?.height}`);
          }
        }
        await look('schedule');
        await tap(dayCell);
        await tap(page.getByPlaceholder(es.date_select).locator('xpath=ancestor::*[@tabindex][1]'));
        await tap(page.getByText(clockEs(start), { exact: true }));
        await tap(button(es.next));
        const summary = page.getByTestId('appointment-confirmation');
        await page.getByTestId('summary-total').waitFor();
        await look('summary');

        // The links take a finger's box, 44 × 44 at least.
        for (const link of [es.change, es.add]) {
          const box = await sizeOf(summary.getByRole('button', { name: link, exact: true }));
          if (box.width < 44 || box.height < 44) {
            found.push(`summary: "${link}" takes ${box.width} × ${box.height}`);
          }
        }
        await tap(summary.getByRole('button', { name: es.add, exact: true }));
        await typeInto(page.getByPlaceholder(es.code_field.placeholder), 'WELCOME10');
        await tap(button(es.apply));
        await page.getByTestId('summary-discount').waitFor();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        const remove = await sizeOf(summary.getByRole('button', { name: es.remove, exact: true }));
        if (remove.width < 44 || remove.height < 44) {
          found.push(`summary: "${es.remove}" takes ${remove.width} × ${remove.height}`);
        }

        // Every label keeps 8 from its amount: the services, the fee, the discount, the total.
        const rows = await amountRows(summary);
        assert.ok(rows.length >= 4, `label and amount rows: ${JSON.stringify(rows)}`);
        for (const row of rows.filter((row) => row.gap < 8)) {
          found.push(`summary: "${row.label}" ${row.gap.toFixed(1)} from ${row.amount}`);
        }
        await swipeTo(page.getByTestId('summary-total'));
        found.push(...(await framesOutOfColumn(page)).map((fault) => `summary: ${fault}`));
        await look('summary-coupon');

        // The confirm button, swiped in a little at a time from below the bar: wherever a part
        // of it shows, the centre of that part takes a touch.
        const confirm = button(es.confirm_appointment);
        await swipeTo(confirm);
        const area = await summary.boundingBox();
        const wheelAt = { x: area!.x + area!.width / 2, y: area!.y + area!.height / 3 };
        await page.mouse.move(wheelAt.x, wheelAt.y);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
        const seen = new Set<string>();
        for (let step = 0; step < 20; step++) {
          await page.mouse.wheel(0, -8);
          await page.waitForTimeout(80);
          for (const cover of await coveredTargets(page)) {
            if (!cover.target.includes(es.confirm_appointment)) continue;
            seen.add(
              `summary: ${cover.cover} covers ${cover.target} at y = ${Math.round(cover.at.y)}`,
            );
          }
        }
        found.push(...seen);

        // Swiped until its label shows above the bar, a tap on the label confirms. The booking
        // is held on its way, so the button stays busy: its spinner stands out from its face.
        await page.route('**/graphql', async (route) => {
          const body = route.request().postData() ?? '';
          if (!body.includes('"operationName":"CreateAppointment"')) return route.fallback();
          await new Promise(() => {});
        });
        const label = page.getByText(es.confirm_appointment, { exact: true }).last();
        const { x, y } = await swipeTo(label);
        await page.mouse.click(x, y);
        const busy = page.locator('[role="button"][aria-busy="true"]');
        const confirmed = await busy.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (!confirmed) {
          found.push(`summary: a tap at (${x}, ${y}) on the label does not confirm`);
        } else {
          const contrast = await spinnerContrast(busy);
          if (typeof contrast === 'string' || contrast.ratio < 3) {
            found.push(`summary: the busy button's spinner ${JSON.stringify(contrast)}`);
          }
          await snap(page, `booking-${size.width}-${theme}-busy`);
        }
        await page.context().close();
        assert.deepEqual(found, [], found.join('\n'));
      });
    }
  }
});
