import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

// SCREENSHOT_DIR=/tmp/shots keeps a picture of each tab in each theme, for looking at.
const shots = process.env.SCREENSHOT_DIR;

let harness: Harness;
before(async () => {
  harness = await startHarness();
  if (shots) mkdirSync(shots, { recursive: true });
});
after(() => harness?.close());
beforeEach(() => harness.control('reset', {}));

const tabs = ['home', 'appointments', 'profile', 'support'] as const;

async function enterAsGuest(page: Page) {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('continue-without-signin').click();
  await page.getByTestId('tabs-screen').waitFor();
}

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

describe('the tabs as a guest', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`walks the four tabs in the ${theme} theme, with the teaser where an account is needed`, async () => {
      const page = await harness.open({ storage: { '@zelvo:theme': theme } });
      await enterAsGuest(page);
      for (const tab of tabs) {
        await page.getByTestId(`tab-${tab}`).click();
        const shown = page.getByTestId(`${tab}-screen`);
        await shown.waitFor();
        const teaser = shown.getByTestId('signin-teaser');
        assert.equal(await teaser.count(), tab === 'appointments' || tab === 'profile' ? 1 : 0);
        // Leaving a tab unmounts it.
        for (const other of tabs.filter((name) => name !== tab)) {
          assert.equal(await page.getByTestId(`${other}-screen`).count(), 0);
        }
        await page.waitForTimeout(300);
        await snap(page, `tab-${tab}-${theme}`);
      }
    });
  }

  test("the teaser's back button returns to Welcome, and its button opens the sign-in", async () => {
    const page = await harness.open();
    await enterAsGuest(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Sign in' }).click();
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.waitFor();
    await signIn.getByTestId('header-back').click();
    await page.getByTestId('tab-appointments').click();
    const appointments = page.getByTestId('appointments-screen');
    await appointments.getByTestId('header-back').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('tabs-screen').waitFor({ state: 'detached' });
  });
});
