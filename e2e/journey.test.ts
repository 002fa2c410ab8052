import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { snap, harnessForTests } from './harness';
import { haircutStarts, pickStart, requestsOf, startHaircut } from './steps';
import { tap, typeInto } from './touch';

// A new customer's road through the app, as a finger walks it, in the browser build against a
// freshly reset local API server: a guest browses the home, a category, a professional and her
// reviews; signs up from the schedule page; adds an address through the places search; books a
// haircut with WELCOME10 and pays by a card added on the way; opens the appointment's code and
// chat; books another and cancels it. Each step checks what the server then holds.

const EMAIL = 'nina@zelvo.example';

const harness = harnessForTests({ reset: false });
let page: Page;

const tapText = (text: string, within: Page | Locator = page) =>
  tap(within.getByText(text, { exact: true }).first(), { timeout: 15000 });

const button = (name: string) => page.getByRole('button', { name, exact: true });

const nina = () => harness.server.state.users.find((user) => user.email === EMAIL);
const ninasAppointments = () =>
  harness.server.state.appointments.filter((appointment) => appointment.customerId === nina()?.id);

const detail = () => page.getByTestId('appointment-screen');

test('a guest browses, signs up, adds an address and a card, books, pays, chats and cancels', async () => {
  page = await harness.open({ locale: 'en-US' });
  // A guest on the home tab: the categories.
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await tapText('Continue without signing in');
  const home = page.getByTestId('home-screen');
  await home.getByText('Hair', { exact: true }).waitFor({ timeout: 15000 });
  await snap(page, 'journey-1-home');

  // A category's professionals, one's services and her reviews.
  await startHaircut(page, { stay: true });
  await tap(page.getByText('See more').first());
  const reviews = page.getByTestId('partner-reviews-screen');
  await reviews.waitFor();
  await reviews.getByText('Ana Costa').first().waitFor();
  assert.equal((await requestsOf(harness, 'AppointmentCustomerReviews')).length, 1);
  await snap(page, 'journey-2-reviews');
  await tap(reviews.getByTestId('header-back'));
  await reviews.waitFor({ state: 'detached' });

  // The schedule page asks a guest to sign in; she makes an account from there.
  await tap(button('Next'));
  await tap(page.getByTestId('signin-teaser').getByRole('button'));
  await page.getByTestId('sign-in-screen').waitFor();
  await tap(button('Create an account'));
  const form = page.getByTestId('sign-up-screen');
  await form.waitFor();
  const fields = form.locator('input:not([type="checkbox"])');
  await typeInto(fields.nth(0), 'Nina Costa');
  await typeInto(fields.nth(1), EMAIL);
  await typeInto(fields.nth(2), '5551234567');
  await typeInto(fields.nth(3), 'nina-pass-1');
  await typeInto(fields.nth(4), 'nina-pass-1');
  await tap(form.getByRole('checkbox'));
  await tap(form.getByRole('button', { name: 'Create account', exact: true }));
  await form.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(nina()?.fullname, 'Nina Costa');
  assert.equal(nina()?.role, 'Customer');

  // Back on the home tab, signed in with no address yet: the header opens the addresses.
  while ((await page.getByTestId('appointment-create-screen').count()) > 0) {
    await tap(page.getByTestId('header-back').last());
  }
  await tap(home.getByText('Services at'));
  await page.getByTestId('addresses-screen').waitFor();
  await tap(page.getByTestId('address-add'));
  await page.getByTestId('address-create-screen').waitFor();
  await typeInto(page.getByTestId('address-search'), '1200 brickell');
  await tapText('1200 Brickell Ave');
  await typeInto(page.getByTestId('address-name'), 'Flat');
  await snap(page, 'journey-3-address');
  await tap(page.getByTestId('address-save'));
  await page.getByTestId('addresses-screen').getByText('Flat', { exact: true }).waitFor();
  const addresses = harness.server.state.addresses.filter((a) => a.userId === nina()?.id);
  assert.equal(addresses.length, 1);
  assert.equal(addresses[0].formatted, '1200 Brickell Ave, Miami, FL 33131, USA');
  assert.equal(addresses[0].isMain, true);
  await tap(page.getByTestId('header-back').last());
  await home.getByText('1200 Brickell Ave, Miami, FL 33131, USA').waitFor();

  // The booking, now around her address.
  const [first, second] = (await haircutStarts(harness)).filter((_, index) => index % 3 === 0);
  await startHaircut(page);
  const [search] = (await requestsOf(harness, 'PartnerByCategory')).slice(-1);
  assert.notDeepEqual(search.variables, { categoryId: 'cat-hair' }, 'searched around her address');
  await pickStart(page, first);
  assert.equal(await page.getByTestId('summary-total').innerText(), '$50.00');

  // No card yet: she adds one from the summary, and it becomes the method.
  await tapText('Change', page.getByTestId('appointment-confirmation'));
  await page.getByTestId('payment-methods-screen').waitFor();
  await tapText('Add', page.getByTestId('payment-methods-screen'));
  await page.getByTestId('payment-method-create-screen').waitFor();
  const field = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=..').locator('input').first();
  await typeInto(field('Card number'), '4242424242424242');
  await typeInto(field('Expiry date'), '0730');
  await typeInto(field('CVC'), '123');
  await typeInto(field('ZIP code'), '33131');
  await tapText('Save', page.getByTestId('payment-method-create-screen'));
  await page.getByTestId('payment-methods-screen').waitFor();
  const card = harness.server.state.cards.find((c) => c.userId === nina()?.id);
  assert.equal(card?.last4, '4242');
  await page.getByTestId(`payment-method-${card!.id}`).waitFor();
  await tap(page.getByTestId('payment-methods-screen').getByTestId('header-back'));
  await page.getByTestId('appointment-confirmation').getByText('*****4242').waitFor();

  // WELCOME10: 10 % off the haircut.
  await tapText('Add', page.getByTestId('appointment-confirmation'));
  await typeInto(page.getByPlaceholder('Enter your code'), 'WELCOME10');
  await tap(button('Apply'));
  await page.getByTestId('summary-discount').waitFor();
  assert.equal(await page.getByTestId('summary-discount').innerText(), '$4.50');
  assert.equal(await page.getByTestId('summary-total').innerText(), '$45.50');
  await snap(page, 'journey-4-summary');

  // Confirm: booked, paid by the new card, and its detail opens with the code.
  await tap(button('Confirm appointment'));
  await detail().waitFor({ timeout: 20000 });
  await detail().getByText('Scheduled', { exact: true }).waitFor({ timeout: 15000 });
  const [booked] = ninasAppointments();
  assert.equal(ninasAppointments().length, 1);
  assert.deepEqual(
    {
      status: booked.status,
      start: booked.estimatedStartDate,
      total: booked.total,
      discount: booked.discount,
      coupon: booked.couponId !== null,
      address: booked.address.formatted,
      paidWith: booked.paymentGateway !== null,
    },
    {
      status: 'scheduled',
      start: first,
      total: 45.5,
      discount: 4.5,
      coupon: true,
      address: '1200 Brickell Ave, Miami, FL 33131, USA',
      paidWith: true,
    },
  );
  await detail().getByText('Verification code', { exact: true }).waitFor();
  await detail().getByText(booked.codeCheck, { exact: true }).waitFor();
  await snap(page, 'journey-5-detail');

  // The chat with the professional: what she writes reaches the server once.
  await tap(detail().getByTestId('appointment-chat'));
  const chat = page.getByTestId('chat-screen');
  await chat.waitFor({ timeout: 15000 });
  await typeInto(chat.getByTestId('chat-input'), 'Please ring twice.');
  await tap(chat.getByTestId('chat-send'));
  await chat.getByTestId('message-own').getByText('Please ring twice.').waitFor({ timeout: 15000 });
  // Once sent, the field is emptied for the next message.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement).value === '',
  );
  const thread = harness.server.state.chats.find((c) => c.id === booked.id);
  assert.deepEqual(
    thread?.messages.map((m) => m.message),
    ['Please ring twice.'],
  );
  await snap(page, 'journey-6-chat');
  await tap(chat.getByTestId('header-back'));
  await detail().waitFor();

  // Another booking, cancelled from its detail; the first stays scheduled.
  while ((await detail().count()) > 0) await tap(page.getByTestId('header-back').last());
  await home.waitFor();
  await startHaircut(page);
  await pickStart(page, second);
  await tap(button('Confirm appointment'));
  await detail().getByText('Scheduled', { exact: true }).waitFor({ timeout: 25000 });
  const other = ninasAppointments().find((appointment) => appointment.id !== booked.id)!;
  assert.equal(other.estimatedStartDate, second);
  await tapText('Cancel', detail());
  await tapText('Yes, cancel');
  await detail().getByText('Cancelled', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(
    ninasAppointments().map((appointment) => [appointment.id, appointment.status]),
    [
      [booked.id, 'scheduled'],
      [other.id, 'cancel'],
    ],
  );
  assert.equal((await requestsOf(harness, 'CreateAppointment')).length, 2);
});
