/*
 * Drives the account area of the app in a browser and checks the outcome on the page, in the local
 * server's state, in its request log or in the browser's storage. Tests get a signed-in page from
 * `openProfile`, move on by visible labels and test ids, and compare what the screen shows with
 * what the server holds. Failures are armed through `harness.control` before the tap that sends
 * the operation. The tests count on seeded data: one deletes the account and later ones sign in as
 * the same user, so the seed has to be back for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  MeDocument,
  SignInDocument,
  type MeQuery,
  type SignInMutation,
} from '../core/api/catalogue';
import { MARIA, PASSWORD } from '../server/testing';
import { snap, harnessForTests } from './harness';
import { operationOf, requestsOf, untilCount } from './steps';
import { tap, typeInto } from './touch';

// The account screens in the browser build, against the local API server: the profile menu,
// the profile editor, settings, the password change and the saved cards.

const harness = harnessForTests();

/** Maria's access token for `password`; rejects when the server refuses it. */
async function accessToken(password = PASSWORD) {
  // Signs in straight at the API, outside the page, so the browser's session is left alone. The
  // default is the seeded password, so a call without arguments that rejects shows that the old
  // password, or the whole account, is no longer accepted.
  const data = await harness.gql<SignInMutation>(SignInDocument, {
    data: { email: MARIA, password },
  });
  return data.signIn.accessToken;
}

/** Maria signed in, on her profile tab; `theme` is stored before the app starts. */
async function openProfile(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  // The session goes into storage before the app starts, so no test has to pass through the
  // sign-in form. The theme is written after the spread and wins if both hold that key.
  const page = await harness.open({
    storage: { ...(await harness.signIn(MARIA)), '@zelvo:theme': theme },
  });
  // The app's start is part of this wait, hence the explicit 15 seconds; the two steps after it
  // run in an app that is already up.
  await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });
  await tap(page.getByTestId('tab-profile'));
  await page.getByTestId('profile-screen').waitFor();
  return page;
}

/**
 * Searches the server's state again on every call, so an assertion sees the current record, and
 * gets undefined once the account is deleted. The result is the record in that state, not a copy:
 * some tests assign to its `phone` to prepare a case.
 */
const user = (email = MARIA) => harness.server.state.users.find((u) => u.email === email);

/**
 * `snap` is called on every run, but the pause before it happens only when SCREENSHOT_DIR is set,
 * so ordinary runs don't pay for it.
 */
async function shot(page: Page, name: string) {
  // Let the fades and the toast settle.
  if (process.env.SCREENSHOT_DIR) await page.waitForTimeout(400);
  await snap(page, name);
}

/** A field found by its label: the text field in the same block. */
function field(page: Page, label: string) {
  // Steps from the label to its direct parent and takes the first input inside. This depends on
  // the markup: an extra wrapper around the label would leave the input out of reach. The exact
  // match keeps 'Password' from also matching 'Confirm password'.
  return page.getByText(label, { exact: true }).locator('xpath=..').locator('input').first();
}

describe('profile', () => {
  test('the menu leads to each account screen, and sign-out turns the tab into the teaser', async () => {
    const page = await openProfile();
    await page.getByText('Maria Silva', { exact: true }).waitFor();
    await shot(page, 'profile-light');
    // Each pass ends back on the profile, because the next row can be tapped only from there.
    for (const [row, screen] of [
      ['Personal data', 'profile-edit-screen'],
      ['Addresses', 'addresses-screen'],
      ['Payment methods', 'payment-methods-screen'],
      ['Settings', 'settings-screen'],
    ]) {
      await tap(page.getByText(row, { exact: true }));
      await page.getByTestId(screen).waitFor();
      // The stack keeps covered screens in the page, so several back buttons can exist at once;
      // the last one is taken as the top screen's.
      await tap(page.getByTestId('header-back').last());
      await page.getByTestId('profile-screen').waitFor();
    }
    await tap(page.getByText('Sign out', { exact: true }));
    await page.getByText('Sign in', { exact: true }).first().waitFor();
    // The teaser alone would not show that the session is gone: a token left in storage would sign
    // the user in again at the next start.
    assert.equal(await page.evaluate(() => localStorage.getItem('@zelvo:token')), null);
  });
});

