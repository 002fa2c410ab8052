import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MARIA, PASSWORD } from '../server/testing';
import { harnessForTests } from './harness';
import { requestsOf, watchFor } from './steps';
import { tap, typeInto } from './touch';

// A guest chooses among every professional of a category, since a guest's search has no address
// to go by; a sign-in brings the customer's main address, around which the choice may not come.

const harness = harnessForTests();

test('a guest who chose a professional from out of town signs in: back to the professionals, saying why', async () => {
  const page = await harness.open({ locale: 'en-US' });
  await tap(page.getByText('Continue without signing in', { exact: true }), { timeout: 15000 });
  await tap(page.getByTestId('home-screen').getByText('Hair', { exact: true }), {
    timeout: 15000,
  });
  const booking = page.getByTestId('appointment-create-screen');
  // Isabel works around Orlando; Maria's main address is in Miami.
  await tap(booking.getByText('Isabel Ortiz', { exact: true }), { timeout: 15000 });
  await tap(booking.getByText('Haircut', { exact: true }).first());
  await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await tap(page.getByTestId('signin-teaser').getByRole('button'));

  const signIn = page.getByTestId('sign-in-screen');
  await typeInto(signIn.getByPlaceholder('Email'), MARIA);
  await typeInto(signIn.getByPlaceholder('Password'), PASSWORD);
  const told = await watchFor(
    page,
    'The professional you chose does not travel to your main address.',
  );
  await tap(signIn.getByRole('button', { name: 'Sign in', exact: true }));

  // The professionals around Maria's address, on the first page, and the reason said.
  await booking.getByText('Ana Costa', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Choose another professional', { exact: true }).waitFor();
  assert.equal(await told(), true);
  await booking.getByText('Select Zelvo Professional', { exact: true }).waitFor();
  assert.equal(await booking.getByText('Isabel Ortiz', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('schedule-calendar').count(), 0);
  const searches = await requestsOf(harness, 'PartnerByCategory');
  assert.deepEqual(searches.at(-1)?.variables, {
    categoryId: 'cat-hair',
    lat: '25.7634',
    long: '-80.1917',
  });

  // A professional who comes there is chosen afresh: no service is kept.
  await tap(booking.getByText('Ana Costa', { exact: true }));
  await booking.getByText('Select services', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).isEnabled(), false);
  await page.context().close();
});
