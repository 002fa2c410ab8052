/*
 * Sends GraphQL requests with oversized, out-of-range or unfit values and checks that each is
 * refused with BAD_USER_INPUT and leaves the stored data as it was. Two tables drive the refusal
 * tests: a loop turns every row into one test, which snapshots the state, sends the row's document
 * and compares again. Small builders supply input that is otherwise valid, so a refusal can be put
 * down to the field a row changes. Two more tests send values right at their limits and expect
 * them to be taken, which pins the limits from both sides.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DocumentNode } from 'graphql';

import {
  AppointmentCustomerReviewsDocument,
  CategoriesDocument,
  CreateAddressDocument,
  CreatePaymentMethodDocument,
  SendCustomerReviewDocument,
  SignInDocument,
  SignUpDocument,
  UpdateMeCustomerDocument,
} from '../core/api/catalogue';
import { MARIA, serveForTests } from './testing';

/**
 * Both suites share this server. It runs in the same process, so the tests read `api.server.state`
 * directly instead of querying for what was stored.
 */
const api = serveForTests();

/**
 * 1,048,576 ASCII characters, one byte each in the request. The password row sends it twice, about
 * 2 MB, and that must stay under the server's body limit, or the reply would be about the body and
 * not the field.
 */
const huge = 'x'.repeat(1024 * 1024);

/**
 * `change` is spread last, so it wins over the defaults. A row that changes the password must
 * change `confirmPassword` too; otherwise the two would differ and the refusal could be about
 * that.
 */
const signUp = (change: Record<string, unknown>) => ({
  data: {
    fullname: 'Nina Park',
    email: 'nina@zelvo.example',
    password: 'secret-9',
    confirmPassword: 'secret-9',
    ...change,
  },
});
/**
 * Coordinates are sent as text, in the plain decimal form that `readCoordinate` accepts.
 */
const address = (change: Record<string, unknown>) => ({
  createAddressInput: {
    name: 'Beach house',
    addressLine: '701 Ocean Dr',
    zipCode: '33139',
    lat: '25.7765',
    lng: '-80.1310',
    ...change,
  },
});
/**
 * The id has to name an appointment this customer may still review, or the rows on comment and tip
 * would be refused for another reason.
 */
const review = (change: Record<string, unknown>) => ({
  reviewByCustomerInput: { appointmentId: 'appt-maria-closed-unreviewed', rating: 5, ...change },
});
const card = (change: Record<string, unknown>) => ({
  createPaymentMethodInput: {
    cvc: '123',
    number: '4242 4242 4242 4242',
    zipCode: '33131',
    exp_month: 4,
    exp_year: 35,
    ...change,
  },
});

/** [what, document, variables, the refusal's message, whether it needs a token] */
const refused: [string, DocumentNode, Record<string, unknown>, RegExp, boolean][] = [
  ['a 1 MB full name at sign-up', SignUpDocument, signUp({ fullname: huge }), /full name/, false],
  ['a 1 MB phone at sign-up', SignUpDocument, signUp({ phone: huge }), /phone/, false],
  ['a 1 MB e-mail', SignUpDocument, signUp({ email: `${huge}@zelvo.example` }), /e-mail/, false],
  [
    'a password of six blanks',
    SignUpDocument,
    signUp({ password: '      ', confirmPassword: '      ' }),
    /blanks/,
    false,
  ],
  [
    'a 1 MB password',
    SignUpDocument,
    signUp({ password: huge, confirmPassword: huge }),
    /password/,
    false,
  ],
  [
    'a 1 MB password at sign-in',
    SignInDocument,
    { data: { email: MARIA, password: huge } },
    /password/,
    false,
  ],
  [
    'a 1 MB full name in the profile',
    UpdateMeCustomerDocument,
    { updateMeCustomerInput: { fullname: huge } },
    /full name/,
    true,
  ],
  [
    'a 1 MB phone in the profile',
    UpdateMeCustomerDocument,
    { updateMeCustomerInput: { phone: huge } },
    /phone/,
    true,
  ],
  ['a 1 MB address name', CreateAddressDocument, address({ name: huge }), /name/, true],
  ['a 1 MB postal code', CreateAddressDocument, address({ zipCode: huge }), /zipCode/, true],
  [
    'a 1 MB address line',
    CreateAddressDocument,
    address({ addressLine: huge }),
    /addressLine/,
    true,
  ],
  ['1 MB of notes on an address', CreateAddressDocument, address({ obs: huge }), /obs/, true],
  ['a 1 MB review comment', SendCustomerReviewDocument, review({ comment: huge }), /comment/, true],
  ['a tip of 1e308', SendCustomerReviewDocument, review({ tip: 1e308 }), /tip/, true],
  ['a 1 MB card postal code', CreatePaymentMethodDocument, card({ zipCode: huge }), /zip/, true],
  ['a card expiring in 9999', CreatePaymentMethodDocument, card({ exp_year: 9999 }), /year/, true],
];

