/*
 * Exercises the booking side of the GraphQL API: creating and cancelling appointments, reviews,
 * coupons and who may see what. Free times depend on the clock, so a booking test first asks the
 * server for one through firstFreeStart, feeds it to booking() and sends the result to
 * CreateAppointment. Several tests also read api.server.state, for instance to show that a refused
 * request changed nothing. They name seeded appointments by id or status, and some alter those
 * records, so the state has to be restored between tests. The final suite covers missing tokens,
 * foreign appointments and the wrong role.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DocumentNode } from 'graphql';

import {
  AppointmentCustomerReviewsDocument,
  AppointmentDocument,
  CancelAppointmentAsCustomerDocument,
  CheckCouponDocument,
  CreateAppointmentDocument,
  CustomerAppointmentsDocument,
  PartnerAvailabilityCustomerDocument,
  SendCustomerReviewDocument,
  type AppointmentCustomerReviewsQuery,
  type AppointmentQuery,
  type CheckCouponQuery,
  type CreateAppointmentMutation,
  type CustomerAppointmentsQuery,
  type PartnerAvailabilityCustomerQuery,
} from '../core/api/catalogue';
import { JOHN, serveForTests } from './testing';

const api = serveForTests();

/** The first start time Ana offers for `seconds`, from the server itself. */
async function firstFreeStart(partnerId = 'partner-ana', seconds = 6300): Promise<string> {
  const { data } = await api.gql<PartnerAvailabilityCustomerQuery>(
    PartnerAvailabilityCustomerDocument,
    { partnerId, durationInSeconds: seconds },
  );
  // Days whose hours list is empty are skipped. If no day has a free start, find gives undefined
  // and this line throws, so the test stops here and not at the booking.
  return data!.partnerAvailabilityCustomer.find((d) => d.hours.length > 0)!.hours[0];
}

/**
 * change is spread last, so it can replace any default, the start date included; without it the
 * input books three of Ana's services at Maria's home.
 */
const booking = (startDate: string, change: Record<string, unknown> = {}) => ({
  createAppointmentInput: {
    addressId: 'addr-maria-home',
    partnerId: 'partner-ana',
    servicesIds: ['ps-ana-haircut', 'ps-ana-blowdry', 'ps-ana-browdesign'],
    startDate,
    ...change,
  },
});

describe('CustomerAppointments', () => {
  test("lists only the customer's own appointments, one in each status", async () => {
    const { data } = await api.gql<CustomerAppointmentsQuery>(
      CustomerAppointmentsDocument,
      undefined,
      await api.token(),
    );
    const rows = data!.appointmentsMeCustomer;
    // Maria has more than one closed appointment, so the statuses pass through a Set before the
    // comparison; sorting makes the order of the reply irrelevant.
    assert.deepEqual([...new Set(rows.map((a) => a.status))].sort(), [
      'cancel',
      'closed',
      'inProgress',
      'paymentInProcessing',
      'paymentPending',
      'scheduled',
    ]);
    assert.ok(rows.every((a) => a.id.startsWith('appt-maria-')));
    const scheduled = rows.find((a) => a.id === 'appt-maria-scheduled')!;
    assert.equal(scheduled.Partner?.User?.fullname, 'Ana Costa');
    assert.ok(scheduled.Partner?.User?.Avatar?.url);
  });

  test('todayOnly keeps the appointments of today', async () => {
    const { data } = await api.gql<CustomerAppointmentsQuery>(
      CustomerAppointmentsDocument,
      { todayOnly: true },
      await api.token(),
    );
    // Of Maria's appointments only the one in progress falls on the current day, so its seeded
    // date has to move with the clock the server uses.
    assert.deepEqual(
      data!.appointmentsMeCustomer.map((a) => a.id),
      ['appt-maria-in-progress'],
    );
  });
});

describe('Appointment', () => {
  test('gives the detail of an own appointment', async () => {
    const { data } = await api.gql<AppointmentQuery>(
      AppointmentDocument,
      { appointmentId: 'appt-maria-closed' },
      await api.token(),
    );
    const appointment = data!.appointment!;
    assert.equal(appointment.status, 'closed');
    assert.equal(appointment.codeCheck, '9034');
    assert.equal(appointment.Address?.name, 'Home');
    assert.equal(appointment.AppointmentService?.[0].nameUS, 'Haircut');
    assert.ok(appointment.AppointmentService?.[0].image?.url);
    assert.equal(appointment.PaymentGateway?.value, appointment.total);
    assert.equal(appointment.CustomerAppointmentReview?.[0].rating, 5);
  });
});

