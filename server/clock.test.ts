/*
 * Checks that a server started with a chosen instant takes its whole sense of time from it. One
 * server is started at that instant and the tests then compare what it answers with dates counted
 * from it: the seeded appointments, the offered start times, and the issue and expiry of tokens.
 * In UTC the instant is 2027-01-01T04:30, so "today" must be 1 January 2027 although New York is
 * still in December.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CustomerAppointmentsDocument,
  MeDocument,
  PartnerAvailabilityCustomerDocument,
  type CustomerAppointmentsQuery,
  type MeQuery,
  type PartnerAvailabilityCustomerQuery,
} from '../core/api/catalogue';
import { nowMs } from './clock';
import { serveForTests } from './testing';

// The last half hour of a year in New York, already the next year in UTC; it lies in the past, so
// a token issued then has expired by the machine's clock.
const NOW = '2026-12-31T23:30:00-05:00';
const api = serveForTests({ now: NOW });

test('the clock starts at the setting and runs on from there', () => {
  // Reads the clock module directly, which works because the server runs in this process and
  // shares its offset. The minute of slack covers the time since start-up.
  const drift = nowMs() - Date.parse(NOW);
  assert.ok(drift >= 0 && drift < 60_000, `${drift} ms from the setting`);
});

test("the seed's days count from the server's today, in UTC", async () => {
  const token = await api.token();
  const all = await api.gql<CustomerAppointmentsQuery>(CustomerAppointmentsDocument, {}, token);
  const scheduled = all.data!.appointmentsMeCustomer.find((a) => a.status === 'scheduled');
  // today+2T14:00
  assert.equal(scheduled?.estimatedStartDate, '2027-01-03T14:00:00.000Z');
  const today = await api.gql<CustomerAppointmentsQuery>(
    CustomerAppointmentsDocument,
    { todayOnly: true },
    token,
  );
  assert.deepEqual(
    today.data!.appointmentsMeCustomer.map((a) => a.estimatedStartDate),
    ['2027-01-01T09:00:00.000Z'],
  );
});

test('the offered start times begin on its day and after its hour', async () => {
  const { data } = await api.gql<PartnerAvailabilityCustomerQuery>(
    PartnerAvailabilityCustomerDocument,
    { partnerId: 'partner-ana', durationInSeconds: 3600 },
  );
  const [first] = data!.partnerAvailabilityCustomer;
  assert.equal(first.day, '2027-01-01T00:00:00.000Z');
  const hours = data!.partnerAvailabilityCustomer.flatMap((d) => d.hours);
  assert.ok(hours.length > 0);
  // Midnight to 04:30 UTC has already passed on the first day, so an earlier start time would mean
  // the grid ignored the set clock.
  assert.ok(hours.every((hour) => Date.parse(hour) > Date.parse(NOW)));
});

test("tokens are issued and checked on its clock, not the machine's", async () => {
  const token = await api.token();
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    iat: number;
    exp: number;
  };
  assert.ok(Math.abs(payload.iat * 1000 - Date.parse(NOW)) < 60_000);
  assert.ok(payload.exp * 1000 < Date.now(), 'expired by the machine clock');
  // The token is still accepted because readSession hands jwtVerify the server's clock as its
  // current date.
  const { data, code } = await api.gql<MeQuery>(MeDocument, undefined, token);
  assert.equal(code, undefined);
  assert.equal(data!.me?.email, 'maria@zelvo.example');
});
