/*
 * Checks what the API tells anonymous callers and other customers about appointments and
 * professionals. Expected results are worked out from the seeded state and compared with what a
 * caller receives, so the tests follow the seed when it changes. Private data has to be held back
 * in three ways: rows are left out, fields come back null, and counts and filters give no hint of
 * what was left out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parse } from 'graphql';

import { JOHN, serveForTests } from './testing';

// What callers learn of others: anonymous callers and other customers get what the app's public
// screens read (a professional's page and its reviews), and nothing more.

const api = serveForTests();

/**
 * Nullable where the server may answer null to a caller who is not allowed to read the field.
 */
interface Row {
  id: string;
  status: string | null;
  total: number | null;
  createdAt: string | null;
  Customer: { User: { id: string; fullname: string } | null } | null;
  CustomerAppointmentReview: { id: string; comment: string | null }[] | null;
}

/**
 * `take: 100` has to stay above the number of appointments visible to a caller, because a test
 * compares `totalCount` with the rows received.
 */
const list = parse(`
  query List($where: AppointmentWhereInput) {
    appointments(where: $where, take: 100) {
      totalCount
      elements {
        id status total createdAt
        Customer { User { id fullname } }
        CustomerAppointmentReview { id comment }
      }
    }
  }
`);

/**
 * Without a token the caller is anonymous. No errors are accepted, so a private field has to come
 * back as null and not fail the query.
 */
async function appointments(where?: unknown, token?: string) {
  const reply = await api.gql<{ appointments: { totalCount: number; elements: Row[] } }>(
    list,
    { where },
    token,
  );
  assert.equal(reply.errors, undefined);
  return reply.data!.appointments;
}

/** The seeded appointments with a review others may read. */
const withPublicReview = () =>
  api.server.state.appointments
    .filter((a) => a.reviews.some((r) => r.showComment))
    .map((a) => a.id)
    .sort();

describe('the public review list', () => {
  test('anonymous callers get only appointments with a public review, without private fields', async () => {
    const { totalCount, elements } = await appointments();
    assert.deepEqual(elements.map((e) => e.id).sort(), withPublicReview());
    // A count above the number of rows would reveal that hidden appointments exist.
    assert.equal(totalCount, elements.length);
    for (const row of elements) {
      assert.deepEqual([row.status, row.total, row.createdAt], [null, null, null]);
      // The public part must still arrive: hiding everything would pass the null checks above.
      assert.ok(row.CustomerAppointmentReview!.length > 0);
      assert.ok(row.Customer?.User?.fullname);
    }
  });

  // A filter can give away a hidden review without showing it, merely by whether an appointment
  // matches. The three cases ask the same question through `some`, `none` and `every`.
  const hidden = { showComment: { equals: false } };
  for (const [name, where] of [
    ['some hidden review', { CustomerAppointmentReview: { some: hidden } }],
    [
      'no public review',
      { CustomerAppointmentReview: { none: { showComment: { equals: true } } } },
    ],
    ['only hidden reviews', { CustomerAppointmentReview: { every: hidden } }],
  ] as const) {
    test(`a filter on ${name} reveals nothing to others`, async () => {
      assert.equal((await appointments(where)).totalCount, 0);
      // John's own appointments may match; nobody else's does.
      const seenByJohn = (await appointments(where, await api.token(JOHN))).elements;
      // John may match through his own appointments, so those are set aside and nothing may
      // remain.
      assert.deepEqual(
        seenByJohn.filter((e) => e.Customer?.User?.id !== 'user-john'),
        [],
      );
    });
  }

  test("another customer sees Maria's appointments only by their public reviews; she sees all hers", async () => {
    // Taken from the state, which holds all of Maria's appointments whoever is asking.
    const maria = api.server.state.appointments.filter((a) => a.customerId === 'user-maria');
    const public_ = maria.filter((a) => a.reviews.some((r) => r.showComment)).map((a) => a.id);
    const seenByJohn = (await appointments(undefined, await api.token(JOHN))).elements
      .filter((e) => e.Customer?.User?.id === 'user-maria')
      .map((e) => e.id);
    assert.deepEqual(seenByJohn.sort(), public_.sort());
    // The same query with her own token: the number of rows shows that none is held back, and the
    // filled fields that the nulls above depend on the caller.
    const own = (await appointments(undefined, await api.token())).elements.filter(
      (e) => e.Customer?.User?.id === 'user-maria',
    );
    assert.equal(own.length, maria.length);
    assert.ok(own.every((e) => e.status && e.createdAt));
  });
});

describe('professionals', () => {
  test("anonymous callers and customers get no professional's phone or account details", async () => {
    // Asks for the user by both ways in, the list and the single partner, since hiding the phone
    // in one would not prove it for the other.
    const document = parse(`{
      partners { elements { email User { email phone role active language } } }
      partner(id: "partner-ana") { User { phone } }
    }`);
    for (const token of [undefined, await api.token()]) {
      const { data } = await api.gql<{
        partners: { elements: { email: string; User: Record<string, unknown> }[] };
        partner: { User: { phone: string | null } };
      }>(document, undefined, token);
      assert.ok(data!.partners.elements.length > 0);
      for (const { email, User } of data!.partners.elements) {
        assert.ok(email);
        // An exact comparison: the email is the one public field, and the others must be null even
        // for a signed-in customer.
        assert.deepEqual(User, { email, phone: null, role: null, active: null, language: null });
      }
      assert.equal(data!.partner.User.phone, null);
    }
  });
});
