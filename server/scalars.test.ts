/*
 * Sends badly formed dates, times, coordinates and uploads through the GraphQL API and checks that
 * each is refused with BAD_USER_INPUT and a message naming the type or field. Two tables hold the
 * cases, and a loop turns each row into a test of its own, so one failure does not hide the rest.
 * Small builders make the variables, with one doubtful value among fixed ones. Two further tests
 * send good values, so that a check grown too strict is noticed as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parse, type DocumentNode } from 'graphql';

import {
  CreateAddressDocument,
  CreateAppointmentDocument,
  CustomerAppointmentsDocument,
  PartnerByCategoryDocument,
  UpdateMeCustomerDocument,
} from '../core/api/catalogue';
import { serveForTests, stderrOf } from './testing';

const api = serveForTests();

/**
 * startDate is unknown rather than string so that rows can pass objects and numbers. The other
 * fields stay the same, which leaves the start as the only reason for a refusal.
 */
const booking = (startDate: unknown) => ({
  createAppointmentInput: {
    addressId: 'addr-maria-home',
    partnerId: 'partner-ana',
    servicesIds: ['ps-ana-haircut'],
    startDate,
  },
});
/**
 * lng has a default, so a row about the latitude gives one argument and a row about the longitude
 * gives both.
 */
const address = (lat: unknown, lng: unknown = '-80.1310') => ({
  createAddressInput: { name: 'Beach', addressLine: '701 Ocean Dr', zipCode: '33139', lat, lng },
});
/**
 * Number() would take "0x10" as 16 and "-8e1" as -80, so the rows built with this show that the
 * text's form is checked, not just whether it converts.
 */
const near = (lat: string, long = '-80.19') => ({ categoryId: 'cat-hair', lat, long });

/** [what, document, variables, the refusal's message] */
const refused: [string, DocumentNode, Record<string, unknown>, RegExp][] = [
  ['a day of {"toString": 1}', CustomerAppointmentsDocument, { day: { toString: 1 } }, /Date/],
  ['the 30th of February', CustomerAppointmentsDocument, { day: '2026-02-30' }, /Date/],
  ['a day with a time', CustomerAppointmentsDocument, { day: '2026-12-28T10:00:00Z' }, /Date/],
  ['a day as a number', CustomerAppointmentsDocument, { day: 20261228 }, /Date/],
  ['a start of {"toString": 1}', CreateAppointmentDocument, booking({ toString: 1 }), /DateTime/],
  ['a start in words', CreateAppointmentDocument, booking('tomorrow'), /DateTime/],
  [
    'a start without its zone',
    CreateAppointmentDocument,
    booking('2027-01-04T14:00:00'),
    /DateTime/,
  ],
  ['a start at hour 25', CreateAppointmentDocument, booking('2027-01-04T25:00:00Z'), /DateTime/],
  ['a start as a number', CreateAppointmentDocument, booking(1798000000000), /DateTime/],
  ['a latitude of "0x10"', PartnerByCategoryDocument, near('0x10'), /lat must be a decimal/],
  ['a longitude of "-8e1"', PartnerByCategoryDocument, near('25.76', '-8e1'), /long/],
  ['a latitude of "Infinity"', PartnerByCategoryDocument, near('Infinity'), /lat/],
  ['an address at "0x10"', CreateAddressDocument, address('0x10'), /lat must be a decimal/],
  ['an address at "-8e1"', CreateAddressDocument, address('25.7', '-8e1'), /lng/],
  [
    'a picture of text',
    UpdateMeCustomerDocument,
    { updateMeCustomerInput: { avatar: 'me.png' } },
    /Upload/,
  ],
  [
    'a picture of {"toString": 1}',
    UpdateMeCustomerDocument,
    { updateMeCustomerInput: { avatar: { toString: 1 } } },
    /Upload/,
  ],
];

