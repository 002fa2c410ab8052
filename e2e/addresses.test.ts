/*
 * Takes a signed-in user through the address list, the search, the create and edit forms and
 * home's address block, then asks the API what was really stored. `openSignedIn` returns the page
 * with the token of the same session, so `addresses(token)` reads the account the page is
 * changing. The tests expect the seeded addresses: two of them add one called 'Beach' and the last
 * still counts three, so the seed has to be back for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AddressesDocument, type AddressesQuery } from '../core/api/catalogue';
import { StorageKeys } from '../core/session/storageKeys';
import { MARIA } from '../server/testing';
import { snap, harnessForTests } from './harness';
import { onScreen, toastGone } from './steps';
import { tap, typeInto } from './touch';

// The address screens in the browser against the local API server: the search reaches the
// server's places endpoints, the map is the browser's drawn preview.

const harness = harnessForTests();

async function openSignedIn(theme: 'light' | 'dark' = 'light') {
  const storage = await harness.signIn(MARIA);
  const page = await harness.open({ storage: { ...storage, [StorageKeys.THEME_KEY]: theme } });
  // The token comes from the same storage that the browser was given, so no second sign-in is
  // needed for the API checks.
  return { page, token: storage[StorageKeys.TOKEN_KEY] };
}

// The profile menu leads to the addresses.
async function openAddresses(page: Page) {
  // Starts from the tab bar, so it works from home as well as right after the start. The row is
  // searched inside the profile screen, because other screens in the page may hold the same word.
  await tap(page.getByTestId('tab-profile'));
  await tap(page.getByTestId('profile-screen').getByText('Addresses', { exact: true }));
  await page.getByTestId('addresses-screen').waitFor();
}

/**
 * Asks the server directly, past anything the page has cached.
 */
async function addresses(token: string) {
  return (await harness.gql<AddressesQuery>(AddressesDocument, {}, token)).addresses;
}

/**
 * Limited to the list screen, so the same name elsewhere in the page does not count. The locator
 * is looked up anew at each use, which lets callers wait for a row to appear or to go.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('addresses-screen').getByText(name, { exact: true });

/**
 * Typing is enough to start the search; callers then wait for the suggestion they need.
 */
async function search(page: Page, text: string) {
  await onScreen(page.getByTestId('address-search'));
  await typeInto(page.getByTestId('address-search'), text);
}

