/*
 * Draws an appointment screen from two sources: the chosen payment method in the app state, and
 * one detail hook that supplies the data, status flags, busy states and actions. The screen keeps
 * no state of its own beyond a handle on the cancellation dialog. Its body is either a feedback
 * panel or the full content with its two dialogs, and the header's chat button follows the same
 * choice. Presses go back to the hook's handlers or navigate to another screen, so the rules for
 * what is allowed stay out of the markup.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { usePaymentMethod } from '../../core/app/state';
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
  Typography,
  type DialogHandle,
} from '../../ui';
import { Section } from '../../ui/base/Section';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import {
  blockStyle,
  blocksStyle,
  bodyStyle,
  cancelBlockStyle,
  codeStyle,
  contentStyle,
  dateBlockStyle,
  scrollStyle,
  statusStyle,
} from './Appointment.styles';
import { AddressSection, ChatButton, PaymentSection, SummarySection } from './sections';
import { useAppointmentDetail } from './useAppointmentDetail';

/** One appointment of the customer: what it holds and what its status allows. */
export function Appointment({ route }: ScreenProps<'Appointment'>) {
  const { id, showReview } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The selection is only displayed here, through the payment section. The pay action is called
  // without arguments, so changing what this line reads alters the text shown, not what is passed
  // on payment.
  const { selected } = usePaymentMethod();
  const detail = useAppointmentDetail(id, showReview);
  const { appointment, partner, flags } = detail;
  // This handle is filled only while the cancellation dialog is mounted, which is in the content
  // branch below. During feedback it is null, hence the optional call when the cancel button is
  // pressed. The rating dialog needs no handle, because the hook's own flag shows and hides it.
  const cancellation = useRef<DialogHandle>(null);

  // The button sits in the frame's header, outside the body, so it has to repeat the body's
  // conditions; without them it could stay beside a loading or failure panel. By statusFlags, a
  // Scheduled or InProgress appointment allows chat, and a Closed one does not.
  const chatButton =
    appointment && !detail.feedback && flags.canChat ? (
      <ChatButton onPress={() => navigation.navigate('Chat', { id: appointment.id })} />
    ) : undefined;

  // Feedback wins even when an appointment is present. With neither, loading falls back to true,
  // so the panel shows as loading; a feedback whose loading is false stays false, since only null
  // or undefined takes the fallback. The partner may be missing while the appointment is there:
  // its section then keeps just the title, and the rating dialog gets no name.
  return (
    <ScreenFrame title={t('appointment')} right={chatButton} testID="appointment-screen">
      {detail.feedback || !appointment ? (
        <ListFeedback
          loading={detail.feedback?.loading ?? true}
          text={t('load_appointment_failure.title')}
          action={{ label: t('load_appointment_failure.label'), onPress: detail.refetch }}
        />
      ) : (
        <>
          <View className={bodyStyle}>
            <Scroll
              className={scrollStyle}
              contentContainerClassName={contentStyle}
              refreshControl={
                <RefreshControl refreshing={detail.refreshing} onRefresh={detail.refetch} />
              }
            >
              <View className={blocksStyle}>
                <View className={statusStyle}>
                  <StatusBadge status={detail.status} />
                </View>
                {flags.canPay ? (
                  <PaymentSection
                    selected={selected}
                    paying={detail.paying}
                    onChange={() => navigation.navigate('PaymentMethods')}
                    onPay={() => void detail.onPay()}
                  />
                ) : null}
                {appointment.codeCheck ? (
                  <Section title={t('verification_code')} className={blockStyle}>
                    <Typography className={codeStyle}>{appointment.codeCheck}</Typography>
                  </Section>
                ) : null}
                <Section title={t('professional')} className={blockStyle}>
                  {partner ? (
                    <PartnerResume
                      partner={partner}
                      onPress={() => navigation.navigate('PartnerReviews', { id: partner.id })}
                    />
                  ) : null}
                </Section>
                <Section title={t('date_and_time')} className={dateBlockStyle}>
                  {detail.startText ? <Typography>{detail.startText}</Typography> : null}
                </Section>
                <AddressSection address={detail.address} mapPoint={detail.mapPoint} />
                <Section title={t('services')} className={blockStyle}>
                  {detail.services.map((service) => (
                    <PartnerServiceCompactItem key={service.id} service={service} />
                  ))}
                </Section>
                <SummarySection
                  subtotal={detail.subtotal}
                  discount={appointment.discount}
                  travelFee={appointment.travelFee}
                  total={appointment.total}
                />
                {detail.review ? (
                  <Section title={t('review')} className={blockStyle} spaced={false}>
                    <CustomerReviewItem review={detail.review} />
                  </Section>
                ) : null}
                {flags.canReview ? (
                  <View className={blockStyle}>
                    <Button variant="primary" onPress={detail.showReviewDialog}>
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
              </View>
            </Scroll>
          </View>
          <CancellationModal
            ref={cancellation}
            loading={detail.cancelling}
            onSuccess={detail.onCancel}
          />
          <RatingModal
            visible={detail.reviewShown}
            partnerName={partner?.fullname ?? undefined}
            loading={detail.sendingReview}
            onCancel={detail.hideReviewDialog}
            onConfirm={detail.onReview}
          />
        </>
      )}
    </ScreenFrame>
  );
}
