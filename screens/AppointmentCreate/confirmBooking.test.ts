/*
 * Checks how `confirmBooking` turns the answers of its steps into one outcome, and what a repeated
 * confirm does after a failure. `stepsOf` builds mocked steps that take their answers from queues,
 * and the tests compare the outcome with the calls made. The `held` and `createLost` refs live in
 * the steps object, so passing the same object again plays a second confirm on the same screen,
 * while a new object starts with no memory.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import type { CreateAppointmentInput } from '../../core/api/catalogue';
import type { PaymentResult } from '../../core/payment/sdk.types';
import type { AppointmentFormValues } from '../../ui';
import { confirmBooking, type BookingSteps, type HeldBooking } from './confirmBooking';

/**
 * The services are deliberately out of alphabetical order: code that sorted the ids would fail the
 * order test below.
 */
const values = {
  categoryId: 'cat-hair',
  partner: { id: 'partner-ana' },
  services: [{ id: 'ps-2' }, { id: 'ps-1' }],
  date: '2027-01-04T14:00:00.000Z',
} as AppointmentFormValues;

const paid: PaymentResult = {
  paymentIntent: { id: 'pi', status: 'Succeeded' } as never,
};
/**
 * Has the same code as `lostPayment` and differs only in its message. In both cases the status
 * read afterwards decides the outcome.
 */
const declined: PaymentResult = {
  error: { code: 'Failed', message: 'Your card was declined.' } as never,
};

/**
 * An `Error` in a queue stands for a step that rejects; any other value is what the step resolves
 * to.
 */
type Answer<T> = T | Error;
/**
 * Undefined resolves and does not reject, which keeps an answer without data apart from a request
 * that failed.
 */
const answer = <T>(value: Answer<T>) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Steps whose answers are played in order, one per call. */
function stepsOf({
  addressId = 'addr-home',
  created = [{ id: 'appt-new', total: 80 }],
  secrets = ['secret'],
  payments = [paid],
  statuses = ['paymentPending'],
  pending = [undefined],
}: {
  /**
   * The defaults together describe a booking that is paid at the first try. They replace only
   * undefined, so the empty string of the no-address case gets through.
   */
  addressId?: string;
  /**
   * Each call shifts one entry off. A call beyond the end resolves to undefined, which for
   * `create` means no appointment came back, so an unexpected second create does not pass as a
   * success.
   */
  created?: Answer<{ id: string; total: number } | undefined>[];
  /**
   * A confirm that reaches payment uses up one secret, so a test that pays twice must queue two.
   */
  secrets?: Answer<string | undefined>[];
  payments?: Answer<PaymentResult>[];
  /** The appointment's status read again after a payment that did not plainly go through. */
  statuses?: Answer<string | undefined>[];
  /** What the look for an own unpaid appointment finds. */
  pending?: Answer<{ id: string; total: number } | undefined>[];
} = {}) {
  // The type is written out because the literal alone would allow only undefined, while a confirm
  // puts a booking here.
  const held: { current: HeldBooking | undefined } = { current: undefined };
  // `satisfies` checks the object against `BookingSteps` but keeps the mock types, so the tests
  // can still read `mock.calls`.
  const steps = {
    addressId,
    held,
    createLost: { current: false },
    create: jest.fn((_input: CreateAppointmentInput) => answer(created.shift())),
    clientSecret: jest.fn((_id: string) => answer(secrets.shift())),
    pay: jest.fn((_secret: string, _amount: number) => answer(payments.shift() as PaymentResult)),
    statusOf: jest.fn((_id: string) => answer(statuses.shift())),
    findPending: jest.fn((_input: CreateAppointmentInput) => answer(pending.shift())),
  } satisfies BookingSteps;
  return steps;
}

const lostPayment: PaymentResult = {
  error: { code: 'Failed', message: 'Failed to fetch' } as never,
};

/**
 * A GraphQL error means the server did answer, so nothing was booked and its message can be shown
 * to the customer.
 */
const refused = new ApolloError({
  graphQLErrors: [new GraphQLError('That time is no longer available')],
});
/**
 * A network error leaves open whether the server created the appointment, which is why a create
 * that ends this way is followed by `findPending`.
 */
const networkDown = new ApolloError({ networkError: new TypeError('Failed to fetch') });

