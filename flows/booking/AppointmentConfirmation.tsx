/*
 * Lays out an order for a last look before it is confirmed, from the partner and time down to the
 * sums. The order comes in as props, while the address, payment method, texts and theme are read
 * through shared hooks, so a change there redraws the page without the caller. The sums form a
 * chain: the services give the subtotal, services and coupon give the discount, and those two give
 * the total. No part of the order is kept here: changes go out through callbacks or on another
 * screen, and come back as new props or shared state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { usePaymentMethod } from '../../core/payment/paymentMethodContext';
import { useAddress, useTexts, useTheme } from '../../core/app/state';
import { contentTranslationKey, languageText } from '../../core/i18n/languageFields';
import {
  Button,
  PartnerResume,
  PartnerServiceCompactItem,
  Scroll,
  Title,
  Typography,
  WebView,
} from '../../ui/base';
import { generateRichTextHTML } from '../../ui/base/richText';
import { Section } from '../../ui/base/Section';
import { CouponModal, type DialogHandle } from '../../ui/composite';
import { formatDateTime, formatMoney } from '../../ui/format';
import { cn, Pressable, View } from '../../ui/styling';
import {
  addressLineStyle,
  amountStyle,
  columnStyle,
  contentStyle,
  errorLabelStyle,
  inlineSectionStyle,
  labelColumnStyle,
  linkStyle,
  linkTargetStyle,
  pageStyle,
  scrollStyle,
  separatorStyle,
  totalStyle,
} from './AppointmentConfirmation.styles';
import { couponDiscount, orderTotal, serviceCategoryIds, subtotal, TRAVEL_FEE } from './summary';
import type { BookingCoupon, BookingPartner, BookingService } from './types';

export interface AppointmentConfirmationProps {
  date?: string | null;
  partner?: BookingPartner | null;
  services: readonly BookingService[];
  /**
   * Decides two places at once: with a coupon its name and a remove link are drawn and the
   * discount row appears, while null or undefined gives the add link and no such row.
   */
  coupon?: BookingCoupon | null;
  /**
   * Takes no arguments by its type: the address and payment method shown here are not passed
   * along, so the handler has to get them itself.
   */
  onConfirm: () => void;
  /** Awaited by the coupon dialog before it closes. */
  onCouponSelect: (coupon: BookingCoupon) => Promise<unknown>;
  /**
   * The coupon stays on the page, and in the sums, until the caller passes props without it.
   */
  onCouponRemove: () => void;
  /**
   * Reaches the confirm button alone; the links on the page do not look at it.
   */
  loading?: boolean;
}

/**
 * The padding and the negative margin cancel out in the layout: a text 20 high takes a press over
 * 52 (20 + 2 × 16) but still fills only 20 of its row.
 */
function Link({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" style={linkTargetStyle} onPress={onPress}>
      <Typography className={linkStyle}>{label}</Typography>
    </Pressable>
  );
}