describe('addresses', () => {
  // Registers the same test once for each theme. The theme is part of the title and of the picture
  // names, so the two runs don't overwrite each other's pictures.
  for (const theme of ['light', 'dark'] as const) {
    test(`adds an address through the search, with its map (${theme})`, async () => {
      const { page, token } = await openSignedIn(theme);
      await openAddresses(page);
      await row(page, 'Work').waitFor();
      await snap(page, `addresses-list-${theme}`);

      await tap(page.getByTestId('address-add'));
      await page.getByTestId('address-create-screen').waitFor();
      await search(page, 'ocean dr');
      await page.getByText('701 Ocean Dr', { exact: true }).waitFor();
      await snap(page, `addresses-search-${theme}`);
      await tap(page.getByText('701 Ocean Dr', { exact: true }));

      // The suggestion puts the number first, '701 Ocean Dr', and the form puts it last. Waiting
      // for 'Ocean Dr, 701' therefore shows that the chosen place has arrived in the form.
      await onScreen(page.getByText('Ocean Dr, 701', { exact: true }));
      await page.getByText('South Beach, Miami Beach - FL, USA', { exact: true }).waitFor();
      const map = page.getByTestId('address-map');
      assert.ok((await map.locator('svg path').count()) > 3, 'the map draws its streets');
      assert.equal(await map.getByTestId('marker').count(), 1, 'the marker stands on the place');
      await typeInto(page.getByTestId('address-name'), 'Beach');
      await snap(page, `addresses-form-${theme}`);
      await tap(page.getByTestId('address-save'));

      await page.getByTestId('addresses-screen').waitFor();
      await row(page, 'Beach').waitFor();
      const beach = (await addresses(token)).find((address) => address.name === 'Beach');
      // The id and both dates differ from run to run, so they are blanked on both sides and all
      // other fields must match exactly. Spreading an undefined `beach` gives an empty object, so
      // an address that was not saved shows up as a readable difference. The new address is
      // expected to be the main one.
      assert.deepEqual(
        { ...beach, id: undefined, createdAt: undefined, updatedAt: undefined },
        {
          id: undefined,
          createdAt: undefined,
          updatedAt: undefined,
          name: 'Beach',
          addressLine: 'Ocean Dr, 701 - South Beach, Miami Beach, FL - 33139',
          addressLine2: null,
          zipCode: '33139',
          formatted: '701 Ocean Dr, Miami Beach, FL 33139, USA',
          number: '701',
          state: 'FL',
          city: 'Miami Beach',
          neighborhood: 'South Beach',
          reference: null,
          lat: '25.7765',
          lng: '-80.131',
          isMain: true,
          obs: null,
          street: 'Ocean Dr',
          country: 'USA',
        },
      );
    });
  }

  test('a save whose reload fails goes back to the list, which shows its failure until a reload', async () => {
    const { page, token } = await openSignedIn();
    await openAddresses(page);
    await row(page, 'Work').waitFor();
    await tap(page.getByTestId('address-add'));
    await page.getByTestId('address-create-screen').waitFor();
    await onScreen(page.getByTestId('address-search'));
    await typeInto(page.getByTestId('address-search'), 'ocean dr');
    await tap(page.getByText('701 Ocean Dr', { exact: true }));
    await onScreen(page.getByText('Ocean Dr, 701', { exact: true }));
    await typeInto(page.getByTestId('address-name'), 'Beach');
    // The reload after the save fails, every try of it.
    await harness.control('fail-next', { operationName: 'Addresses', count: 3 });
    // The list was loaded before the failures were armed, because that load uses the same
    // operation and would have used one up.
    await tap(page.getByTestId('address-save'));

    const list = page.getByTestId('addresses-screen');
    // The message comes after the app's repeated tries have failed, hence the 30 seconds.
    await list
      .getByText("We couldn't load your addresses.", { exact: true })
      .waitFor({ timeout: 30000 });
    // The form has to be gone, not merely covered, so that the same address cannot be saved from
    // it again.
    assert.equal(await page.getByTestId('address-create-screen').count(), 0);
    // The save stands, once; the list's own reload shows it.
    assert.equal((await addresses(token)).filter((a) => a.name === 'Beach').length, 1);
    // The three armed failures are used up by now, so this reload gets through.
    await tap(list.getByText('Try again', { exact: true }));
    await row(page, 'Beach').waitFor({ timeout: 15000 });
  });

  test('makes an address main from home, edits its name and removes another', async () => {
    const { page, token } = await openSignedIn();
    const home = page.getByTestId('home-screen');
    await home.getByText('1200 Brickell Ave, Miami, FL 33131, USA').waitFor({ timeout: 15000 });
    // Home's address block opens the addresses; a tap on one makes it main and goes back.
    await tap(home.getByText('Services at'));
    await page.getByTestId('addresses-screen').waitFor();
    await tap(row(page, 'Work'));
    await home.getByText('1111 Lincoln Rd, Miami Beach, FL 33139, USA').waitFor();
    // Lists the names of all main addresses, so a result of just 'Work' also shows that the former
    // main one lost its mark.
    const main = async () =>
      (await addresses(token)).filter((address) => address.isMain).map((address) => address.name);
    assert.deepEqual(await main(), ['Work']);

    await openAddresses(page);
    await tap(page.getByTestId('address-options-addr-maria-work'));
    await page.getByTestId('address-edit').waitFor();
    await snap(page, 'addresses-sheet');
    await tap(page.getByTestId('address-edit'));
    await page.getByTestId('address-edit-screen').waitFor();
    const name = page.getByTestId('address-name');
    await onScreen(name);
    assert.equal(await name.inputValue(), 'Work');
    // The edit form must open with the stored second line; the final comparison then checks that
    // renaming did not lose it.
    assert.equal(await page.getByTestId('address-addressLine2').inputValue(), '5th floor');
    await snap(page, 'addresses-edit');
    await typeInto(name, 'Office');
    await tap(page.getByTestId('address-save'));
    await row(page, 'Office').waitFor();

    await tap(page.getByTestId('address-options-addr-maria-mom'));
    await tap(page.getByTestId('address-remove'));
    await row(page, "Mom's place").waitFor({ state: 'detached' });
    // Waits for the options sheet to close as well, once the row has gone.
    await page.getByTestId('address-remove').waitFor({ state: 'detached' });
    const left = await addresses(token);
    // Checks the whole list in order: the renamed address kept its main mark and second line, and
    // removing the other one touched neither.
    assert.deepEqual(
      left.map((address) => [address.name, address.isMain, address.addressLine2]),
      [
        ['Home', false, 'Apt 1804'],
        ['Office', true, '5th floor'],
      ],
    );
  });

  test('refuses a place without a street number, and says why one without a postal code cannot be saved', async () => {
    const { page, token } = await openSignedIn();
    await openAddresses(page);
    await tap(page.getByTestId('address-add'));
    await search(page, 'collins ave');
    await tap(page.getByText('Collins Ave', { exact: true }));
    await page.getByText('Street number missing').waitFor();
    // The message is already on screen at this point, so a count of zero means that the form was
    // withheld, not that it was still loading.
    assert.equal(await page.getByTestId('address-save').count(), 0);

    // The toast lies over the form's foot for its few seconds: wait for it to go, as a person does.
    await toastGone(page, 'Street number missing');
    await tap(page.getByTestId('address-clear'));
    // The old result has to leave the page before the next search begins.
    await page.getByText('Collins Ave', { exact: true }).waitFor({ state: 'detached' });
    await search(page, 'alton');
    // This place has a street number, so the form opens; the missing postal code is reported only
    // on saving.
    await tap(page.getByText('900 Alton Rd', { exact: true }));
    await onScreen(page.getByTestId('address-name'));
    await typeInto(page.getByTestId('address-name'), 'Friends');
    await tap(page.getByTestId('address-save'));
    await page.getByText("We couldn't read this address").waitFor();
    // Three is the seeded number, so neither attempt has stored anything.
    assert.equal((await addresses(token)).length, 3);
  });
});
