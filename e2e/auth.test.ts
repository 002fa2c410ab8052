/*
 * Walks the signed-out part of the app in a browser: Welcome, sign-in, password recovery and
 * sign-up. A test opens a page through the harness, reaches a form with `openFromWelcome`, fills
 * it by typing and tapping, and then judges by messages and by which screens are still in the
 * page. What the app sent is read from the server's request log, and a new account is checked by
 * signing in to the API directly. Pictures are taken on the way when SCREENSHOT_DIR is set.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  MeDocument,
  SignInDocument,
  type MeQuery,
  type SignInMutation,
} from '../core/api/catalogue';
import { MARIA, PASSWORD } from '../server/testing';
import { harnessForTests } from './harness';
import { requestsOf } from './steps';
import { tap, typeInto } from './touch';

// SCREENSHOT_DIR=/tmp/shots keeps a picture of each screen, for looking at.
const shots = process.env.SCREENSHOT_DIR;

const harness = harnessForTests();
before(() => {
  // `recursive` creates missing parents and accepts a directory that is already there.
  if (shots) mkdirSync(shots, { recursive: true });
});

async function snap(page: Page, name: string) {
  // Takes the picture at once, so wait for the wanted state before calling it.
  if (shots) await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Without `exact` a name also matches as part of a longer one, and two matches make a tap fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * `label` and `screen` have to belong together: the button's text and the test id of the screen it
 * opens. The first wait is longer because it includes the app's start.
 */
async function openFromWelcome(page: Page, label: string, screen: string) {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await tap(button(page, label));
  await page.getByTestId(screen).waitFor();
}

/**
 * Used several times in a row on the same form, so it relies on `typeInto` replacing what a field
 * holds. The search stays inside the form because Welcome, with its own 'Sign in' button, may
 * still be in the page beneath it.
 */
async function signInWith(page: Page, email: string, password: string) {
  const form = page.getByTestId('sign-in-screen');
  await typeInto(form.getByPlaceholder('Email'), email);
  await typeInto(form.getByPlaceholder('Password'), password);
  // `button` is typed for a Page but calls just `getByRole`, which a Locator has too; the cast
  // rests on that.
  await tap(button(form as unknown as Page, 'Sign in'));
}

/** The text fields of the sign-up form, in their order on screen. */
async function fillSignUp(page: Page, email: string) {
  const form = page.getByTestId('sign-up-screen');
  // Leaves the checkbox out, so the positions count text fields alone: name, e-mail, phone,
  // password and its repeat. A field added in between shifts the numbers below.
  const fields = form.locator('input:not([type="checkbox"])');
  await typeInto(fields.nth(0), 'Nina Costa');
  await typeInto(fields.nth(1), email);
  await typeInto(fields.nth(2), '5551234567');
  await typeInto(fields.nth(3), 'nina-pass-1');
  await typeInto(fields.nth(4), 'nina-pass-1');
  await tap(form.getByRole('checkbox'));
  await tap(button(form as unknown as Page, 'Create account'));
}

describe('sign-in', () => {
  test('refuses a wrong password, an inactive account and a professional, then signs in', async () => {
    const page = await harness.open();
    await openFromWelcome(page, 'Sign in', 'sign-in-screen');
    await snap(page, 'signin-light');

    await signInWith(page, MARIA, 'wrong-password');
    await page.getByText('Wrong email or password').waitFor();
    // Both go in with the right password, so the refusal comes from the account itself: one is
    // inactive, the other a professional's.
    for (const email of ['inactive@zelvo.example', 'ana@zelvo.example']) {
      await signInWith(page, email, PASSWORD);
      // The message of the first round may still show in the second; `.first()` keeps two matches
      // from being an error.
      await page.getByText("We couldn't sign you in").first().waitFor();
    }
    // Checked before the good sign-in: none of the three refused tries got as far as the tabs.
    assert.equal(await page.getByTestId('tabs-screen').count(), 0);

    await signInWith(page, MARIA, PASSWORD);
    await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });
    // Signed in from Welcome: the tabs are all that is left on the stack.
    await page.getByTestId('welcome-screen').waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
  });

  test('shows the field messages and sends nothing', async () => {
    const page = await harness.open({ storage: { '@zelvo:theme': 'dark' } });
    await openFromWelcome(page, 'Sign in', 'sign-in-screen');
    // The password stays empty, so one tap on 'Sign in' brings both messages: a malformed e-mail
    // and a missing field.
    await typeInto(page.getByPlaceholder('Email'), 'maria.example');
    await tap(button(page, 'Sign in'));
    await page.getByText('Invalid email').waitFor();
    await page.getByText('Field is required').waitFor();
    await snap(page, 'signin-errors-dark');
    // Counted after the messages show, when the tap has been dealt with.
    assert.equal((await requestsOf(harness, 'SignIn')).length, 0);
  });
});