function AppointmentConfirmationBase({
  date,
  partner,
  services,
  coupon,
  onConfirm,
  onCouponSelect,
  onCouponRemove,
  loading = false,
}: AppointmentConfirmationProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const address = useAddress('selected');
  const { selected: method } = usePaymentMethod();
  const { texts } = useTexts();
  const theme = useTheme('theme');
  // The dialog is opened through this handle and not by a prop, so opening it does not redraw the
  // page.
  const couponDialog = useRef<DialogHandle>(null);

  // The format is itself a translation, hence `t` among the dependencies: a new language formats
  // the same date again. An empty result leaves the section with its heading alone.
  const when = useMemo(() => formatDateTime(date, t('date_time_format')), [date, t]);
  // Keyed on the array itself: services changed in place would keep the old subtotal, so the
  // caller has to pass a new array.
  const sum = useMemo(() => subtotal(services), [services]);
  // Depends on the services as well, so adding or dropping one works the discount out again under
  // the same coupon.
  const discount = useMemo(() => couponDiscount(coupon, services), [coupon, services]);
  const total = useMemo(() => orderTotal(sum, discount), [sum, discount]);
  const checkoutPage = useMemo(() => {
    // This runs while the page is being drawn, where a throw would take the whole order down with
    // it. The text is an extra, so a failure just leaves it out.
    try {
      const content = languageText(texts.checkout_content, contentTranslationKey, i18n.language);
      // The theme is baked into the HTML, which is why switching between light and dark builds the
      // page again. Empty content gives undefined, and then no web view is mounted.
      return content ? generateRichTextHTML(content, theme === 'dark') : undefined;
    } catch {
      return undefined;
    }
  }, [texts, i18n.language, theme]);
  const categoryIds = serviceCategoryIds(services);

  // A credit method ending in 1234 reads as the translated credit label, a space and 1234; any
  // other type shows 1234 alone. Without a method the text says so, in the error colour.
  const methodLabel = method
    ? `${method.type === 'credit' ? `${t('payment_method_credit')} ` : ''}${method.last4}`
    : t('not_selected');

  // The button waits for both an address and a payment method, the same two whose absence turns
  // their text to the error colour. The web view does not scroll by itself, leaving that to the
  // page around it. The coupon dialog sits outside the column, so it adds no gap below the button.
  return (
    <Scroll
      className={scrollStyle}
      contentContainerClassName={contentStyle}
      nestedScrollEnabled
      testID="appointment-confirmation"
    >
      <View className={columnStyle}>
        <Section title={t('professional')}>
          {partner ? (
            <PartnerResume
              partner={partner}
              onPress={() => navigation.navigate('PartnerReviews', { id: partner.id })}
            />
          ) : null}
        </Section>

        <View className={separatorStyle} />
        <Section title={t('date_and_time')}>
          {when ? <Typography>{when}</Typography> : null}
        </Section>

        <View className={separatorStyle} />
        <Section title={t('address')}>
          <View className={inlineSectionStyle}>
            <View className={labelColumnStyle}>
              <Typography className={errorLabelStyle(!address)}>
                {address?.name || t('not_selected')}
              </Typography>
              {address ? (
                <Typography className={addressLineStyle} numberOfLines={1}>
                  {address.addressLine}
                </Typography>
              ) : null}
            </View>
            {address ? null : <Link label={t('change')} />}
          </View>
        </Section>

        <View className={separatorStyle} />
        <Section title={t('payment')}>
          <View className={inlineSectionStyle}>
            <Typography className={cn(labelColumnStyle, errorLabelStyle(!method))}>
              {methodLabel}
            </Typography>
            <Link label={t('change')} onPress={() => navigation.navigate('PaymentMethods')} />
          </View>
        </Section>

        <View className={separatorStyle} />
        <Section title={t('coupon')}>
          <View className={inlineSectionStyle}>
            {coupon ? (
              <>
                <Typography className={labelColumnStyle}>{coupon.name}</Typography>
                <Link label={t('remove')} onPress={onCouponRemove} />
              </>
            ) : (
              <>
                <Typography className={labelColumnStyle}>{t('coupon')}</Typography>
                <Link label={t('add')} onPress={() => couponDialog.current?.open()} />
              </>
            )}
          </View>
        </Section>

        <View className={separatorStyle} />
        <Section title={t('services')}>
          {services.map((service) => (
            <PartnerServiceCompactItem key={service.id} service={service} />
          ))}
        </Section>

        <View className={separatorStyle} />
        <View className={inlineSectionStyle}>
          <Title variant="h5" className={labelColumnStyle}>
            {t('displacement_rate')}
          </Title>
          <Typography className={amountStyle}>{formatMoney(TRAVEL_FEE)}</Typography>
        </View>

        {coupon ? (
          <>
            <View className={separatorStyle} />
            <View className={inlineSectionStyle}>
              <Title variant="h5" className={labelColumnStyle}>
                {t('discounts')}
              </Title>
              <Typography className={amountStyle} testID="summary-discount">
                {formatMoney(discount)}
              </Typography>
            </View>
          </>
        ) : null}

        <View className={separatorStyle} />
        <View className={inlineSectionStyle}>
          <Title variant="h5" className={labelColumnStyle}>
            {t('total')}
          </Title>
          <Typography className={cn(amountStyle, totalStyle)} testID="summary-total">
            {formatMoney(total)}
          </Typography>
        </View>

        {checkoutPage ? (
          <WebView
            className={pageStyle}
            source={{ html: checkoutPage }}
            scrollEnabled={false}
            fixedHeight
          />
        ) : null}

        <Button
          variant="primary"
          loading={loading}
          disabled={!address || !method}
          onPress={onConfirm}
        >
          {t('confirm_appointment')}
        </Button>
      </View>
      <CouponModal ref={couponDialog} onSuccess={onCouponSelect} categoriesIds={categoryIds} />
    </Scroll>
  );
}

/** The last booking page: the order with its sums, and the confirm button. */
export const AppointmentConfirmation = memo(AppointmentConfirmationBase);
