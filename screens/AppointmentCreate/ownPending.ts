import { AppointmentStatus, type CreateAppointmentInput } from '../../core/api/catalogue';

// A booking whose answer was lost may stand on the server, unpaid, holding its slot: the next
// confirm pays that one instead of booking the same choices again.

export interface OwnAppointmentRow {
  id: string;
  status?: string | null;
  partnerId?: string | null;
  estimatedStartDate?: string | null;
}

export interface OwnAppointmentDetail extends OwnAppointmentRow {
  AppointmentService?: readonly { partnerServiceId?: string | null }[] | null;
}

const sameInstant = (a: string | null | undefined, b: string) => {
  const left = Date.parse(a ?? '');
  return !Number.isNaN(left) && left === Date.parse(b);
};

/** The customer's appointments that may be this booking: awaiting payment, same professional and start. */
export function pendingCandidates(
  rows: readonly OwnAppointmentRow[] | null | undefined,
  input: CreateAppointmentInput,
): string[] {
  return (rows ?? [])
    .filter(
      (row) =>
        row.status === AppointmentStatus.PaymentPending &&
        row.partnerId === input.partnerId &&
        sameInstant(row.estimatedStartDate, input.startDate),
    )
    .map((row) => row.id);
}

/** Whether an appointment read in full is this booking: the candidate's rule and the same services. */
export function isSameBooking(
  detail: OwnAppointmentDetail | null | undefined,
  input: CreateAppointmentInput,
): boolean {
  if (!detail || pendingCandidates([detail], input).length === 0) return false;
  const booked = (detail.AppointmentService ?? []).map((service) => service.partnerServiceId ?? '');
  const wanted = [...input.servicesIds];
  return booked.length === wanted.length && booked.sort().join('\n') === wanted.sort().join('\n');
}
