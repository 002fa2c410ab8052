/*
 * Checks the two stages that recognise an unpaid appointment as the booking described by an input.
 * `pendingCandidates` narrows the list by status, professional and start, and keeps list order;
 * `isSameBooking` then judges one appointment's detail, which also holds the services. The shared
 * row matches the input, so a case overrides just what it tests.
 */
import type { CreateAppointmentInput } from '../../core/api/catalogue';
import { isSameBooking, pendingCandidates, type OwnAppointmentDetail } from './ownPending';

const input: CreateAppointmentInput = {
  addressId: 'addr-home',
  partnerId: 'partner-ana',
  servicesIds: ['ps-haircut', 'ps-brow'],
  startDate: '2027-01-04T14:00:00.000Z',
};

const row = {
  id: 'appt-new',
  status: 'paymentPending',
  partnerId: 'partner-ana',
  estimatedStartDate: '2027-01-04T14:00:00.000Z',
};

describe('pendingCandidates', () => {
  // Starts are compared as moments, not text: 09:00 at -05:00 is 14:00 UTC and matches.
  it.each([
    ['the same booking', [row], ['appt-new']],
    [
      'the start written with an offset',
      [{ ...row, estimatedStartDate: '2027-01-04T09:00:00-05:00' }],
      ['appt-new'],
    ],
    ['already paid', [{ ...row, status: 'scheduled' }], []],
    ['cancelled', [{ ...row, status: 'cancel' }], []],
    ['another professional', [{ ...row, partnerId: 'partner-bea' }], []],
    ['another start', [{ ...row, estimatedStartDate: '2027-01-04T14:30:00.000Z' }], []],
    ['no start', [{ ...row, estimatedStartDate: null }], []],
    ['no appointments', [], []],
    ['no list at all', undefined, []],
    [
      'two candidates, in list order',
      [row, { ...row, id: 'appt-old' }, { ...row, id: 'appt-paid', status: 'scheduled' }],
      ['appt-new', 'appt-old'],
    ],
  ] as const)('%s', (_, rows, ids) => {
    expect(pendingCandidates(rows, input)).toEqual(ids);
  });
});

describe('isSameBooking', () => {
  // `over` is spread last, so it can replace the status or the built service list.
  const detail = (services: string[], over: Partial<OwnAppointmentDetail> = {}) => ({
    ...row,
    AppointmentService: services.map((partnerServiceId) => ({ partnerServiceId })),
    ...over,
  });
  // Order does not matter but repeats do: haircut twice has the right length and only known ids,
  // yet brow is missing. The status counts again because it may change after the list was read.
  it.each([
    ['the same services', detail(['ps-haircut', 'ps-brow']), true],
    ['the same services in another order', detail(['ps-brow', 'ps-haircut']), true],
    ['one service fewer', detail(['ps-haircut']), false],
    ['one service more', detail(['ps-haircut', 'ps-brow', 'ps-nails']), false],
    ['the same service twice in place of two', detail(['ps-haircut', 'ps-haircut']), false],
    ['paid meanwhile', detail(['ps-haircut', 'ps-brow'], { status: 'scheduled' }), false],
    ['no services', detail([], { AppointmentService: null }), false],
    ['no appointment', null, false],
  ] as const)('%s', (_, appointment, same) => {
    expect(isSameBooking(appointment, input)).toBe(same);
  });
});