describe('CreateAppointment', () => {
  test('books an offered time: computes the sums, waits for payment, takes the slot', async () => {
    const token = await api.token();
    // The three services take 8100 s: a shorter free stretch late in the day would not hold them.
    const start = await firstFreeStart('partner-ana', 8100);
    const { data } = await api.gql<CreateAppointmentMutation>(
      CreateAppointmentDocument,
      booking(start, { couponId: 'coupon-welcome10' }),
      token,
    );
    const created = data!.createAppointment!;
    // 45 + 35 (hair, 10 % off) + 25 (brows) + travel fee 5 − 8 discount
    assert.equal(created.total, 102);
    const detail = (
      await api.gql<AppointmentQuery>(AppointmentDocument, { appointmentId: created.id }, token)
    ).data!.appointment!;
    // 45 + 35 + 25 gives the subtotal of 105. The coupon covers hair and nails but not brows, so
    // its 10 % is taken from 80 and gives 8; taken from the whole subtotal it would be 10.5. The
    // travel fee is not discounted: 105 + 5 − 8 = 102.
    assert.deepEqual(
      [detail.status, detail.subTotal, detail.travelFee, detail.discount, detail.duration],
      ['paymentPending', 105, 5, 8, 8100],
    );
    assert.equal(detail.estimatedStartDate, start);
    // Date.parse gives milliseconds, hence the factor 1000. 8100 s is 2 h 15 min, so a 10:00 start
    // has to end at 12:15.
    assert.equal(Date.parse(detail.estimatedEndDate!) - Date.parse(start), 8100 * 1000);
    // A string and not a number, so a code such as 0042 keeps its leading zeros.
    assert.match(detail.codeCheck!, /^\d{4}$/);
    assert.deepEqual(
      detail.AppointmentService!.map((s) => s.partnerServiceId),
      ['ps-ana-haircut', 'ps-ana-blowdry', 'ps-ana-browdesign'],
    );
    // The slot leaves the availability, and booking it again is refused.
    assert.notEqual(await firstFreeStart('partner-ana', 8100), start);
    // The first booking is still paymentPending at this point, so an appointment blocks its time
    // before it is paid.
    const again = await api.gql(CreateAppointmentDocument, booking(start), token);
    assert.equal(again.code, 'BAD_USER_INPUT');
  });

  test('without a coupon the total is the services plus the travel fee', async () => {
    const start = await firstFreeStart('partner-bruno', 3600);
    const { data } = await api.gql<CreateAppointmentMutation>(
      CreateAppointmentDocument,
      booking(start, { partnerId: 'partner-bruno', servicesIds: ['ps-bruno-relaxing'] }),
      await api.token(),
    );
    assert.equal(data!.createAppointment!.total, 85);
  });

  // The second entry is a function because the free start is known only once a test runs, while
  // the table is built when the file loads. In the first row a free start of 10:00 becomes 10:10,
  // since 10 * 60000 ms are ten minutes.
  const refusals: [string, (start: string) => Record<string, unknown>, string][] = [
    [
      'a time that is not offered',
      (s) => ({ startDate: new Date(Date.parse(s) + 10 * 60000).toISOString() }),
      'BAD_USER_INPUT',
    ],
    ['a time in the past', () => ({ startDate: '2020-01-06T10:00:00.000Z' }), 'BAD_USER_INPUT'],
    ["another customer's address", () => ({ addressId: 'addr-john-home' }), 'FORBIDDEN'],
    [
      'a service of another professional',
      () => ({ servicesIds: ['ps-diego-haircut'] }),
      'BAD_USER_INPUT',
    ],
    ['no service', () => ({ servicesIds: [] }), 'BAD_USER_INPUT'],
    ['a coupon of other categories', () => ({ couponId: 'coupon-relax20' }), 'BAD_USER_INPUT'],
    ['an unknown coupon', () => ({ couponId: 'coupon-nope' }), 'BAD_USER_INPUT'],
    ['an unknown professional', () => ({ partnerId: 'partner-nope' }), 'BAD_USER_INPUT'],
  ];
  for (const [name, change, code] of refusals) {
    test(`refuses ${name} with ${code}`, async () => {
      const token = await api.token();
      const start = await firstFreeStart();
      const before = api.server.state.appointments.length;
      const reply = await api.gql(CreateAppointmentDocument, booking(start, change(start)), token);
      // The third argument puts the server's own message into a failure, which helps to tell apart
      // the many rows that share BAD_USER_INPUT.
      assert.equal(reply.code, code, reply.errors?.[0]?.message);
      assert.equal(api.server.state.appointments.length, before);
    });
  }

  test('refuses an address out of the professional’s reach', async () => {
    const token = await api.token();
    const start = await firstFreeStart('partner-isabel', 3600);
    // The service belongs to the professional and the start is one the server offered, so the
    // distance to addr-maria-home is what remains to be refused.
    const reply = await api.gql(
      CreateAppointmentDocument,
      booking(start, { partnerId: 'partner-isabel', servicesIds: ['ps-isabel-haircut'] }),
      token,
    );
    assert.equal(reply.code, 'BAD_USER_INPUT');
  });
});