// {"toString": 1} is here because turning such an object into text throws a TypeError: its own
// toString is not a function. The scalars test for a string before anything else, so it ends as a
// plain refusal.
describe('odd scalar values are refused with BAD_USER_INPUT, with nothing on stderr', () => {
  for (const [what, document, variables, message] of refused) {
    test(what, async () => {
      // The token is fetched outside stderrOf, so only what the refused request itself prints is
      // counted.
      const token = await api.token();
      const logged = await stderrOf(async () => {
        const reply = await api.gql(document, variables, token);
        assert.equal(reply.code, 'BAD_USER_INPUT', JSON.stringify(reply.errors));
        assert.match(reply.errors![0].message, message);
      });
      assert.equal(logged, '');
    });
  }

  test('a value written in the document is checked as a variable is', async () => {
    const token = await api.token();
    // Values inside the query text go through the scalar's parseLiteral, not parseValue. There the
    // object and the bare number become null and are refused for their type, while "2026-02-30" is
    // a string and fails only at the calendar check.
    for (const day of ['{toString: 1}', '"2026-02-30"', '20261228']) {
      const reply = await api.gql(
        parse(`{ appointmentsMeCustomer(day: ${day}) { id } }`),
        {},
        token,
      );
      assert.equal(reply.code, 'BAD_USER_INPUT', day);
    }
  });

  test('well-formed values still go through', async () => {
    const token = await api.token();
    const today = await api.gql(CustomerAppointmentsDocument, { day: '2026-12-28' }, token);
    assert.deepEqual(today.errors, undefined);
    // This search is sent without a token, unlike the two requests around it. At least one partner
    // must come back, so an empty list would fail here too.
    const close = await api.gql(PartnerByCategoryDocument, near('25.7617', '-80.1918'));
    assert.ok((close.data as { partnerByCategory: unknown[] }).partnerByCategory.length > 0);
    const saved = await api.gql(CreateAddressDocument, address('25.7765', '-80.131'), token);
    assert.deepEqual(saved.errors, undefined);
  });
});

/** [what, document, variables, the refusal's message] */
const unwritten: [string, DocumentNode, Record<string, unknown>, RegExp][] = [
  ['a latitude of " 25.7"', PartnerByCategoryDocument, near(' 25.7'), /lat must be a decimal/],
  ['a latitude of "+25.7"', PartnerByCategoryDocument, near('+25.7'), /lat/],
  ['a latitude of "25."', PartnerByCategoryDocument, near('25.'), /lat/],
  ['a longitude of ".5"', PartnerByCategoryDocument, near('25.7', '.5'), /long/],
  ['an address at "+25.7"', CreateAddressDocument, address('+25.7'), /lat/],
  ['an address at " 25.7"', CreateAddressDocument, address(' 25.7'), /lat/],
  ['an address at ".5"', CreateAddressDocument, address('25.7', '-.5'), /lng/],
  ['the day 0000-01-01', CustomerAppointmentsDocument, { day: '0000-01-01' }, /Date/],
  ['a start at 24:00', CreateAppointmentDocument, booking('2027-01-04T24:00:00Z'), /DateTime/],
  ['a start at minute 60', CreateAppointmentDocument, booking('2027-01-04T10:60:00Z'), /DateTime/],
  [
    'a start in a zone of +24:00',
    CreateAppointmentDocument,
    booking('2027-01-04T10:00:00+24:00'),
    /DateTime/,
  ],
  ['a start in the year 0', CreateAppointmentDocument, booking('0000-01-01T10:00:00Z'), /DateTime/],
];

// Most of these would survive a looser reading: Number() accepts " 25.7", "+25.7", "25." and ".5",
// and Date.parse takes 24:00 as the next day's midnight. The rows keep the stricter patterns from
// being relaxed unnoticed.
describe('numbers, days and times written otherwise than plainly are refused', () => {
  for (const [what, document, variables, message] of unwritten) {
    test(what, async () => {
      const reply = await api.gql(document, variables, await api.token());
      assert.equal(reply.code, 'BAD_USER_INPUT', JSON.stringify(reply.errors));
      assert.match(reply.errors![0].message, message);
    });
  }

  // Date.UTC reads the years 0 to 99 as 1900 to 1999, so a check built on it would compare 1996
  // with 96 and refuse the day. 0096-02-29 also needs year 96 to count as a leap year.
  test('the years 1 to 99 are still days', async () => {
    const token = await api.token();
    for (const day of ['0001-01-01', '0096-02-29', '0099-12-31']) {
      const reply = await api.gql(CustomerAppointmentsDocument, { day }, token);
      assert.deepEqual(reply.errors, undefined, day);
    }
  });
});