describe('size and range limits', () => {
  for (const [name, document, variables, message, signedIn] of refused) {
    test(`refuses ${name} with BAD_USER_INPUT and a clear message`, async () => {
      // Kept as a string because the state can be changed in place: a saved reference would always
      // equal itself. JSON writes a Map as `{}`, so the comparison covers plain objects and
      // arrays.
      const before = JSON.stringify(api.server.state);
      // The token is fetched after the snapshot, so a signed-in row also has its sign-in between
      // the two comparisons. Guest rows send no token at all.
      const reply = await api.gql(document, variables, signedIn ? await api.token() : undefined);
      assert.equal(reply.code, 'BAD_USER_INPUT');
      assert.match(reply.errors![0].message, message);
      // A message that echoed the 1 MB value back would fail here.
      assert.ok(reply.errors![0].message.length < 200);
      // Nothing was kept, the refresh tokens of the sign-in aside.
      assert.equal(JSON.stringify(api.server.state), before);
    });
  }

  // Limits are inclusive. The phone is '+1 ' followed by 29 fives, exactly 32 characters, and the
  // tip equals `MAX_TIP`.
  test('texts at their limit and a tip of 1000 are taken', async () => {
    const token = await api.token();
    const cases: [DocumentNode, Record<string, unknown>][] = [
      [SignUpDocument, signUp({ fullname: 'N'.repeat(100), phone: '+1 '.padEnd(32, '5') })],
      [CreateAddressDocument, address({ name: 'n'.repeat(60), obs: 'o'.repeat(500) })],
      [SendCustomerReviewDocument, review({ comment: 'c'.repeat(1000), tip: 1000 })],
    ];
    for (const [document, variables] of cases) {
      const reply = await api.gql(document, variables, token);
      // The errors double as the assertion's message, so a failure shows why the server refused.
      assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    }
  });
});

// A character beyond the first 65,536: one character, two UTF-16 units.
const emoji = (count: number) => '\u{1F485}'.repeat(count);

/** [what, document, variables, the refusal's message, whether it needs a token] */
const unfit: [string, DocumentNode, Record<string, unknown>, RegExp, boolean][] = [
  ['a tip of 0.001', SendCustomerReviewDocument, review({ tip: 0.001 }), /tip.*cents/, true],
  ['a tip of 10.005', SendCustomerReviewDocument, review({ tip: 10.005 }), /tip.*cents/, true],
  ['a NUL in a full name', SignUpDocument, signUp({ fullname: 'Nina\0Park' }), /full name/, false],
  [
    'a right-to-left override in a full name',
    UpdateMeCustomerDocument,
    { updateMeCustomerInput: { fullname: 'Nina \u202Ekrap' } },
    /full name.*direction/,
    true,
  ],
  [
    'a line break in a full name',
    SignUpDocument,
    signUp({ fullname: 'Nina\nPark' }),
    /full name/,
    false,
  ],
  [
    'a bell in an address name',
    CreateAddressDocument,
    address({ name: 'Home\u0007' }),
    /name.*control/,
    true,
  ],
  [
    'a right-to-left override in an address line',
    CreateAddressDocument,
    address({ addressLine: '701 \u202ErD naecO' }),
    /addressLine/,
    true,
  ],
  [
    'a left-to-right isolate in a city',
    CreateAddressDocument,
    address({ city: '\u2066Miami\u2069' }),
    /city/,
    true,
  ],
  ['a DEL in a street', CreateAddressDocument, address({ street: 'Ocean\u007F' }), /street/, true],
  ['a full name of 101 emoji', SignUpDocument, signUp({ fullname: emoji(101) }), /100/, false],
  [
    'a password of 3 emoji',
    SignUpDocument,
    signUp({ password: emoji(3), confirmPassword: emoji(3) }),
    /at least 6 characters/,
    false,
  ],
  [
    'a negative skip of the public reviews',
    AppointmentCustomerReviewsDocument,
    { skip: -3 },
    /skip/,
    false,
  ],
  ['a negative take of the categories', CategoriesDocument, { take: -1 }, /take/, false],
];

// Here the size is mostly fine and the content is not. A tip of 10.005 is about 1000.5 cents, half
// a cent from the nearest whole number, far beyond the 1e-6 that `checkCents` allows for float
// error.
describe('texts, amounts and pages that do not fit', () => {
  for (const [name, document, variables, message, signedIn] of unfit) {
    test(`refuses ${name} with BAD_USER_INPUT and a clear message`, async () => {
      const before = JSON.stringify(api.server.state);
      const reply = await api.gql(document, variables, signedIn ? await api.token() : undefined);
      assert.equal(reply.code, 'BAD_USER_INPUT', JSON.stringify(reply.errors));
      // The emoji rows tell characters from UTF-16 units: three emoji have a `length` of 6 but are
      // three characters, so a password check on `length` would let them through.
      assert.match(reply.errors![0].message, message);
      assert.equal(JSON.stringify(api.server.state), before);
    });
  }

  // 100 emoji have a `length` of 200, and 1000 have 2000, so these pass only if characters are
  // counted. The line break in `obs` would be refused by `checkLine`, so notes must be held to
  // their length alone.
  test('lengths count characters: names of 100 emoji are taken, and notes keep their lines', async () => {
    const token = await api.token();
    const cases: [DocumentNode, Record<string, unknown>][] = [
      [SignUpDocument, signUp({ fullname: emoji(100) })],
      [CreateAddressDocument, address({ name: emoji(60), obs: 'Ring twice.\nSecond floor.' })],
      [SendCustomerReviewDocument, review({ comment: emoji(1000), tip: 19.99 })],
    ];
    for (const [document, variables] of cases) {
      const reply = await api.gql(document, variables, token);
      assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    }
    // Zero is the lowest `take` allowed: the page is empty, while `totalCount` still counts all
    // six categories.
    const page = await api.gql(CategoriesDocument, { skip: 0, take: 0 });
    assert.deepEqual(page.data, { categories: { totalCount: 6, elements: [] } });
  });
});