describe('CancelAppointmentAsCustomer', () => {
  test('cancels a scheduled appointment: its time is free again and its chat closes', async () => {
    const token = await api.token();
    const reply = await api.gql(
      CancelAppointmentAsCustomerDocument,
      { appointmentId: 'appt-maria-scheduled' },
      token,
    );
    assert.deepEqual(reply.data, { cancelAppointmentByCustomer: { id: 'appt-maria-scheduled' } });
    const state = api.server.state;
    assert.equal(state.appointments.find((a) => a.id === 'appt-maria-scheduled')?.status, 'cancel');
    assert.equal(state.chats.find((c) => c.id === 'appt-maria-scheduled')?.disabled, true);
  });

  for (const status of ['paymentPending', 'inProgress', 'closed', 'cancel']) {
    test(`refuses an appointment in status ${status}`, async () => {
      // Picks the appointment by status, so the seed must hold one of Maria's in each of the four;
      // if none is found, reading id throws.
      const id = api.server.state.appointments.find(
        (a) => a.customerId === 'user-maria' && a.status === status,
      )!.id;
      const reply = await api.gql(
        CancelAppointmentAsCustomerDocument,
        { appointmentId: id },
        await api.token(),
      );
      assert.equal(reply.code, 'BAD_USER_INPUT');
      assert.equal(api.server.state.appointments.find((a) => a.id === id)?.status, status);
    });
  }
});

describe('SendCustomerReview', () => {
  // The defaults make an acceptable review, so a refusal in the tests below comes from the
  // appointment or from the value passed in.
  const review = (appointmentId: string, rating = 4, tip?: number) => ({
    reviewByCustomerInput: { appointmentId, rating, comment: 'Lovely', tip },
  });

  test('reviews a closed appointment once, and the professional’s rate follows', async () => {
    const token = await api.token();
    const reply = await api.gql(
      SendCustomerReviewDocument,
      review('appt-maria-closed-unreviewed', 2, 5),
      token,
    );
    assert.deepEqual(reply.data, {
      sendReviewAppointmentByCustomer: { id: 'appt-maria-closed-unreviewed' },
    });
    const { data } = await api.gql<AppointmentQuery>(
      AppointmentDocument,
      { appointmentId: 'appt-maria-closed-unreviewed' },
      token,
    );
    assert.deepEqual(
      data!.appointment!.CustomerAppointmentReview!.map((r) => [r.rating, r.comment]),
      [[2, 'Lovely']],
    );
    // The new rate equals the rating of 2 just sent, so no older rating may weigh in for this
    // professional. A seeded review for partner-grace could change the expected number.
    assert.equal(api.server.state.partners.find((p) => p.id === 'partner-grace')?.rate, 2);
    const twice = await api.gql(
      SendCustomerReviewDocument,
      review('appt-maria-closed-unreviewed'),
      token,
    );
    assert.equal(twice.code, 'BAD_USER_INPUT');
  });

  // The last two rows need their appointment to be unreviewed. If the review from the test above
  // were still stored, they could be refused for that reason and show nothing about the rating or
  // the tip.
  for (const [name, input] of [
    ['an appointment already reviewed', review('appt-maria-closed')],
    ['an appointment that is not closed', review('appt-maria-scheduled')],
    ['a rating above 5', review('appt-maria-closed-unreviewed', 6)],
    ['a negative tip', review('appt-maria-closed-unreviewed', 4, -1)],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const reply = await api.gql(SendCustomerReviewDocument, input, await api.token());
      assert.equal(reply.code, 'BAD_USER_INPUT');
    });
  }
});

