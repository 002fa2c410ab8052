import { NetworkStatus, useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import {
  AppointmentPaymentDocument,
  AppointmentStatus,
  useAppointmentQuery,
  useCancelAppointmentAsCustomerMutation,
  usePartnerInfoQuery,
  useSendCustomerReviewMutation,
  type AppointmentQuery,
} from '../../core/api/catalogue';
import { useAuth, usePaymentMethod } from '../../core/app/AppProvider';
import { emitter, events, type NotificationEvent } from '../../core/messaging/events';
import { Chat as ChatIcon } from '../../icons';
import {
  Button,
  CancellationModal,
  CustomerReviewItem,
  ListFeedback,
  PartnerResume,
  PartnerServiceCompactItem,
  RatingModal,
  Scroll,
  StatusBadge,
  Title,
  Typography,
  type DialogHandle,
} from '../../ui';
import { formatDateTime, formatMoney } from '../../ui/format';
import { MapPreview } from '../../ui/map';
import { Pressable, styled, View } from '../../ui/styling';
import type { PaymentResult } from '../../core/payment/sdk.types';
import { ScreenFrame, useSubmit } from '../frame';
import { usePayment } from '../hooks';
import type { ScreenProps } from '../navigation/types';
import { needsSettling, paymentOutcome } from '../paymentOutcome';
import {
  addressColumnStyle,
  addressLineStyle,
  belowTitleStyle,
  blockStyle,
  bodyStyle,
  cancelBlockStyle,
  CHANGE_HIT_SLOP,
  changeStyle,
  CHAT_HIT_SLOP,
  CHAT_ICON_WIDTH,
  chatFill,
  chatTargetStyle,
  codeStyle,
  contentStyle,
  dateBlockStyle,
  dividerStyle,
  mapStyle,
  notSelectedStyle,
  paymentStyle,
  rowStyle,
  scrollStyle,
  statusStyle,
  summaryRowStyle,
} from './Appointment.styles';
import {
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

const Map = styled(MapPreview);

/** Whether an answer is of a closed appointment that has no review yet. */
function awaitsReview(data: AppointmentQuery | undefined) {
  const appointment = data?.appointment;
  return (
    appointment?.status === AppointmentStatus.Closed &&
    !appointment.CustomerAppointmentReview?.length
  );
}

/** The appointment an event names: `id`, else `appointmentId`; none when both are empty. */
function eventAppointmentId(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { id, appointmentId } = payload as Partial<NotificationEvent>;
  const named = id || appointmentId;
  return named ? String(named) : undefined;
}

/** One appointment of the customer: what it holds and what its status allows. */
export function Appointment({ route }: ScreenProps<'Appointment'>) {
  const { id, showReview } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAuth('user');
  const { selected } = usePaymentMethod();
  const { pay } = usePayment();

  const client = useApolloClient();
  const [reviewShown, setReviewShown] = useState(false);
  const paying = useSubmit({ failure: 'payment_failure' });
  const cancelling = useSubmit({ failure: 'appointment_cancel_failure' });
  const reviewing = useSubmit({ failure: 'review_failure' });
  const [reviewSent, setReviewSent] = useState(false);
  const cancellation = useRef<DialogHandle>(null);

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
  const [sendReview, { loading: sendingReview }] = useSendCustomerReviewMutation();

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

  // A payment that went through shows as being processed until the server answers again: the
  // answer held when it went through, which any later answer (or a refetch that answers) ends.
  const [paidOver, setPaidOver] = useState<{ data: typeof data } | null>(null);
  const holdsPaid = paidOver !== null && paidOver.data === data;
  const status =
    holdsPaid && appointment?.status === AppointmentStatus.PaymentPending
      ? AppointmentStatus.PaymentInProcessing
      : appointment?.status;
  const flags = statusFlags(status, Boolean(review) || reviewSent);

  /** Refetches; an answer ends the paid state, a failure shows the screen's own. */
  const reload = useCallback(
    () =>
      refetch().then(
        (result) => {
          setPaidOver(null);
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
      setPaidOver({ data });
      // The payment went through: a failed refetch is not a failed payment, and the poll follows.
      await reload();
    });

  const onCancel = () =>
    cancelling.run(async () => {
      await cancelAppointment({ variables: { appointmentId: id } });
      // The cancellation went through: a failed reload shows the screen's own failure.
      await reload();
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
  // While a payment shows as paid, a failed reload leaves the details up: the poll follows.
  if (firstLoad || partnerFirstLoad || (error && !holdsPaid) || !appointment) {
    return (
      <ScreenFrame title={t('appointment')} testID="appointment-screen">
        <ListFeedback
          loading={(firstLoad && query.loading) || partnerFirstLoad}
          text={t('load_appointment_failure.title')}
          action={{ label: t('load_appointment_failure.label'), onPress: refetchQuietly }}
        />
      </ScreenFrame>
    );
  }

  const chatButton = flags.canChat ? (
    <Pressable
      role="button"
      aria-label={t('message_professional')}
      hitSlop={CHAT_HIT_SLOP}
      style={chatTargetStyle}
      onPress={() => navigation.navigate('Chat', { id: appointment.id })}
      testID="appointment-chat"
    >
      <ChatIcon width={CHAT_ICON_WIDTH} fill={chatFill} />
    </Pressable>
  ) : undefined;

  return (
    <ScreenFrame title={t('appointment')} right={chatButton} testID="appointment-screen">
      <View className={bodyStyle}>
        <Scroll
          className={scrollStyle}
          contentContainerClassName={contentStyle}
          refreshControl={
            <RefreshControl
              refreshing={networkStatus === NetworkStatus.refetch}
              onRefresh={refetchQuietly}
            />
          }
        >
          <View className={statusStyle}>
            <StatusBadge status={status} />
          </View>
          {flags.canPay ? (
            <View className={paymentStyle}>
              <Title variant="h5">{t('payment')}</Title>
              <View className={rowStyle}>
                <Typography className={selected ? undefined : notSelectedStyle}>
                  {selected ? selected.last4 : t('not_selected')}
                </Typography>
                <Pressable
                  role="button"
                  hitSlop={CHANGE_HIT_SLOP}
                  onPress={() => navigation.navigate('PaymentMethods')}
                >
                  <Typography className={changeStyle}>{t('change')}</Typography>
                </Pressable>
              </View>
              <Button
                variant="secondary"
                disabled={!selected || paying.busy}
                loading={paying.busy}
                onPress={() => void onPay()}
              >
                {t('pay')}
              </Button>
            </View>
          ) : null}
          {appointment.codeCheck ? (
            <View className={blockStyle}>
              <Title variant="h5">{t('verification_code')}</Title>
              <Typography className={codeStyle}>{appointment.codeCheck}</Typography>
            </View>
          ) : null}
          <View className={blockStyle}>
            <Title variant="h5">{t('professional')}</Title>
            {partner ? (
              <View className={belowTitleStyle}>
                <PartnerResume
                  partner={partner}
                  onPress={() => navigation.navigate('PartnerReviews', { id: partner.id })}
                />
              </View>
            ) : null}
          </View>
          <View className={dateBlockStyle}>
            <Title variant="h5">{t('date_and_time')}</Title>
            {startText ? <Typography className={belowTitleStyle}>{startText}</Typography> : null}
          </View>
          <View className={blockStyle}>
            <Title variant="h5">{t('address')}</Title>
            {address ? (
              <View className={addressColumnStyle}>
                <Typography>{address.name ?? ''}</Typography>
                <Typography className={addressLineStyle} numberOfLines={1}>
                  {address.formatted || address.addressLine || ''}
                </Typography>
                <Map className={mapStyle} coordinate={mapPoint} testID="appointment-map" />
              </View>
            ) : null}
          </View>
          <View className={blockStyle}>
            <Title variant="h5">{t('services')}</Title>
            {services.map((service) => (
              <View key={service.id} className={belowTitleStyle}>
                <PartnerServiceCompactItem service={service} />
              </View>
            ))}
          </View>
          <View className={blockStyle}>
            <Title variant="h5">{t('order_summary')}</Title>
            <SummaryRow label={t('subtotal')} value={formatMoney(subtotal)} />
            <SummaryRow
              label={t('discounts')}
              value={formatMoney(Math.abs(appointment.discount ?? 0))}
            />
            <SummaryRow label={t('fees')} value={formatMoney(appointment.travelFee ?? 0)} />
            <View className={dividerStyle} />
            <SummaryRow label={t('total')} value={formatMoney(appointment.total)} />
          </View>
          {review ? (
            <View className={blockStyle}>
              <Title variant="h5">{t('review')}</Title>
              <CustomerReviewItem review={review} />
            </View>
          ) : null}
          {flags.canReview ? (
            <View className={blockStyle}>
              <Button variant="primary" onPress={() => setReviewShown(true)}>
                {t('to_review')}
              </Button>
            </View>
          ) : null}
          {flags.canCancel ? (
            <View className={cancelBlockStyle}>
              <Button variant="danger" onPress={() => cancellation.current?.open()}>
                {t('cancel')}
              </Button>
            </View>
          ) : null}
        </Scroll>
      </View>
      <CancellationModal ref={cancellation} loading={cancelling.busy} onSuccess={onCancel} />
      <RatingModal
        visible={reviewShown}
        partnerName={partner?.fullname ?? undefined}
        loading={sendingReview}
        onCancel={() => setReviewShown(false)}
        onConfirm={(rating, comment, tip) => void onReview(rating, comment, tip)}
      />
    </ScreenFrame>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View className={summaryRowStyle}>
      <Typography>{label}</Typography>
      <Typography>{value}</Typography>
    </View>
  );
}
