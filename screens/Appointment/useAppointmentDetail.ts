import { NetworkStatus, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AppointmentPaymentDocument,
  AppointmentStatus,
  useAppointmentQuery,
  useCancelAppointmentAsCustomerMutation,
  usePartnerInfoQuery,
  useSendCustomerReviewMutation,
} from '../../core/api/catalogue';
import { useAuth } from '../../core/app/state';
import { emitter, events } from '../../core/messaging/events';
import type { PaymentResult } from '../../core/payment/sdk.types';
import { formatDateTime } from '../../ui/format';
import { useSubmit } from '../frame';
import { usePayment } from '../hooks';
import { needsSettling, paymentOutcome } from '../paymentOutcome';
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
} from './details';

export const POLL_INTERVAL = 60000;

/**
 * The appointment detail's data and actions: the appointment with its poll, the professional,
 * the push events, the review prompt, and paying, cancelling and reviewing.
 */
export function useAppointmentDetail(id: string, showReview: boolean | undefined) {
  const { t } = useTranslation();
  const user = useAuth('user');
  const { pay } = usePayment();
  const client = useApolloClient();
  const [reviewShown, setReviewShown] = useState(false);
  const paying = useSubmit({ failure: 'payment_failure' });
  const cancelling = useSubmit({ failure: 'appointment_cancel_failure' });
  const reviewing = useSubmit({ failure: 'review_failure' });
  const [reviewSent, setReviewSent] = useState(false);

  const query = useAppointmentQuery({
    variables: { appointmentId: id },
    pollInterval: POLL_INTERVAL,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus, refetch } = query;
  const appointment = data?.appointment ?? undefined;
  const partnerId = appointment?.partnerId;
  const partnerQuery = usePartnerInfoQuery({
    variables: { partnerId: String(partnerId ?? '') },
    skip: !partnerId,
  });
  const [cancelAppointment] = useCancelAppointmentAsCustomerMutation();
  const [sendReview] = useSendCustomerReviewMutation();

  const partner = useMemo(() => getPartner(partnerQuery.data), [partnerQuery.data]);
  const services = useMemo(() => getServices(data), [data]);
  const address = useMemo(() => getAddress(data), [data]);
  const latitude = address?.lat;
  const longitude = address?.lng;
  const mapPoint = useMemo(() => mapPointOf(latitude, longitude), [latitude, longitude]);
  const pattern = t('date_time_format');
  const startText = useMemo(
    () => formatDateTime(appointment?.estimatedStartDate, pattern),
    [appointment?.estimatedStartDate, pattern],
  );
  const subtotal = useMemo(() => subtotalOf(services), [services]);
  const review = useMemo(() => reviewOf(appointment, user), [appointment, user]);

  // An action that went through (a payment, a cancellation) shows its outcome until the server
  // answers again: the answer held when it went through, which any later answer ends.
  const [actedOver, setActedOver] = useState<{
    data: typeof data;
    status: AppointmentStatus;
  } | null>(null);
  const holdsActed = actedOver !== null && actedOver.data === data;
  const status = holdsActed ? actedOver.status : appointment?.status;
  // The answer of the moment, for an action that ends after renders that brought another.
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const flags = statusFlags(status, Boolean(review) || reviewSent);

  /** Refetches; an answer ends an action's shown outcome, a failure shows the screen's own. */
  const reload = useCallback(
    () =>
      refetch().then(
        (result) => {
          setActedOver(null);
          return result;
        },
        () => undefined,
      ),
    [refetch],
  );
  const refetchQuietly = useCallback(() => {
    void reload();
  }, [reload]);

  // The review is offered only for a closed appointment without one, as the server has it now.
  const offerReview = useCallback(() => {
    refetch()
      .then((result) => {
        if (awaitsReview(result.data)) setReviewShown(true);
      })
      .catch(() => {});
  }, [refetch]);

  useEffect(() => {
    const subscriptions = events.map((name) =>
      emitter.on(name, (payload) => {
        const named = eventAppointmentId(payload);
        if (name === 'appointment_closed') {
          if (named === id) offerReview();
          return;
        }
        if (payload?.source === 'foreground-notification' && named) refetchQuietly();
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [id, offerReview, refetchQuietly]);

  // `showReview` waits for the first answer, which tells whether there is a review to give.
  // Worked out while rendering, as the parameter and the answer change.
  const hasAnswer = data !== undefined;
  const [reviewWanted, setReviewWanted] = useState(Boolean(showReview));
  const [seenShowReview, setSeenShowReview] = useState(showReview);
  if (showReview !== seenShowReview) {
    setSeenShowReview(showReview);
    if (showReview) setReviewWanted(true);
  }
  if (reviewWanted && hasAnswer) {
    setReviewWanted(false);
    if (awaitsReview(data)) setReviewShown(true);
  }

  const onPay = () =>
    paying.run(async () => {
      if (!appointment) return;
      const { data: intent } = await client.query({
        query: AppointmentPaymentDocument,
        variables: { appointmentId: id },
        // Never an earlier answer: a failed request must not hand on a spent secret.
        fetchPolicy: 'no-cache',
      });
      const clientSecret = intent?.retrieveAppointmentPayment?.clientSecret;
      if (!clientSecret) throw new Error('Payment not found');
      let result: PaymentResult | undefined;
      try {
        result = await pay(clientSecret, Number(appointment.total ?? 0));
      } catch {
        result = undefined;
      }
      if (needsSettling(result)) {
        // Declined, or its answer lost after the card may have been charged: the server tells.
        const read = await reload();
        if (paymentOutcome(result, read?.data?.appointment?.status) !== 'paid') {
          throw new Error('Payment failed');
        }
        return;
      }
      setActedOver({ data: latest.current, status: AppointmentStatus.PaymentInProcessing });
      // The payment went through: a failed refetch is not a failed payment, and the poll follows.
      await reload();
    });

  const onCancel = () =>
    cancelling.run(async () => {
      await cancelAppointment({ variables: { appointmentId: id } });
      // The cancellation went through: the dialog closes and the appointment shows cancelled at
      // once, however long the reload takes and whatever it brings.
      setActedOver({ data: latest.current, status: AppointmentStatus.Cancel });
      void reload();
    });

  const onReview = (rating: number, comment: string, tipText: string) => {
    setReviewShown(false);
    const tip = tipOf(tipText);
    void reviewing.run(async () => {
      await sendReview({
        variables: {
          reviewByCustomerInput: {
            appointmentId: id,
            rating,
            comment,
            ...(tip === undefined ? {} : { tip }),
          },
        },
      });
      setReviewSent(true);
      // The review went through: a failed reload shows the screen's own failure.
      await reload();
    });
  };

  const firstLoad = !appointment && networkStatus !== NetworkStatus.error && !error;
  const partnerFirstLoad = partnerQuery.loading && !partnerQuery.data;

  return {
    appointment,
    partner,
    services,
    address,
    mapPoint,
    startText,
    subtotal,
    review,
    status,
    flags,
    /** Nothing to show yet, or a failure to show: the spinner while `loading`. */
    // While an action's outcome shows, a failed reload leaves the details up: the poll follows.
    feedback:
      firstLoad || partnerFirstLoad || (error && !holdsActed) || !appointment
        ? { loading: (firstLoad && query.loading) || partnerFirstLoad }
        : undefined,
    refreshing: networkStatus === NetworkStatus.refetch,
    refetch: refetchQuietly,
    reviewShown,
    showReviewDialog: () => setReviewShown(true),
    hideReviewDialog: () => setReviewShown(false),
    paying: paying.busy,
    cancelling: cancelling.busy,
    // The review's reload included: the guard ignores presses until then.
    sendingReview: reviewing.busy,
    onPay,
    onCancel,
    onReview,
  };
}
