/*
 * Checks the pure functions in details.ts that turn the appointment and partner answers into what
 * the screen shows. Two builders make the input: one a booked service, the other an answer wrapped
 * around a partial appointment, so each case names only the fields it is about. Most groups are
 * tables whose rows pin down the edges, such as empty text, null lists and values that are no
 * number. Nothing here renders or calls a server.
 */
import type { AppointmentQuery } from '../../core/api/catalogue';
import {
  awaitsReview,
  eventAppointmentId,
  getAddress,
  getPartner,
  getServices,
  mapPointOf,
  reviewOf,
  statusFlags,
  subtotalOf,
  tipOf,
  type AppointmentRecord,
} from './details';

/**
 * The partner service id is built from the price, so a test can tell services apart: '25.5' gives
 * 'ps-25.5'. Fields in extra are spread last and override the defaults.
 */
const booked = (price: string | null, extra: object = {}) => ({
  serviceId: 'service-1',
  partnerServiceId: `ps-${price}`,
  price,
  time: 3600,
  nameUS: 'Haircut',
  namePT: 'Corte',
  nameES: 'Corte',
  descriptionUS: null,
  descriptionPT: null,
  descriptionES: null,
  image: { id: 'media-1', type: 'image/svg+xml', url: 'http://x/m.svg' },
  ...extra,
});

/**
 * Passing null gives an answer that holds no appointment, which is a different case from having no
 * answer at all (undefined).
 */
const answer = (appointment: Partial<AppointmentRecord> | null): AppointmentQuery => ({
  appointment: appointment as AppointmentRecord | null,
});

describe('tipOf: the tip as typed', () => {
  // Undefined means no tip and null means unreadable text, so '0' must stay 0 and not count as
  // empty. In '1,000.50' the comma is kept because a point is present, and in '1,2,3' because
  // there are two commas; Number then gives NaN, and the result is null.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['10', 10],
    ['7.5', 7.5],
    ['7,5', 7.5],
    [' 7,50 ', 7.5],
    ['0', 0],
    ['abc', null],
    ['1,000.50', null],
    ['1,2,3', null],
  ])('%j gives %j', (text, tip) => {
    // toBe tells null from undefined, which is the difference the table relies on.
    expect(tipOf(text)).toBe(tip);
  });
});

describe('the booked services and their subtotal', () => {
  it('shapes each booked service as a professional’s service, in order', () => {
    const services = getServices(answer({ AppointmentService: [booked('25.5'), booked('40')] }));
    expect(services.map((service) => service.id)).toEqual(['ps-25.5', 'ps-40']);
    // toMatchObject compares only the fields listed. The empty categoryId is filled in by
    // getServices, as the booked item has none.
    expect(services[0]).toMatchObject({
      price: '25.5',
      time: 3600,
      Service: {
        id: 'service-1',
        categoryId: '',
        nameUS: 'Haircut',
        Image: { url: 'http://x/m.svg' },
      },
    });
  });

  it.each([
    ['two prices', [booked('25.5'), booked('40')], 65.5],
    ['no services', [], 0],
    ['a price that is no number counts as 0', [booked('abc'), booked('10')], 10],
    ['a missing price', [booked(null), booked('12.25')], 12.25],
  ])('subtotal with %s', (_, list, subtotal) => {
    // The answer's own subTotal of 999 is there to be ignored: 25.5 and 40 must give 65.5 from the
    // service prices alone.
    expect(subtotalOf(getServices(answer({ AppointmentService: list, subTotal: 999 })))).toBe(
      subtotal,
    );
  });

  it('gives no services without an answer or a list', () => {
    expect(getServices(undefined)).toEqual([]);
    expect(getServices(answer({ AppointmentService: null }))).toEqual([]);
    expect(getServices(answer(null))).toEqual([]);
  });
});