describe('confirmBooking', () => {
  // After the name, each row gives the step answers, the expected outcome, and how often `create`
  // and `pay` run. For a lost payment read back as `scheduled`, one create and one payment end as
  // paid with `appt-new`, without charging again.
  it.each([
    ['created and paid', {}, { kind: 'paid', id: 'appt-new' }, 1, 1],
    [
      'creation refused by the server',
      { created: [refused] },
      { kind: 'create_failure', message: 'That time is no longer available' },
      1,
      0,
    ],
    [
      'the booking’s answer lost, and the server holds none: no transport text',
      { created: [networkDown], pending: [undefined] },
      { kind: 'create_failure' },
      1,
      0,
    ],
    [
      'the booking’s answer lost, and the server holds it unpaid',
      { created: [networkDown], pending: [{ id: 'appt-lost', total: 45 }] },
      { kind: 'booked_unpaid' },
      1,
      0,
    ],
    [
      'the booking’s answer lost, and so is the look for it',
      { created: [networkDown], pending: [networkDown] },
      { kind: 'create_unknown' },
      1,
      0,
    ],
    ['created without data', { created: [undefined] }, { kind: 'create_failure' }, 1, 0],
    [
      'a failure that is not the client’s',
      { created: [new Error('x')] },
      { kind: 'create_failure' },
      1,
      0,
    ],
    ['no main address', { addressId: '' }, { kind: 'create_failure' }, 0, 0],
    ['payment declined', { payments: [declined] }, { kind: 'payment_failure' }, 1, 1],
    [
      'the payment’s answer lost, the server holds it paid',
      { payments: [lostPayment], statuses: ['scheduled'] },
      { kind: 'paid', id: 'appt-new' },
      1,
      1,
    ],
    [
      'the payment’s answer lost, and the read after it fails',
      { payments: [lostPayment], statuses: [networkDown] },
      { kind: 'payment_failure' },
      1,
      1,
    ],
    [
      'the payment threw, the server holds it paid',
      { payments: [new Error('Network request failed')], statuses: ['paymentInProcessing'] },
      { kind: 'paid', id: 'appt-new' },
      1,
      1,
    ],
    ['no payment intent', { secrets: [undefined] }, { kind: 'payment_failure' }, 1, 0],
    ['the intent request fails', { secrets: [networkDown] }, { kind: 'payment_failure' }, 1, 0],
    [
      'no payment method selected',
      { payments: [new Error('No payment method selected')] },
      { kind: 'payment_failure' },
      1,
      1,
    ],
  ] as const)('%s', async (_, given, outcome, creates, pays) => {
    // The spread copies only the outer object, so the queues are the table's own arrays and are
    // emptied as the row runs. A row therefore works for one run.
    const steps = stepsOf({ ...given } as Parameters<typeof stepsOf>[0]);
    // `toEqual` treats a missing key and an undefined one alike, but a row without `message` still
    // fails if an actual text comes back.
    expect(await confirmBooking(values, steps)).toEqual(outcome);
    expect(steps.create).toHaveBeenCalledTimes(creates);
    expect(steps.pay).toHaveBeenCalledTimes(pays);
  });

  it('sends the partner-service ids in order, and the coupon only when there is one', async () => {
    const steps = stepsOf({
      created: [
        { id: 'a', total: 1 },
        { id: 'b', total: 1 },
      ],
      secrets: ['s', 's'],
      payments: [paid, paid],
    });
    // This confirm ends paid and leaves nothing held, so the next one creates a second appointment
    // instead of returning to the first.
    await confirmBooking(values, steps);
    await confirmBooking({ ...values, coupon: { id: 'coupon-welcome' } as never }, steps);
    expect(steps.create.mock.calls).toEqual([
      [
        {
          addressId: 'addr-home',
          partnerId: 'partner-ana',
          servicesIds: ['ps-2', 'ps-1'],
          startDate: values.date,
        },
      ],
      [
        {
          couponId: 'coupon-welcome',
          addressId: 'addr-home',
          partnerId: 'partner-ana',
          servicesIds: ['ps-2', 'ps-1'],
          startDate: values.date,
        },
      ],
    ]);
    // The comparison above would accept `couponId: undefined`, so the absence of the key itself is
    // checked here.
    expect(Object.keys(steps.create.mock.calls[0][0])).not.toContain('couponId');
  });

  it('pays the appointment it created when confirmed again after a declined payment', async () => {
    const steps = stepsOf({
      secrets: ['s1', 's2'],
      payments: [declined, paid],
      // Read after the decline, then before paying it again: still waiting for payment.
      statuses: ['paymentPending', 'paymentPending'],
    });
    // The first confirm uses `s1`, is declined, reads `paymentPending` and keeps `appt-new`. The
    // second reads the status again and pays the same 80 with `s2`.
    expect(await confirmBooking(values, steps)).toEqual({ kind: 'payment_failure' });
    expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-new' });
    expect(steps.create).toHaveBeenCalledTimes(1);
    // The secret is asked for anew at each attempt, for the same appointment, and not kept from
    // the declined one.
    expect(steps.clientSecret.mock.calls).toEqual([['appt-new'], ['appt-new']]);
    expect(steps.pay.mock.calls).toEqual([
      ['s1', 80],
      ['s2', 80],
    ]);
    // A paid booking must be let go, or a later confirm of the same choices would return to it.
    expect(steps.held.current).toBeUndefined();
  });

  it('creates a new appointment when the choices changed after a declined payment', async () => {
    const steps = stepsOf({
      created: [
        { id: 'appt-1', total: 80 },
        { id: 'appt-2', total: 45 },
      ],
      secrets: ['s1', 's2'],
      payments: [declined, paid],
    });
    await confirmBooking(values, steps);
    // Moving the start by one hour is enough to make it another booking, so the held `appt-1` is
    // not paid in its place.
    const later = { ...values, date: '2027-01-04T15:00:00.000Z' };
    expect(await confirmBooking(later, steps)).toEqual({ kind: 'paid', id: 'appt-2' });
    expect(steps.create).toHaveBeenCalledTimes(2);
    // The amount comes from the new appointment, 45, not from the 80 of the declined one.
    expect(steps.pay).toHaveBeenLastCalledWith('s2', 45);
  });

  it('reads the appointment again only when the payment did not plainly go through', async () => {
    const steps = stepsOf();
    await confirmBooking(values, steps);
    // A plain success is taken at its word; the extra read is kept for payments whose result
    // leaves doubt.
    expect(steps.statusOf).not.toHaveBeenCalled();
    const declinedSteps = stepsOf({ payments: [declined] });
    await confirmBooking(values, declinedSteps);
    expect(declinedSteps.statusOf.mock.calls).toEqual([['appt-new']]);
  });

  describe('after a create whose answer was lost', () => {
    it('looks before saying anything, and the next confirm pays what the server holds', async () => {
      const steps = stepsOf({
        created: [networkDown],
        pending: [{ id: 'appt-lost', total: 45 }],
      });
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'booked_unpaid' });
      expect(steps.findPending).toHaveBeenCalledTimes(1);
      expect(steps.findPending.mock.calls[0][0]).toMatchObject({ startDate: values.date });
      // Finding the appointment does not charge for it in the same confirm: the customer is told
      // first and pays by confirming again.
      expect(steps.pay).not.toHaveBeenCalled();

      // The found appointment was held with the server's total, so this confirm pays 45 without
      // creating or looking again.
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-lost' });
      expect(steps.create).toHaveBeenCalledTimes(1);
      expect(steps.findPending).toHaveBeenCalledTimes(1);
      expect(steps.pay).toHaveBeenCalledWith('secret', 45);
    });

    it('books when the server holds none, and looks only once', async () => {
      const steps = stepsOf({
        created: [networkDown, { id: 'appt-2', total: 45 }],
        pending: [undefined],
      });
      await confirmBooking(values, steps);
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-2' });
      expect(steps.create).toHaveBeenCalledTimes(2);
      expect(steps.findPending).toHaveBeenCalledTimes(1);
      // The look gave a definite answer, none, so the flag is down again and later confirms go
      // straight to booking.
      expect(steps.createLost.current).toBe(false);
    });

    it('books nothing while the look itself fails, and looks again at the next confirm', async () => {
      const steps = stepsOf({
        created: [networkDown],
        pending: [networkDown, networkDown, { id: 'appt-lost', total: 45 }],
      });
      // The create is lost and the look after it fails too, so nobody knows whether a booking
      // exists. Until a look succeeds, another create could book the same time twice.
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'create_unknown' });
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'create_unknown' });
      // Here the look comes at the start of the confirm, and what it finds is paid at once. A find
      // right after the lost create ends as `booked_unpaid` instead.
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-lost' });
      expect(steps.create).toHaveBeenCalledTimes(1);
      expect(steps.findPending).toHaveBeenCalledTimes(3);
    });

    it('a refusal of the server is no lost answer: its message, and the next confirm books without looking', async () => {
      const steps = stepsOf({
        created: [refused, { id: 'appt-2', total: 45 }],
      });
      expect(await confirmBooking(values, steps)).toEqual({
        kind: 'create_failure',
        message: 'That time is no longer available',
      });
      // The refusal left `createLost` down, so this confirm takes the second queued answer without
      // a look.
      await confirmBooking(values, steps);
      expect(steps.findPending).not.toHaveBeenCalled();
      expect(steps.create).toHaveBeenCalledTimes(2);
    });
  });

  describe('after a declined payment, the appointment held', () => {
    // The server's own answer that the appointment is gone, unlike `networkDown`, which says
    // nothing about it and leaves it held.
    const notFound = new ApolloError({
      graphQLErrors: [new GraphQLError('Appointment not found')],
    });
    it.each([
      ['cancelled meanwhile', ['cancel']],
      ['removed', [notFound]],
      ['answered without an appointment', [undefined]],
    ] as const)('%s: forgotten, and booked anew once', async (_, read) => {
      // In each case the first confirm reads `paymentPending` after the decline, and the row's own
      // entry answers the check made by the second.
      const steps = stepsOf({
        created: [
          { id: 'appt-1', total: 80 },
          { id: 'appt-2', total: 80 },
        ],
        secrets: ['s1', 's2'],
        payments: [declined, paid],
        // After the decline, then the held one's standing at the next confirm.
        statuses: ['paymentPending', ...read],
      });
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'payment_failure' });
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-2' });
      expect(steps.create).toHaveBeenCalledTimes(2);
      // The gone appointment is not asked for another secret; the second request is already for
      // `appt-2`.
      expect(steps.clientSecret.mock.calls).toEqual([['appt-1'], ['appt-2']]);
      expect(steps.held.current).toBeUndefined();
    });

    it('paid meanwhile: opened, and not paid again', async () => {
      const steps = stepsOf({
        payments: [declined],
        statuses: ['paymentPending', 'scheduled'],
      });
      await confirmBooking(values, steps);
      // The check finds `scheduled`, so the confirm ends as paid before asking for a secret or
      // charging the card again.
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-new' });
      expect(steps.create).toHaveBeenCalledTimes(1);
      expect(steps.pay).toHaveBeenCalledTimes(1);
    });

    it('the look at it gets no answer: it is paid as it would have been', async () => {
      const steps = stepsOf({
        secrets: ['s1', 's2'],
        payments: [declined, paid],
        statuses: ['paymentPending', networkDown],
      });
      await confirmBooking(values, steps);
      // With no answer, the held appointment still counts as unpaid. Forgetting it here could
      // leave two bookings for one choice.
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-new' });
      expect(steps.create).toHaveBeenCalledTimes(1);
      expect(steps.pay).toHaveBeenCalledTimes(2);
    });

    it('a second decline after it was booked anew holds the new one, not the gone one', async () => {
      // The statuses are read in this order: `appt-1` after its decline, `appt-1` found cancelled
      // at the second confirm, `appt-2` after its own decline, and `appt-2` before it is paid at
      // the third.
      const steps = stepsOf({
        created: [
          { id: 'appt-1', total: 80 },
          { id: 'appt-2', total: 80 },
        ],
        secrets: ['s1', 's2', 's3'],
        payments: [declined, declined, paid],
        statuses: ['paymentPending', 'cancel', 'paymentPending', 'paymentPending'],
      });
      await confirmBooking(values, steps);
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'payment_failure' });
      // Had the old id stayed, the third confirm would check a cancelled appointment and book a
      // third one.
      expect(steps.held.current?.id).toBe('appt-2');
      expect(await confirmBooking(values, steps)).toEqual({ kind: 'paid', id: 'appt-2' });
      expect(steps.create).toHaveBeenCalledTimes(2);
    });
  });
});