/** A picture drawn in the page, as a PNG file the browser's picker hands over. */
async function pickPhoto(page: Page) {
  // Draws a real, decodable 640 by 480 picture, so the app can process it like any photo. A data
  // URL reads 'data:image/png;base64,' followed by the payload, so the part after the comma is the
  // bare base64. It travels back as a string because `evaluate` returns serialisable values.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#6565B9';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#FFE88A';
    context.fillRect(220, 140, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // The wait has to start before the tap and must not be awaited yet: awaited here it would block
  // the tap that opens the picker, and started after the tap it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Choose from library', { exact: true }));
  // The file name has a dot inside as well as the one before its extension, and the file is a PNG,
  // though the upload test expects a JPEG to be stored.
  await (
    await chooser
  ).setFiles({
    name: 'my.photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(base64, 'base64'),
  });
}

/**
 * Waits for the name field as well as for the screen, so that a caller can type or tap in the form
 * at once.
 */
async function openEditor(page: Page) {
  await tap(page.getByText('Personal data', { exact: true }));
  await page.getByTestId('profile-edit-screen').waitFor();
  await field(page, 'Full name').waitFor();
}

/** The photo at the top of the form, which opens its options. */
const photo = (page: Page) => page.getByTestId('profile-edit-screen').getByRole('button').nth(1);

describe('profile editor', () => {
  test('saves a new name and photo: the server stores the upload and Me shows it', async () => {
    const page = await openProfile();
    await openEditor(page);
    await typeInto(field(page, 'Full name'), 'Maria Photo');
    // `photo` takes the second button of the screen, as `nth` counts from 0. A button added or
    // removed ahead of it would make this tap hit something else.
    await tap(photo(page));
    await pickPhoto(page);
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    await page.getByText('Maria Photo', { exact: true }).waitFor();
    // Reads the user back through the API with a token of its own, so the check does not depend on
    // what the page has in its cache.
    const { me } = await harness.gql<MeQuery>(MeDocument, {}, await accessToken());
    // The uploads path tells the new file apart from the picture the user had at the start.
    assert.match(me!.Avatar!.url, /\/media\/uploads\//);
    // The picker was given a PNG, so this type shows that the picture was converted before it was
    // stored.
    assert.equal(me!.Avatar!.type, 'image/jpeg');
    // The header shows the stored picture.
    await page.locator(`img[src="${me!.Avatar!.url}"]`).first().waitFor();
    await shot(page, 'profile-photo-light');
  });

  test('a removed photo is cleared on the server', async () => {
    const page = await openProfile();
    await openEditor(page);
    await tap(photo(page));
    await tap(page.getByText('Remove photo', { exact: true }));
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    // The strict comparison tells null from undefined, so a missing user would fail here too
    // instead of passing as a cleared photo.
    assert.equal(user()?.avatarId, null);
    const [update] = await requestsOf(harness, 'UpdateMeCustomer');
    // Removal has to be sent as an explicit null. Leaving the key out is how a save says that the
    // photo is untouched, as the next test checks.
    assert.equal((update.variables?.updateMeCustomerInput as { avatar?: unknown }).avatar, null);
  });

  test('saves a new name and a cleared phone: the server holds them and the header follows', async () => {
    const page = await openProfile();
    await tap(page.getByText('Personal data', { exact: true }));
    await page.getByTestId('profile-edit-screen').waitFor();
    const name = field(page, 'Full name');
    await name.waitFor();
    // The field shows the number in its national form, without a country code.
    assert.equal(await field(page, 'Phone').inputValue(), '(305) 555-0142');
    await shot(page, 'profile-edit-light');
    await typeInto(name, 'Maria S. Silva');
    // Typing an empty text clears the field. The server is then expected to hold null for the
    // phone, not an empty string.
    await typeInto(field(page, 'Phone'), '');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    await page.getByText('Maria S. Silva', { exact: true }).waitFor();
    assert.equal(user()?.fullname, 'Maria S. Silva');
    assert.equal(user()?.phone, null);
    // The photo was left alone, so it was not sent again.
    const [update] = await requestsOf(harness, 'UpdateMeCustomer');
    // Tests for the key itself, since a null value here would clear the photo instead of leaving
    // it alone.
    assert.equal('avatar' in (update.variables?.updateMeCustomerInput as object), false);
    assert.equal(user()?.avatarId, 'avatar-maria');
  });

  test('an unchanged save sends the phone as stored, whatever its form', async () => {
    // Set before the page opens, so the app's first read of the user already brings this number.
    user()!.phone = '+34 612345678';
    const page = await openProfile();
    await tap(page.getByText('Personal data', { exact: true }));
    await field(page, 'Full name').waitFor();
    // A number of this form is shown exactly as stored, without the regrouping that the seeded
    // number gets.
    assert.equal(await field(page, 'Phone').inputValue(), '+34 612345678');
    await shot(page, 'profile-edit-foreign-phone-light');
    // Nothing was edited before this tap, so any change in the stored phone afterwards could come
    // only from the form rewriting it.
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(user()?.phone, '+34 612345678');
  });

  test('the save stays busy while the saved profile is read back, then goes back', async () => {
    const page = await openProfile();
    // Holds the read of the user that follows the save.
    let saved = false;
    let held: Route | undefined;
    // Starts as an empty function so that the variable has a type and a value. The promise's
    // executor runs at once and replaces it with `resolve`, so the route handler can settle
    // `reading` later.
    let arrive = () => {};
    const reading = new Promise<void>((resolve) => (arrive = resolve));
    // Installed before the editor opens, so that the save's own request passes through it and sets
    // `saved`.
    await page.route('**/graphql', async (route) => {
      const name = operationOf(route);
      if (name === 'UpdateMeCustomer') saved = true;
      // Reads of the user before the save go on untouched. The first 'Me' after it is kept in
      // `held` without being continued, which leaves the browser waiting for the answer; once
      // `held` is set, later reads pass. The order is thus: save seen, 'Me' caught, `arrive`
      // called.
      if (!saved || name !== 'Me' || held) return route.continue();
      held = route;
      arrive();
    });
    await openEditor(page);
    await typeInto(field(page, 'Full name'), 'Maria Busy');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await tap(save);
    // From here the moment is fixed without a timer: the new name is already on the server, while
    // the page still has no answer to its read. The button has to be busy in exactly this gap.
    await reading;
    assert.equal(user()?.fullname, 'Maria Busy');
    assert.equal(await save.getAttribute('aria-busy'), 'true');
    // Letting the held read go is what allows the save to finish. Without it the editor would stay
    // open and the next wait would time out.
    await held!.continue();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByText('Maria Busy', { exact: true }).waitFor();
  });

  test('a Brazilian landline shows as stored and stays when only the name changes', async () => {
    // A landline has eight digits after the area code. The test makes sure that such a number does
    // not stop a save that leaves it alone.
    user()!.phone = '+55 (11) 3456-7890';
    const page = await openProfile();
    await tap(page.getByText('Personal data', { exact: true }));
    const name = field(page, 'Full name');
    await name.waitFor();
    // The country code is left out of the field but must survive in the stored value: '(11)
    // 3456-7890' is shown, and '+55 (11) 3456-7890' is expected after the save.
    assert.equal(await field(page, 'Phone').inputValue(), '(11) 3456-7890');
    await typeInto(name, 'Maria S. Silva');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    await page.getByText('Maria S. Silva', { exact: true }).waitFor();
    // `count` does not wait, so it is asked only after the profile has shown the new name, when
    // the save is known to have gone through.
    assert.equal(await page.getByText('Invalid phone number', { exact: true }).count(), 0);
    assert.deepEqual(
      { fullname: user()?.fullname, phone: user()?.phone },
      { fullname: 'Maria S. Silva', phone: '+55 (11) 3456-7890' },
    );
  });

  test("a name typed past the API's 100 characters stops there, and the save goes through", async () => {
    const page = await openProfile();
    await openEditor(page);
    await typeInto(field(page, 'Full name'), 'Maria '.repeat(30));
    // 'Maria ' has 6 characters, so 30 repeats make 180. The first 100 are 16 whole repeats, 96
    // characters, and then 'Mari'. The cut ends on a letter, so `trim` removes nothing here; it
    // allows for a name whose limit falls on a space.
    const kept = 'Maria '.repeat(30).slice(0, 100);
    assert.equal(await field(page, 'Full name').inputValue(), kept);
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(user()?.fullname, kept.trim());
    assert.equal(await page.getByText("We couldn't save your profile", { exact: true }).count(), 0);
  });

  test('a failed save keeps the screen and the typed values, with its toast', async () => {
    const page = await openProfile();
    await tap(page.getByText('Personal data', { exact: true }));
    await typeInto(field(page, 'Full name'), 'Maria Typed');
    // Armed only now, so that the failure meets this save. The operation name keeps other requests
    // from using it up.
    await harness.control('fail-next', { operationName: 'UpdateMeCustomer', status: 400 });
    await tap(page.getByText('Save', { exact: true }));
    await page.getByText("We couldn't save your profile", { exact: true }).waitFor();
    assert.equal(await field(page, 'Full name').inputValue(), 'Maria Typed');
    // The server still has the seeded name: the typed one lives only in the form, ready for
    // another try.
    assert.equal(user()?.fullname, 'Maria Silva');
  });
});

describe('password change', () => {
  test('sets the new password, which then signs in', async () => {
    const page = await openProfile();
    await tap(page.getByText('Settings', { exact: true }));
    await tap(page.getByText('Change password', { exact: true }));
    await page.getByTestId('change-password-screen').waitFor();
    await shot(page, 'change-password-light');
    await tap(page.getByText('Save', { exact: true }));
    // Saving the empty form must mark both fields, one message each. `untilCount` gives the
    // messages time to appear, and the assertion then checks the number it returns.
    assert.equal(await untilCount(page.getByText('Field is required', { exact: true }), 2), 2);
    await typeInto(field(page, 'Password'), 'new-secret-1');
    // Differs from the first field in its last digit only. The mismatch is reported without
    // another tap on Save.
    await typeInto(field(page, 'Confirm password'), 'new-secret-2');
    await page.getByText('Passwords must match', { exact: true }).waitFor();
    await typeInto(field(page, 'Confirm password'), 'new-secret-1');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByText('Password changed', { exact: true }).waitFor();
    await page.getByTestId('settings-screen').waitFor();
    // Both calls are needed: this one rejects, and so fails the test, if the new password was not
    // stored, and the next one shows that the old password stopped working.
    await accessToken('new-secret-1');
    await assert.rejects(accessToken());
  });
});

describe('settings', () => {
  test('a language switch changes every text and is stored on the server', async () => {
    const page = await openProfile();
    await tap(page.getByText('Settings', { exact: true }));
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, 'settings-light');
    await tap(page.getByText('Language', { exact: true }));
    await tap(page.getByText('Espanhol', { exact: true }));
    // The open settings screen must change its texts in place, without a reload; the profile
    // underneath is checked after going back.
    await page.getByText('Ajustes', { exact: true }).waitFor();
    await page.getByText('Cambiar contraseña', { exact: true }).waitFor();
    assert.equal(user()?.language, 'es');
    await tap(page.getByTestId('header-back').last());
    await page.getByText('Datos personales', { exact: true }).waitFor();
  });

  test('a failed language switch goes back to the previous language, with its toast in it', async () => {
    const page = await openProfile();
    await tap(page.getByText('Settings', { exact: true }));
    // The language is saved by the same operation as the profile, so this makes the switch fail on
    // the server.
    await harness.control('fail-next', { operationName: 'UpdateMeCustomer', status: 400 });
    await tap(page.getByText('Language', { exact: true }));
    await tap(page.getByText('Português', { exact: true }));
    // The message is expected in English although Portuguese was picked, which shows that the app
    // had returned to the old language when it told the user.
    await page.getByText("We couldn't change the language", { exact: true }).waitFor();
    await page.getByText('Settings', { exact: true }).first().waitFor();
    assert.equal(user()?.language, 'en');
  });

  test('the theme switch turns the app dark and is kept on the device', async () => {
    const page = await openProfile();
    await tap(page.getByText('Settings', { exact: true }));
    await tap(page.getByText('Theme', { exact: true }));
    await tap(page.getByText('Dark', { exact: true }));
    // Polls the storage, since the value may be written a moment after the tap.
    await page.waitForFunction(() => localStorage.getItem('@zelvo:theme') === 'dark');
    await shot(page, 'settings-dark');
    // Unlike the language, the theme stays on the device: no user update may reach the server.
    assert.equal((await requestsOf(harness, 'UpdateMeCustomer')).length, 0);
  });

  test('the notifications button does not fail in the browser', async () => {
    const page = await openProfile();
    const errors: Error[] = [];
    // Collects uncaught errors of the page. It is attached before the tap, because errors thrown
    // earlier than the listener would be lost.
    page.on('pageerror', (error) => errors.push(error));
    await tap(page.getByText('Settings', { exact: true }));
    await tap(page.getByText('Notifications', { exact: true }));
    // The test expects no visible result that it could wait for, so a short fixed pause gives a
    // late error time to arrive.
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    await page.getByTestId('settings-screen').waitFor();
  });

  test('deleting the account, once confirmed, signs out; signing in again fails', async () => {
    const page = await openProfile();
    await tap(page.getByText('Settings', { exact: true }));
    await tap(page.getByText('Delete account', { exact: true }));
    await page.getByText('Delete your account?', { exact: true }).waitFor();
    await shot(page, 'delete-account-light');
    await tap(page.getByText('Keep my account', { exact: true }));
    // Backing out of the question must leave the account in place; only the second round goes
    // through with it.
    assert.ok(user());
    await tap(page.getByText('Delete account', { exact: true }));
    // Exact matching singles out the confirming button from 'Delete account' and 'Delete your
    // account?'.
    await tap(page.getByText('Delete', { exact: true }));
    // Signed out in place: the stack keeps its screens, and the profile tab shows the teaser.
    await page.waitForFunction(() => localStorage.getItem('@zelvo:token') === null);
    // The dialog lies over the screen, so it has to be gone before the back button is tapped.
    await page.getByText('Delete your account?', { exact: true }).waitFor({ state: 'hidden' });
    await tap(page.getByTestId('header-back').last());
    await page.getByText('Sign in', { exact: true }).first().waitFor();
    assert.equal(user(), undefined);
    await assert.rejects(accessToken());
  });
});

/** The text's colour and the first painted background at or above it. */
function paintOf(page: Page, text: string) {
  // Works on computed styles, so it sees the colours the browser really uses, whatever sets them.
  // Only the element and its ancestors are looked at.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      let node: Element | null = element;
      // This is how a browser reports a fully transparent background. A half-transparent one
      // counts as painted and ends the climb.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      // With nothing painted up to the root, the browser's white page is assumed, so a screen that
      // forgets its background fails the dark check.
      const background = node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)';
      return { color: getComputedStyle(element).color, background };
    });
}

