/*
 * Checks the address operations of the GraphQL API: listing, reading, creating, changing, removing
 * and choosing the main address. The central rule is that exactly one of a customer's addresses is
 * main, so changes are followed by a fresh list() whose result goes through mains(). The tests
 * count on the seeded addresses, with addr-maria-home as the main one, so changes made by one test
 * must be undone before the next. The last suite turns to another customer's address and to
 * requests without a token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DocumentNode } from 'graphql';

import {
  AddressDocument,
  AddressesDocument,
  CreateAddressDocument,
  MainAddressDocument,
  RemoveAddressDocument,
  UpdateAddressDocument,
  type AddressesQuery,
  type AddressQuery,
  type CreateAddressMutation,
} from '../core/api/catalogue';
import { serveForTests } from './testing';

const api = serveForTests();

/**
 * A complete, valid input; the refusal cases below replace one field at a time, so that field is
 * the cause. Coordinates are strings, as the API takes them.
 */
const place = {
  zipCode: '33139',
  addressLine: '701 Ocean Dr',
  lat: '25.7765',
  lng: '-80.1310',
  formatted: '701 Ocean Dr, Miami Beach, FL 33139, USA',
  street: 'Ocean Dr',
  number: '701',
  neighborhood: 'South Beach',
  city: 'Miami Beach',
  state: 'FL',
  country: 'USA',
  name: 'Beach house',
  addressLine2: '',
  obs: 'Blue door',
  isMain: true,
};

async function list(token: string) {
  const { data } = await api.gql<AddressesQuery>(AddressesDocument, undefined, token);
  return data!.addresses;
}

/**
 * Returns ids instead of a count, so one comparison catches no main address, two of them, or the
 * wrong one.
 */
const mains = (addresses: AddressesQuery['addresses']) =>
  addresses.filter((a) => a.isMain).map((a) => a.id);

describe('Addresses and Address', () => {
  test('lists the own addresses, oldest first, exactly one of them main', async () => {
    const addresses = await list(await api.token());
    assert.deepEqual(
      addresses.map((a) => a.id),
      ['addr-maria-home', 'addr-maria-work', 'addr-maria-mom'],
    );
    assert.deepEqual(mains(addresses), ['addr-maria-home']);
    assert.ok(addresses.every((a) => a.createdAt && a.updatedAt));
  });

  test('gives one own address', async () => {
    const { data } = await api.gql<AddressQuery>(
      AddressDocument,
      { id: 'addr-maria-work' },
      await api.token(),
    );
    assert.deepEqual(
      [data!.address?.name, data!.address?.addressLine2, data!.address?.reference],
      ['Work', '5th floor', null],
    );
  });
});

describe('CreateAddress, UpdateAddress, RemoveAddress, MainAddress', () => {
  test('a new main address takes the role from the old one', async () => {
    const token = await api.token();
    const { data } = await api.gql<CreateAddressMutation>(
      CreateAddressDocument,
      { createAddressInput: place },
      token,
    );
    const id = data!.createAddress!.id;
    const addresses = await list(token);
    // The seeded main address must lose the role in the same operation, or two ids would be listed
    // here.
    assert.deepEqual(mains(addresses), [id]);
    const created = addresses.find((a) => a.id === id)!;
    // The empty addressLine2 that was sent comes back as null, and the latitude stays the same
    // string instead of becoming a number.
    assert.deepEqual(
      [created.name, created.addressLine2, created.obs, created.lat],
      ['Beach house', null, 'Blue door', '25.7765'],
    );
  });

  test('UpdateAddress changes the fields it is given; isMain true makes it the one main', async () => {
    const token = await api.token();
    const reply = await api.gql(
      UpdateAddressDocument,
      {
        updateAddressInput: {
          id: 'addr-maria-mom',
          name: "Mum's",
          reference: 'Gate 2',
          isMain: true,
        },
      },
      token,
    );
    assert.deepEqual(reply.data, { updateAddress: { id: 'addr-maria-mom' } });
    const addresses = await list(token);
    assert.deepEqual(mains(addresses), ['addr-maria-mom']);
    const mom = addresses.find((a) => a.id === 'addr-maria-mom')!;
    // addressLine was not in the input, so its seeded value has to survive the update.
    assert.deepEqual(
      [mom.name, mom.reference, mom.addressLine],
      ["Mum's", 'Gate 2', '3250 Grand Ave'],
    );
  });

  test('MainAddress moves the main role', async () => {
    const token = await api.token();
    const reply = await api.gql(MainAddressDocument, { id: 'addr-maria-work' }, token);
    assert.deepEqual(reply.data, { updateMainAddress: true });
    assert.deepEqual(mains(await list(token)), ['addr-maria-work']);
  });

  test('removing the main address hands the role to the oldest one left', async () => {
    const token = await api.token();
    const reply = await api.gql(RemoveAddressDocument, { id: 'addr-maria-home' }, token);
    assert.deepEqual(reply.data, { removeAddress: { id: 'addr-maria-home' } });
    // By age the seeded order is home, work, mom; with home gone, work is the oldest left.
    assert.deepEqual(mains(await list(token)), ['addr-maria-work']);
    // Appointments keep the address as it was booked.
    const booked = api.server.state.appointments.find((a) => a.id === 'appt-maria-scheduled')!;
    assert.equal(booked.address.id, 'addr-maria-home');
  });

  // A single space counts as no name, and 200 is a valid number yet lies beyond the 180 degrees a
  // longitude can reach.
  for (const [name, change] of [
    ['no name', { name: ' ' }],
    ['no zip code', { zipCode: '' }],
    ['a latitude that is not a number', { lat: 'north' }],
    ['a longitude out of range', { lng: '200' }],
  ] as const) {
    test(`CreateAddress refuses ${name}`, async () => {
      const reply = await api.gql(
        CreateAddressDocument,
        { createAddressInput: { ...place, ...change } },
        await api.token(),
      );
      assert.equal(reply.code, 'BAD_USER_INPUT');
    });
  }
});

describe('address operations check the token and the owner', () => {
  const cases: [string, DocumentNode, Record<string, unknown>][] = [
    ['Address', AddressDocument, { id: 'addr-john-home' }],
    [
      'UpdateAddress',
      UpdateAddressDocument,
      { updateAddressInput: { id: 'addr-john-home', name: 'Mine' } },
    ],
    ['RemoveAddress', RemoveAddressDocument, { id: 'addr-john-home' }],
    ['MainAddress', MainAddressDocument, { id: 'addr-john-home' }],
  ];
  for (const [name, document, variables] of cases) {
    test(`${name}: FORBIDDEN on another customer's address, UNAUTHENTICATED without a token`, async () => {
      assert.equal((await api.gql(document, variables, await api.token())).code, 'FORBIDDEN');
      assert.equal((await api.gql(document, variables)).code, 'UNAUTHENTICATED');
      // Read after both refused calls. A name of 'Mine' would mean the update went through, and a
      // removed address would make find return undefined and the next line throw.
      const john = api.server.state.addresses.find((a) => a.id === 'addr-john-home')!;
      assert.deepEqual([john.name, john.isMain], ['Home', true]);
    });
  }

  test('Addresses and CreateAddress without a token: UNAUTHENTICATED', async () => {
    assert.equal((await api.gql(AddressesDocument)).code, 'UNAUTHENTICATED');
    // place is valid, so the missing token is what gets refused.
    assert.equal(
      (await api.gql(CreateAddressDocument, { createAddressInput: place })).code,
      'UNAUTHENTICATED',
    );
  });
});
