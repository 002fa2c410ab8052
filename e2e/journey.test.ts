import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { snap, startHarness, type Harness } from './harness';
import { haircutStarts, pickStart, startHaircut } from './steps';

// A new customer's road through the app, as a finger walks it, in the browser build against a
// freshly reset local API server: a guest browses the home, a category, a professional and her
// reviews; signs up from the schedule page; adds an address through the places search; books a
// haircut with WELCOME10 and pays by a card added on the way; opens the appointment's code and
// chat; books another and cancels it. Each step checks what the server then holds.

const EMAIL = 'nina@zelvo.example';

let harness: Harness;
let page: Page;

before(async () => {
  harness = await startHarness();
  await harness.control('reset', {});
  page = await harness.open({ timezoneId: 'UTC', locale: 'en-US' });
});
after(() => harness?.close());

// Texts pulled under a gap container's padding read as covered: press them where they are drawn.
async function tap(text: string, within: Page | Locator = page) {
  const target = within.getByText(text, { exact: true }).first();
  await target.waitFor({ timeout: 15000 });
  await target.click({ force: true });
}

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the element stands inside the window: the address form's pages slide in. */
async function onScreen(locator: Locator) {
  for (let tries = 0; tries < 50; tries++) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the element never came into view');
}

const nina = () => harness.server.state.users.find((user) => user.email === EMAIL);
const ninasAppointments = () =>
  harness.server.state.appointments.filter((appointment) => appointment.customerId === nina()?.id);

async function operations(name: string) {
  const { requests } = await harness.control<{
    requests: { operationName?: string; variables?: Record<string, unknown> }[];
  }>('requests');
  return requests.filter((request) => request.operationName === name);
}

const detail = () => page.getByTestId('appointment-screen');

