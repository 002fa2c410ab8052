import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useAppointmentPaymentLazyQuery,
  useCreateAppointmentMutation,
} from '../../core/api/catalogue';
import { useAddress, useAppointments } from '../../core/app/AppProvider';
import { toast } from '../../core/app/toast';
import { sleep } from '../../core/utils/sleep';
import { AppointmentForm, type AppointmentFormValues } from '../../ui';
import { ScreenFrame } from '../frame';
import { usePayment } from '../hooks';
import type { ScreenProps } from '../navigation/types';
import { confirmBooking, type HeldBooking } from './confirmBooking';

/** The wait after a paid booking, while the server settles the payment. */
export const SETTLE_MS = 5000;

/** The booking wizard of one category; a confirm creates the appointment, pays and opens it. */
export function AppointmentCreate({ navigation, route }: ScreenProps<'AppointmentCreate'>) {
  const { t } = useTranslation();
  const address = useAddress('selected');
  const { reload } = useAppointments();
  const { pay } = usePayment();
  const [createAppointment] = useCreateAppointmentMutation();
  const [loadPayment] = useAppointmentPaymentLazyQuery({ fetchPolicy: 'network-only' });
  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState(() => t('new_appointment'));
  const held = useRef<HeldBooking | undefined>(undefined);

  const onSubmit = useCallback(
    async (values: AppointmentFormValues) => {
      setLoading(true);
      const outcome = await confirmBooking(values, {
        addressId: address?.id,
        held,
        pay,
        async create(input) {
          const { data } = await createAppointment({
            variables: { createAppointmentInput: input },
          });
          const created = data?.createAppointment;
          return created ? { id: created.id, total: Number(created.total ?? 0) } : undefined;
        },
        async clientSecret(appointmentId) {
          const { data } = await loadPayment({ variables: { appointmentId } });
          return data?.retrieveAppointmentPayment?.clientSecret ?? undefined;
        },
      });
      if (outcome.kind === 'paid') {
        await sleep(SETTLE_MS);
        reload().catch(() => {});
        // The screen's own navigation: when the customer has left it meanwhile, this closes nothing.
        navigation.goBack();
        navigation.navigate('Appointment', { id: outcome.id });
        return;
      }
      if (outcome.kind === 'payment_failure') {
        toast.error({ title: t('payment_failure.title'), subtitle: t('payment_failure.subtitle') });
      } else {
        toast.error({
          title: t('create_appointment_failure.title'),
          subtitle: outcome.message ?? t('create_appointment_failure.subtitle'),
        });
      }
      setLoading(false);
    },
    [address?.id, createAppointment, loadPayment, navigation, pay, reload, t],
  );
  const submit = useCallback((values: AppointmentFormValues) => void onSubmit(values), [onSubmit]);
  const stepChange = useCallback((_step: number, stepTitle: string) => setTitle(stepTitle), []);

  return (
    <ScreenFrame title={title} testID="appointment-create-screen">
      <AppointmentForm
        categoryId={route.params.categoryId}
        loading={loading}
        onSubmit={submit}
        onStepChange={stepChange}
      />
    </ScreenFrame>
  );
}
