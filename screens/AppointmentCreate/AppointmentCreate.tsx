import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AppointmentDocument,
  AppointmentPaymentDocument,
  CustomerAppointmentsDocument,
  useCreateAppointmentMutation,
} from '../../core/api/catalogue';
import { useAddress, useAppointments } from '../../core/app/state';
import { sleep } from '../../core/utils/sleep';
import { AppointmentForm, type AppointmentFormValues } from '../../ui';
import { ScreenFrame, useSubmit, type FailureToast } from '../frame';
import { usePayment } from '../hooks';
import type { ScreenProps } from '../navigation/types';
import { confirmBooking, type BookingOutcome, type HeldBooking } from './confirmBooking';
import { isSameBooking, pendingCandidates } from './ownPending';

/** The wait after a paid booking, while the server settles the payment. */
export const SETTLE_MS = 5000;

/** A confirm that did not end paid, with the toast it shows. */
class BookingFailure extends Error {
  /**
   * The toast is built from `outcome`, not from the message, which is only the kind.
   */
  constructor(readonly outcome: Exclude<BookingOutcome, { kind: 'paid' }>) {
    super(outcome.kind);
  }
}

/** The booking wizard of one category; a confirm creates the appointment, pays and opens it. */
export function AppointmentCreate({ navigation, route }: ScreenProps<'AppointmentCreate'>) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const address = useAddress('selected');
  const { reload } = useAppointments();
  const { pay } = usePayment();
  const [createAppointment] = useCreateAppointmentMutation();
  const [title, setTitle] = useState(() => t('new_appointment'));
  const held = useRef<HeldBooking | undefined>(undefined);
  const createLost = useRef(false);
  const { busy, run } = useSubmit({
    failure: (error): FailureToast => {
      const outcome = error instanceof BookingFailure ? error.outcome : undefined;
      if (outcome?.kind === 'payment_failure') return 'payment_failure';
      if (outcome?.kind === 'booked_unpaid') return 'create_appointment_pending';
      if (outcome?.kind === 'create_unknown') return 'create_appointment_unknown';
      return {
        title: t('create_appointment_failure.title'),
        // Only the server's own refusal says more than the text of the key.
        subtitle:
          (outcome?.kind === 'create_failure' && outcome.message) ||
          t('create_appointment_failure.subtitle'),
      };
    },
  });

  const book = useCallback(
    async (values: AppointmentFormValues) => {
      const outcome = await confirmBooking(values, {
        addressId: address?.id,
        held,
        createLost,
        pay,
        async create(input) {
          const { data } = await createAppointment({
            variables: { createAppointmentInput: input },
          });
          const created = data?.createAppointment;
          return created ? { id: created.id, total: Number(created.total ?? 0) } : undefined;
        },
        async clientSecret(appointmentId) {
          // Never an earlier answer: a failed request must not hand on a spent secret.
          const { data } = await client.query({
            query: AppointmentPaymentDocument,
            variables: { appointmentId },
            fetchPolicy: 'no-cache',
          });
          return data?.retrieveAppointmentPayment?.clientSecret ?? undefined;
        },
        async statusOf(appointmentId) {
          const { data } = await client.query({
            query: AppointmentDocument,
            variables: { appointmentId },
            fetchPolicy: 'network-only',
          });
          return data?.appointment?.status;
        },
        async findPending(input) {
          // Read afresh, which also brings the appointments tab up to date.
          const { data } = await client.query({
            query: CustomerAppointmentsDocument,
            fetchPolicy: 'network-only',
          });
          for (const appointmentId of pendingCandidates(data?.appointmentsMeCustomer, input)) {
            const { data: detail } = await client.query({
              query: AppointmentDocument,
              variables: { appointmentId },
              fetchPolicy: 'network-only',
            });
            if (isSameBooking(detail?.appointment, input)) {
              return { id: appointmentId, total: Number(detail?.appointment?.total ?? 0) };
            }
          }
          return undefined;
        },
      });
      if (outcome.kind !== 'paid') {
        // An appointment left unpaid, or maybe booked, must show in the tab to be paid there.
        if (outcome.kind !== 'create_failure') reload().catch(() => {});
        throw new BookingFailure(outcome);
      }
      await sleep(SETTLE_MS);
      reload().catch(() => {});
      // The screen's own navigation: when the customer has left it meanwhile, this closes nothing.
      navigation.goBack();
      navigation.navigate('Appointment', { id: outcome.id });
    },
    [address?.id, client, createAppointment, navigation, pay, reload],
  );
  const submit = useCallback(
    (values: AppointmentFormValues) => void run(() => book(values), { leaves: true }),
    [book, run],
  );
  const stepChange = useCallback((_step: number, stepTitle: string) => setTitle(stepTitle), []);

  return (
    <ScreenFrame title={title} testID="appointment-create-screen">
      <AppointmentForm
        categoryId={route.params.categoryId}
        loading={busy}
        onSubmit={submit}
        onStepChange={stepChange}
      />
    </ScreenFrame>
  );
}