test('a guest browses, signs up, adds an address and a card, books, pays, chats and cancels', async () => {
  // A guest on the home tab: the categories.
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await page.getByText('Continue without signing in', { exact: true }).click();
  const home = page.getByTestId('home-screen');
  await home.getByText('Hair', { exact: true }).waitFor({ timeout: 15000 });
  await snap(page, 'journey-1-home');

  // A category's professionals, one's services and her reviews.
  await startHaircut(page, { stay: true });
  await page.getByText('See more').first().click();
  const reviews = page.getByTestId('partner-reviews-screen');
  await reviews.waitFor();
  await reviews.getByText('Ana Costa').first().waitFor();
  assert.equal((await operations('AppointmentCustomerReviews')).length, 1);
  await snap(page, 'journey-2-reviews');
  await reviews.getByTestId('header-back').click();
  await reviews.waitFor({ state: 'detached' });

  // The schedule page asks a guest to sign in; she makes an account from there.
  await button('Next').click();
  await page.getByTestId('signin-teaser').getByRole('button').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await button('Create an account').click();
  const form = page.getByTestId('sign-up-screen');
  await form.waitFor();
  const fields = form.locator('input:not([type="checkbox"])');
  await fields.nth(0).fill('Nina Costa');
  await fields.nth(1).fill(EMAIL);
  await fields.nth(2).pressSequentially('5551234567');
  await fields.nth(3).fill('nina-pass-1');
  await fields.nth(4).fill('nina-pass-1');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Create account', exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(nina()?.fullname, 'Nina Costa');
  assert.equal(nina()?.role, 'Customer');

  // Back on the home tab, signed in with no address yet: the header opens the addresses.
  while ((await page.getByTestId('appointment-create-screen').count()) > 0) {
    await page.getByTestId('header-back').last().click();
  }
  await home.getByText('Services at').click();
  await page.getByTestId('addresses-screen').waitFor();
  await page.getByTestId('address-add').click();
  await page.getByTestId('address-create-screen').waitFor();
  await onScreen(page.getByTestId('address-search'));
  await page.getByTestId('address-search').fill('1200 brickell');
  await tap('1200 Brickell Ave');
  await onScreen(page.getByTestId('address-name'));
  await page.getByTestId('address-name').fill('Flat');
  await snap(page, 'journey-3-address');
  await page.getByTestId('address-save').click();
  await page.getByTestId('addresses-screen').getByText('Flat', { exact: true }).waitFor();
  const addresses = harness.server.state.addresses.filter((a) => a.userId === nina()?.id);
  assert.equal(addresses.length, 1);
  assert.equal(addresses[0].formatted, '1200 Brickell Ave, Miami, FL 33131, USA');
  assert.equal(addresses[0].isMain, true);
  await page.getByTestId('header-back').last().click();
  await home.getByText('1200 Brickell Ave, Miami, FL 33131, USA').waitFor();

  // The booking, now around her address.
  const [first, second] = (await haircutStarts(harness.server.url)).filter(
    (_, index) => index % 3 === 0,
  );
  await startHaircut(page);
  const [search] = (await operations('PartnerByCategory')).slice(-1);
  assert.notDeepEqual(search.variables, { categoryId: 'cat-hair' }, 'searched around her address');
  await pickStart(page, first);
  assert.equal(await page.getByTestId('summary-total').innerText(), '$50.00');

  // No card yet: she adds one from the summary, and it becomes the method.
  await tap('Change', page.getByTestId('appointment-confirmation'));
  await page.getByTestId('payment-methods-screen').waitFor();
  await tap('Add', page.getByTestId('payment-methods-screen'));
  await page.getByTestId('payment-method-create-screen').waitFor();
  const field = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=..').locator('input').first();
  await field('Card number').fill('4242424242424242');
  await field('Expiry date').fill('0730');
  await field('CVC').fill('123');
  await field('ZIP code').fill('33131');
  await tap('Save', page.getByTestId('payment-method-create-screen'));
  await page.getByTestId('payment-methods-screen').waitFor();
  const card = harness.server.state.cards.find((c) => c.userId === nina()?.id);
  assert.equal(card?.last4, '4242');
  await page.getByTestId(`payment-method-${card!.id}`).waitFor();
  await page.getByTestId('payment-methods-screen').getByTestId('header-back').click();
  await page.getByTestId('appointment-confirmation').getByText('*****4242').waitFor();

  // WELCOME10: 10 % off the haircut.
  await tap('Add', page.getByTestId('appointment-confirmation'));
  await page.getByPlaceholder('Enter your code').fill('WELCOME10');
  await button('Apply').click();
  await page.getByTestId('summary-discount').waitFor();
  assert.equal(await page.getByTestId('summary-discount').innerText(), '$4.50');
  assert.equal(await page.getByTestId('summary-total').innerText(), '$45.50');
  await snap(page, 'journey-4-summary');

  // Confirm: booked, paid by the new card, and its detail opens with the code.
  await button('Confirm appointment').click();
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
  await detail().getByTestId('appointment-chat').click();
  const chat = page.getByTestId('chat-screen');
  await chat.waitFor({ timeout: 15000 });
  await chat.getByTestId('chat-input').fill('Please ring twice.');
  await chat.getByTestId('chat-send').click();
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
  await chat.getByTestId('header-back').click();
  await detail().waitFor();

  // Another booking, cancelled from its detail; the first stays scheduled.
  while ((await detail().count()) > 0) await page.getByTestId('header-back').last().click();
  await home.waitFor();
  await startHaircut(page);
  await pickStart(page, second);
  await button('Confirm appointment').click();
  await detail().getByText('Scheduled', { exact: true }).waitFor({ timeout: 25000 });
  const other = ninasAppointments().find((appointment) => appointment.id !== booked.id)!;
  assert.equal(other.estimatedStartDate, second);
  await detail().getByText('Cancel', { exact: true }).click();
  await page.getByText('Yes, cancel', { exact: true }).click();
  await detail().getByText('Cancelled', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(
    ninasAppointments().map((appointment) => [appointment.id, appointment.status]),
    [
      [booked.id, 'scheduled'],
      [other.id, 'cancel'],
    ],
  );
  assert.equal((await operations('CreateAppointment')).length, 2);
});