/** WCAG relative luminance of a computed `rgb(…)` colour. */
function luminance(colour: string): number {
  // Takes the first three numbers, so the alpha of an `rgba(…)` colour is ignored. Each channel is
  // scaled to 0–1 and its gamma curve undone. Black gives 0 and white 1. Without numbers the
  // result is NaN, which fails the comparisons in `assertDark`.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Each text stands on a dark surface and reads against it. */
async function assertDark(page: Page, texts: string[]) {
  for (const text of texts) {
    const { color, background } = await paintOf(page, text);
    const [front, back] = [luminance(color), luminance(background)];
    // The limit lies among the dark greys: rgb(63, 63, 63) has a luminance of about 0.0497 and
    // passes, while rgb(64, 64, 64) has about 0.0513 and fails.
    assert.ok(back < 0.05, `"${text}" stands on ${background}, not a dark surface`);
    // The lighter colour goes on top, so the ratio is at least 1 whichever of the two it is. White
    // on black gives 1.05 / 0.05 = 21. The limit of 4.5 is WCAG's AA level for text of normal
    // size.
    const contrast = (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
    assert.ok(contrast >= 4.5, `"${text}" in ${color} on ${background}: contrast ${contrast}`);
  }
}

describe('the dark theme', () => {
  test('every account screen draws in it', async () => {
    // The theme is stored before the start here, so this covers an app that opens dark, not one
    // switched while running.
    const page = await openProfile('dark');
    await assertDark(page, ['Maria Silva', 'Personal data', 'Settings']);
    await shot(page, 'profile-dark');
    await openEditor(page);
    await assertDark(page, ['Full name', 'Email', 'Phone']);
    await shot(page, 'profile-edit-dark');
    await tap(page.getByTestId('header-back').last());
    await tap(page.getByText('Settings', { exact: true }));
    await page.getByTestId('settings-screen').waitFor();
    await assertDark(page, ['Language', 'Theme']);
    await tap(page.getByText('Language', { exact: true }));
    await page.getByText('Português', { exact: true }).waitFor();
    await assertDark(page, ['Português', 'Espanhol']);
    await shot(page, 'settings-language-dark');
    // The language in use: the list closes and nothing changes.
    await tap(page.getByText('English', { exact: true }).last());
    // The next row can be reached only when the list no longer covers the settings.
    await page.getByText('Português', { exact: true }).waitFor({ state: 'hidden' });
    await tap(page.getByText('Change password', { exact: true }));
    await page.getByTestId('change-password-screen').waitFor();
    await tap(page.getByText('Save', { exact: true }));
    // `nth(1)` is the second message, so both fields are in their error state when their labels
    // are measured.
    await page.getByText('Field is required', { exact: true }).nth(1).waitFor();
    await assertDark(page, ['Password', 'Confirm password']);
    await shot(page, 'change-password-dark');
  });
});
describe('payment methods', () => {
  async function openMethods(theme: 'light' | 'dark' = 'light') {
    const page = await openProfile(theme);
    await tap(page.getByText('Payment methods', { exact: true }));
    await page.getByTestId('payment-methods-screen').waitFor();
    // Waiting for a seeded card means that the list itself has loaded, not just its screen.
    await page.getByTestId('payment-method-card-maria-visa').waitFor();
    return page;
  }

  // The selected method is kept on the device as a bare card id; null means that none has been
  // stored.
  const storedMethod = (page: Page) =>
    page.evaluate(() => localStorage.getItem('@zelvo:paymentMethod'));

  test('adds a card, with the expiry sent as numbers, and it becomes the method', async () => {
    const page = await openMethods();
    await shot(page, 'payment-methods-light');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByTestId('payment-method-create-screen').waitFor();
    await tap(page.getByText('Save', { exact: true }));
    // One message for each of the four empty fields.
    assert.equal(await untilCount(page.getByText('Field is required', { exact: true }), 4), 4);
    await shot(page, 'payment-method-create-light');
    await typeInto(field(page, 'Card number'), '5105105105105100');
    // Typed as digits alone: '0729' has to become month 7 and year 29, both as numbers, which the
    // strict comparison below tells apart from '7' and '29'.
    await typeInto(field(page, 'Expiry date'), '0729');
    await typeInto(field(page, 'CVC'), '321');
    await typeInto(field(page, 'ZIP code'), '33131');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByTestId('payment-methods-screen').waitFor();

    // The server's log masks the number and the code; the month and year went as numbers.
    const [create] = await requestsOf(harness, 'CreatePaymentMethod');
    // The code is split off so that the other fields can be compared exactly, while for the code
    // it is enough that the typed value is not in the log.
    const { cvc, ...sent } = create.variables?.createPaymentMethodInput as Record<string, unknown>;
    assert.deepEqual(sent, { number: '**** 5100', exp_month: 7, exp_year: 29, zipCode: '33131' });
    assert.notEqual(cvc, '321');
    // The card is looked up by its last four digits because the test does not know the new id
    // beforehand.
    const card = harness.server.state.cards.find((c) => c.last4 === '5100');
    assert.ok(card);
    assert.deepEqual([card.exp_month, card.exp_year, card.brand], [7, 29, 'mastercard']);
    await page.getByTestId(`payment-method-${card.id}`).waitFor();
    // The id is passed in as an argument, since the function runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      (id) => localStorage.getItem('@zelvo:paymentMethod') === id,
      card.id,
    );
    // Nothing of the card's number or code stays on the device.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // Looks for the start of the number and the typed code. The last four digits, 5100, are not
    // matched, so they may stay.
    assert.doesNotMatch(kept, /5105|321/);
    // Nor in the page: the card form is gone with its screen.
    assert.equal(await page.locator('input[value*="5105"]').count(), 0);
  });

  test('a refused card keeps the form and its values, with its toast', async () => {
    const page = await openMethods();
    await tap(page.getByText('Add', { exact: true }));
    await typeInto(field(page, 'Card number'), '4242424242424242');
    await typeInto(field(page, 'Expiry date'), '0729');
    await typeInto(field(page, 'CVC'), '123');
    await typeInto(field(page, 'ZIP code'), '33131');
    // Armed after the form is filled, right before the save it is meant for.
    await harness.control('fail-next', { operationName: 'CreatePaymentMethod', status: 400 });
    await tap(page.getByText('Save', { exact: true }));
    await page.getByText("We couldn't add your card", { exact: true }).waitFor();
    // The field groups the digits in fours, so the 16 typed digits come back with three spaces.
    assert.equal(await field(page, 'Card number').inputValue(), '4242 4242 4242 4242');
    await page.getByTestId('payment-method-create-screen').waitFor();
  });

  test('a tap makes a method the selected one and goes back', async () => {
    const page = await openMethods();
    await tap(page.getByTestId('payment-method-card-maria-mastercard'));
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(await storedMethod(page), 'card-maria-mastercard');
  });

  test('removes a card behind a confirmation that names it; cancelling sends nothing', async () => {
    const page = await openMethods();
    await tap(page.getByTestId('payment-method-remove-card-maria-mastercard'));
    const question = page.getByText('Are you sure you want to remove the card *****4444', {
      exact: true,
    });
    await question.waitFor();
    await shot(page, 'payment-method-remove-light');
    await tap(page.getByText('Cancel', { exact: true }));
    // The dialog must be closed before the requests are counted; counted earlier, a zero would say
    // little about what cancelling does.
    await question.waitFor({ state: 'hidden' });
    assert.equal((await requestsOf(harness, 'RemovePaymentMethod')).length, 0);

    await tap(page.getByTestId('payment-method-remove-card-maria-mastercard'));
    await tap(page.getByText('Remove', { exact: true }));
    // Waits for the row to leave the page; the server's state is checked afterwards, and the other
    // card has to remain.
    await page.getByTestId('payment-method-card-maria-mastercard').waitFor({ state: 'detached' });
    assert.equal(
      harness.server.state.cards.some((c) => c.id === 'card-maria-mastercard'),
      false,
    );
    await page.getByTestId('payment-method-card-maria-visa').waitFor();
  });

  test('a failed removal closes the dialog, says so, and keeps the card', async () => {
    const page = await openMethods();
    await harness.control('fail-next', { operationName: 'RemovePaymentMethod', status: 400 });
    await tap(page.getByTestId('payment-method-remove-card-maria-visa'));
    await tap(page.getByText('Remove', { exact: true }));
    await page.getByText("We couldn't remove the card", { exact: true }).waitFor();
    // The dialog closes on failure too, which leaves the list and its untouched card in view.
    await page.getByText('Remove card', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('payment-method-card-maria-visa').waitFor();
  });

  test('draw in the dark theme', async () => {
    const page = await openMethods('dark');
    await assertDark(page, ['Payment methods']);
    await shot(page, 'payment-methods-dark');
    await tap(page.getByTestId('payment-method-remove-card-maria-visa'));
    await page.getByText('Remove card', { exact: true }).waitFor();
    await assertDark(page, ['Remove card']);
    await shot(page, 'payment-method-remove-dark');
    await tap(page.getByText('Cancel', { exact: true }));
    // The browser's dialog keeps the focus inside it until it has faded out: wait for that.
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
    await tap(page.getByText('Add', { exact: true }));
    await page.getByTestId('payment-method-create-screen').waitFor();
    // Four digits are too few for a card number, so Save brings up the field's error and the
    // labels are measured with it on screen.
    await typeInto(field(page, 'Card number'), '4242');
    await tap(page.getByText('Save', { exact: true }));
    await page.getByText('Invalid number', { exact: true }).waitFor();
    await assertDark(page, ['Card number', 'ZIP code']);
    await shot(page, 'payment-method-create-dark');
  });
});
