import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MARIA } from '../server/testing';
import { snap, harnessForTests } from './harness';
import { tap } from './touch';

// A toast raised while a dialog is up: drawn above the dialog's dimmed backdrop, and still there
// once the dialog has gone.

const harness = harnessForTests();

/** What is drawn at the centre of `locator`: true when it is the element itself. */
function drawnOnTop(locator: Locator) {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === node || node.contains(hit));
  });
}

async function openAddresses(): Promise<Page> {
  const storage = await harness.signIn(MARIA);
  const page = await harness.open({ storage });
  await tap(page.getByTestId('tab-profile'), { timeout: 15000 });
  await tap(page.getByTestId('profile-screen').getByText('Addresses', { exact: true }));
  await page.getByTestId('addresses-screen').waitFor();
  return page;
}

describe('a toast while a dialog is open', () => {
  test('is drawn above the dialog and its backdrop, and stays when the dialog closes', async () => {
    const page = await openAddresses();
    await harness.control('fail-next', { operationName: 'RemoveAddress', status: 400 });
    await tap(page.getByTestId('address-options-addr-maria-work'));
    await tap(page.getByTestId('address-remove'));

    const toast = page.getByTestId('toast-card');
    await page.getByText("We couldn't remove the address", { exact: true }).waitFor();
    // The toast slides in: its place is read once it has come to rest.
    await page.waitForTimeout(600);
    await snap(page, 'dialog-toast');
    assert.ok(await drawnOnTop(toast), 'the toast is drawn over the dialog');
    // The options stay up for another try.
    assert.ok(await drawnOnTop(page.getByTestId('address-edit')));

    // A tap on the backdrop, above the sheet, closes the dialog; the toast goes on below it.
    await page.mouse.click(195, 120);
    await page.getByTestId('address-remove').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    assert.ok(await drawnOnTop(toast), 'the toast is still shown');
    await page.getByText("We couldn't remove the address", { exact: true }).waitFor();
    assert.ok(harness.server.state.addresses.some((address) => address.id === 'addr-maria-work'));
  });
});