describe('recovery', () => {
  test('an unknown e-mail gets a field error; a known one the success toast and SignIn again', async () => {
    const page = await harness.open();
    await openFromWelcome(page, 'Sign in', 'sign-in-screen');
    await tap(button(page, 'Forgot your password?'));
    const screen = page.getByTestId('recover-access-screen');
    await screen.waitFor();
    const field = screen.getByPlaceholder('The email of your account');

    await typeInto(field, 'nobody@zelvo.example');
    await tap(button(page, 'Send reset link'));
    await screen.getByText('Email not found').waitFor();
    await snap(page, 'recover-light');
    // This error belongs under the field; the general message for a failed sending must not come
    // on top of it.
    assert.equal(await page.getByText("We couldn't send the email").count(), 0);

    await typeInto(field, MARIA);
    await tap(button(page, 'Send reset link'));
    await page.getByText('Email sent').waitFor();
    // The recovery screen closes by itself after the success, with no tap on back.
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-screen').waitFor();
  });
});

describe('welcome', () => {
  test('the flags switch the screen’s language, and a restart shows the device’s again', async () => {
    const page = await harness.open();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await snap(page, 'welcome-light');
    await tap(page.getByRole('radio', { name: 'Espanhol', exact: true }));
    await page.getByText('Continuar sin iniciar sesión').waitFor();
    await tap(page.getByRole('radio', { name: 'Português', exact: true }));
    await page.getByText('Continuar sem entrar').waitFor();
    // `restart` gives another page, and the checks go on with that one.
    const next = await harness.restart(page);
    await next.getByText('Continue without signing in').waitFor({ timeout: 15000 });
  });
});

describe('sign-up', () => {
  test('creates the account with the phone as sent and lands on Tabs; a restart without tokens signs out', async () => {
    const page = await harness.open();
    await openFromWelcome(page, 'Create an account', 'sign-up-screen');
    await snap(page, 'signup-light');
    await fillSignUp(page, 'nina@zelvo.example');
    await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });

    // Signing in through the API shows that the account exists with the typed password, and yields
    // the token for `me`.
    const signIn = await harness.gql<SignInMutation>(SignInDocument, {
      data: { email: 'nina@zelvo.example', password: 'nina-pass-1' },
    });
    const { me } = await harness.gql<MeQuery>(MeDocument, {}, signIn.signIn.accessToken);
    assert.equal(me?.fullname, 'Nina Costa');
    // The form was given the bare digits 5551234567; the country code and the grouping were added
    // before sending, and the server keeps them.
    assert.equal(me?.phone, '+1 (555) 123-4567');
    assert.equal(me?.language, 'en');

    // Signing out by clearing the stored session, then starting again.
    await page.evaluate(() => localStorage.clear());
    // With the storage emptied there is no session to restore, so the app has to start on Welcome.
    const next = await harness.restart(page);
    await next.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  });

  test('sends the device language, not the one chosen on Welcome', async () => {
    // Device and choice differ on purpose, or the test couldn't tell which one is sent. The choice
    // of English also gives the helpers the English labels they look for.
    const page = await harness.open({ locale: 'pt-BR' });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await tap(page.getByRole('radio', { name: 'English', exact: true }));
    await openFromWelcome(page, 'Create an account', 'sign-up-screen');
    await fillSignUp(page, 'nina@zelvo.example');
    await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });
    const [signUp] = await requestsOf<{ data?: Record<string, unknown> }>(harness, 'SignUp');
    // The region is dropped: 'pt-BR' goes out as 'pt'.
    assert.equal(signUp.variables?.data?.language, 'pt');
  });

  test('an e-mail in use shows under its field and keeps the form', async () => {
    const page = await harness.open({ storage: { '@zelvo:theme': 'dark' } });
    await openFromWelcome(page, 'Create an account', 'sign-up-screen');
    // Maria already has an account, so the server refuses the form although its fields are filled
    // in properly.
    await fillSignUp(page, MARIA);
    const form = page.getByTestId('sign-up-screen');
    await form.getByText('This email is already registered to a Zelvo account').waitFor();
    await snap(page, 'signup-error-dark');
    // The name typed before the refusal is still in the first field, so the form was neither
    // cleared nor rebuilt.
    assert.equal(await form.locator('input').nth(0).inputValue(), 'Nina Costa');
  });
});