describe('professional, address and map point', () => {
  it('takes the professional only with their own data', () => {
    const partner = { id: 'p', fullname: 'Ana', email: null, rate: 4, Avatar: null };
    // PartnerData decides the result: a partner with a name and rating but no such data counts as
    // absent. Below, data whose resumes are all null is enough, because only its presence is
    // tested.
    expect(getPartner({ partner: { ...partner, PartnerData: null } })).toBeUndefined();
    const data = {
      meetPT: true,
      meetUS: null,
      meetES: null,
      resumePT: null,
      resumeUS: null,
      resumeES: null,
    };
    expect(getPartner({ partner: { ...partner, PartnerData: data } })?.fullname).toBe('Ana');
    expect(getPartner(undefined)).toBeUndefined();
  });

  it('gives the address when the appointment has one', () => {
    expect(getAddress(answer({ Address: null }))).toBeUndefined();
    expect(
      getAddress(answer({ Address: { name: 'Home' } as AppointmentRecord['Address'] }))?.name,
    ).toBe('Home');
  });

  // An empty string needs its own row because Number('') is 0, which would otherwise put the point
  // on the equator or the prime meridian.
  it.each([
    ['25.76', '-80.19', { latitude: 25.76, longitude: -80.19 }],
    ['25.76', '', undefined],
    [null, '-80.19', undefined],
    ['north', '-80.19', undefined],
  ])('lat %j, lng %j give %j', (lat, lng, point) => {
    expect(mapPointOf(lat, lng)).toEqual(point);
  });
});

describe('review and status flags', () => {
  it('shows the first review with the customer’s own name and picture', () => {
    const user = { id: 'user-maria', fullname: 'Maria', Avatar: null };
    const review = { id: 'r1', rating: 5, comment: 'Great', createdAt: null };
    // The API review carries no author, so the customer passed in is added under CustomerData.User
    // and the review's own fields stay as they were.
    expect(reviewOf({ CustomerAppointmentReview: [review] } as AppointmentRecord, user)).toEqual({
      ...review,
      CustomerData: { User: user },
    });
    expect(
      reviewOf({ CustomerAppointmentReview: [] } as unknown as AppointmentRecord, user),
    ).toBeUndefined();
  });

  // The reviewed flag matters only for a closed appointment, which is why that status appears
  // twice. A payment in processing allows nothing, so it cannot be paid a second time from here.
  it.each([
    ['paymentPending', false, { canPay: true, canChat: false, canCancel: false, canReview: false }],
    [
      'paymentInProcessing',
      false,
      { canPay: false, canChat: false, canCancel: false, canReview: false },
    ],
    ['scheduled', false, { canPay: false, canChat: true, canCancel: true, canReview: false }],
    ['inProgress', false, { canPay: false, canChat: true, canCancel: false, canReview: false }],
    ['closed', false, { canPay: false, canChat: false, canCancel: false, canReview: true }],
    ['closed', true, { canPay: false, canChat: false, canCancel: false, canReview: false }],
    ['cancel', false, { canPay: false, canChat: false, canCancel: false, canReview: false }],
    [null, false, { canPay: false, canChat: false, canCancel: false, canReview: false }],
  ] as const)('%s (reviewed: %s)', (status, reviewed, flags) => {
    expect(statusFlags(status, reviewed)).toEqual(flags);
  });
});

describe('the review prompt and the events', () => {
  // A missing review list counts the same as an empty one: a closed appointment still awaits its
  // review.
  it.each([
    ['closed without a review', { status: 'closed', CustomerAppointmentReview: [] }, true],
    ['closed, no review list', { status: 'closed', CustomerAppointmentReview: null }, true],
    ['closed and reviewed', { status: 'closed', CustomerAppointmentReview: [{ id: 'r' }] }, false],
    ['still in progress', { status: 'inProgress', CustomerAppointmentReview: [] }, false],
    ['no appointment', null, false],
  ] as const)('awaits a review: %s', (_, appointment, awaited) => {
    expect(awaitsReview(answer(appointment as Partial<AppointmentRecord> | null))).toBe(awaited);
    expect(awaitsReview(undefined)).toBe(false);
  });

  // An empty id falls through to appointmentId, which a check for null alone would not do. Numbers
  // come back as text, so 7 gives '7', and a bare string is not read as an id.
  it.each([
    ['its id', { id: 'appt-1' }, 'appt-1'],
    ['its appointment id', { appointmentId: 'appt-2' }, 'appt-2'],
    ['the id first', { id: 'appt-1', appointmentId: 'appt-2' }, 'appt-1'],
    ['an empty id, then the appointment id', { id: '', appointmentId: 'appt-2' }, 'appt-2'],
    ['a number, as text', { id: 7 }, '7'],
    ['neither', { type: 'appointment_closed' }, undefined],
    ['no object', 'appt-1', undefined],
    ['nothing', null, undefined],
  ] as const)('the appointment an event names: %s', (_, payload, named) => {
    expect(eventAppointmentId(payload)).toBe(named);
  });
});