describe('AppointmentCustomerReviews', () => {
  const variables = (partnerId: string) => ({
    take: 30,
    skip: 0,
    where: {
      partnerId: { equals: partnerId },
      CustomerAppointmentReview: { every: { showComment: { equals: true } } },
    },
  });

  test("lists a professional's appointments whose reviews are all public, for anyone", async () => {
    const { data } = await api.gql<AppointmentCustomerReviewsQuery>(
      AppointmentCustomerReviewsDocument,
      variables('partner-ana'),
    );
    const rows = data!.appointments.elements;
    // The every filter is also true for an appointment with no reviews at all, so such rows may be
    // in the list; they are dropped before the names are compared.
    const reviewed = rows.filter((r) => r.CustomerAppointmentReview?.length);
    assert.deepEqual(reviewed.map((r) => r.Customer?.User?.fullname).sort(), [
      'John Carter',
      'Lucía Gómez',
      'Maria Silva',
    ]);
    // Pedro's review is hidden, so his appointment does not match "every".
    assert.ok(!rows.some((r) => r.id === 'appt-pedro-ana'));
    // Holds only while the matches fit in one page: with take at 30, a 31st match would raise
    // totalCount but not the number of rows.
    assert.equal(data!.appointments.totalCount, rows.length);
  });

  test("shows a stranger none of a customer's private details", async () => {
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ appointments(where: { partnerId: { equals: "partner-ana" } }) { elements { id total codeCheck Address { addressLine } Customer { User { fullname email phone } } } } }`,
      }),
    });
    const body = (await response.json()) as {
      data: { appointments: { elements: Record<string, unknown>[] } };
    };
    const maria = body.data.appointments.elements.find((e) => e.id === 'appt-maria-closed')!;
    // The private fields come back as null instead of failing the whole query, so the public name
    // stays readable next to them. Strict equality also catches a private value showing up in any
    // one of them.
    assert.deepEqual(maria, {
      id: 'appt-maria-closed',
      total: null,
      codeCheck: null,
      Address: null,
      Customer: { User: { fullname: 'Maria Silva', email: null, phone: null } },
    });
  });
});

describe('CheckCoupon', () => {
  test('finds a coupon that covers one of the categories, whatever the case of the code', async () => {
    // One matching category is enough: cat-massage is not covered, cat-hair is, and naming it
    // twice must do no harm.
    const { data } = await api.gql<CheckCouponQuery>(
      CheckCouponDocument,
      { code: 'welcome10', categoriesIds: ['cat-massage', 'cat-hair', 'cat-hair'] },
      await api.token(),
    );
    assert.deepEqual(
      [data!.checkCoupon?.id, data!.checkCoupon?.percentage],
      ['coupon-welcome10', 10],
    );
    assert.deepEqual(
      data!.checkCoupon?.CouponCategory?.map((c) => c.categoryId),
      ['cat-hair', 'cat-nails'],
    );
  });

  for (const [name, code, categoriesIds] of [
    ['an unknown code', 'NOPE', ['cat-hair']],
    ['a coupon of other categories', 'RELAX20', ['cat-hair', '']],
    ['an inactive coupon', 'EXPIRED5', ['cat-makeup']],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const reply = await api.gql(
        CheckCouponDocument,
        { code, categoriesIds: [...categoriesIds] },
        await api.token(),
      );
      assert.equal(reply.code, 'BAD_USER_INPUT');
      // The coupon may be null or the whole data may be absent; the optional access and the ??
      // fold both into null, so either form of refusal passes.
      assert.equal((reply.data as CheckCouponQuery | null)?.checkCoupon ?? null, null);
    });
  }
});

describe('customer operations check the token and the owner', () => {
  // Order matters: slice(1, 4) below picks the second to fourth rows, the ones that name an
  // appointment of John's. A row inserted before them would shift that range.
  const cases: [string, DocumentNode, Record<string, unknown>][] = [
    ['CustomerAppointments', CustomerAppointmentsDocument, {}],
    ['Appointment', AppointmentDocument, { appointmentId: 'appt-john-scheduled' }],
    [
      'CancelAppointmentAsCustomer',
      CancelAppointmentAsCustomerDocument,
      { appointmentId: 'appt-john-scheduled' },
    ],
    [
      'SendCustomerReview',
      SendCustomerReviewDocument,
      { reviewByCustomerInput: { appointmentId: 'appt-john-ana', rating: 1 } },
    ],
    ['CheckCoupon', CheckCouponDocument, { code: 'WELCOME10', categoriesIds: ['cat-hair'] }],
    ['CreateAppointment', CreateAppointmentDocument, booking('2030-01-07T10:00:00.000Z')],
  ];
  for (const [name, document, variables] of cases) {
    test(`${name} without a token: UNAUTHENTICATED`, async () => {
      assert.equal((await api.gql(document, variables)).code, 'UNAUTHENTICATED');
    });
  }
  for (const [name, document, variables] of cases.slice(1, 4)) {
    test(`${name} on another customer's appointment: FORBIDDEN`, async () => {
      assert.equal((await api.gql(document, variables, await api.token())).code, 'FORBIDDEN');
    });
  }

  test("a professional's token is no customer's", async () => {
    const partner = await api.token('ana@zelvo.example');
    assert.equal((await api.gql(CustomerAppointmentsDocument, {}, partner)).code, 'FORBIDDEN');
    // The counterpart to the refusals above: the appointment that Maria may not read opens for its
    // owner, so the id exists and ownership makes the difference.
    const john = await api.token(JOHN);
    const own = await api.gql<AppointmentQuery>(
      AppointmentDocument,
      { appointmentId: 'appt-john-scheduled' },
      john,
    );
    assert.equal(own.data?.appointment?.id, 'appt-john-scheduled');
  });
});
