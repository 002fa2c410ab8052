import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddress } from '../../core/state/AddressProvider';
import { usePaymentMethod } from '../../core/payment/paymentMethodContext';
import { useTexts } from '../../core/state/TextsProvider';
import { useTheme } from '../../core/state/ThemeProvider';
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
import { CouponModal, type DialogHandle } from '../../ui/composite';
import { formatMoney } from '../../ui/format';
import { cn, Pressable, View } from '../../ui/styling';
import {
  addressLineStyle,
  columnStyle,
  contentStyle,
  dataGapStyle,
  errorLabelStyle,
  inlineSectionStyle,
  labelColumnStyle,
  linkStyle,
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
  coupon?: BookingCoupon | null;
  onConfirm: () => void;
  /** Awaited by the coupon dialog before it closes. */
  onCouponSelect: (coupon: BookingCoupon) => Promise<unknown>;
  onCouponRemove: () => void;
  loading?: boolean;
}

const LINK_SLOP = 16;

function Link({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" hitSlop={LINK_SLOP} onPress={onPress}>
      <Typography className={linkStyle}>{label}</Typography>
    </Pressable>
  );
}

function dateText(date: string | null | undefined, pattern: string): string | undefined {
  try {
    return date ? format(parseISO(date), pattern) : undefined;
  } catch {
    return undefined;
  }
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
  const couponDialog = useRef<DialogHandle>(null);

  const when = useMemo(() => dateText(date, t('date_time_format')), [date, t]);
  const sum = useMemo(() => subtotal(services), [services]);
  const discount = useMemo(() => couponDiscount(coupon, services), [coupon, services]);
  const total = useMemo(() => orderTotal(sum, discount), [sum, discount]);
  const checkoutPage = useMemo(() => {
    try {
      const content = languageText(texts.checkout_content, contentTranslationKey, i18n.language);
      return content ? generateRichTextHTML(content, theme === 'dark') : undefined;
    } catch {
      return undefined;
    }
  }, [texts, i18n.language, theme]);
  const categoryIds = serviceCategoryIds(services);

  const methodLabel = method
    ? `${method.type === 'credit' ? `${t('payment_method_credit')} ` : ''}${method.last4}`
    : t('not_selected');

  return (
    <Scroll
      className={scrollStyle}
      contentContainerClassName={contentStyle}
      nestedScrollEnabled
      testID="appointment-confirmation"
    >
      <View className={columnStyle}>
        <View>
          <Title variant="h5">{t('professional')}</Title>
          {partner ? (
            <View className={dataGapStyle}>
              <PartnerResume
                partner={partner}
                onPress={() => navigation.navigate('PartnerReviews', { id: partner.id })}
              />
            </View>
          ) : null}
        </View>

        <View className={separatorStyle} />
        <View>
          <Title variant="h5">{t('date_and_time')}</Title>
          {when ? <Typography className={dataGapStyle}>{when}</Typography> : null}
        </View>

        <View className={separatorStyle} />
        <View>
          <Title variant="h5">{t('address')}</Title>
          <View className={cn(inlineSectionStyle, dataGapStyle)}>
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
        </View>

        <View className={separatorStyle} />
        <View>
          <Title variant="h5">{t('payment')}</Title>
          <View className={cn(inlineSectionStyle, dataGapStyle)}>
            <Typography className={cn(labelColumnStyle, errorLabelStyle(!method))}>
              {methodLabel}
            </Typography>
            <Link label={t('change')} onPress={() => navigation.navigate('PaymentMethods')} />
          </View>
        </View>

        <View className={separatorStyle} />
        <View>
          <Title variant="h5">{t('coupon')}</Title>
          <View className={cn(inlineSectionStyle, dataGapStyle)}>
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
        </View>

        <View className={separatorStyle} />
        <View>
          <Title variant="h5">{t('services')}</Title>
          {services.map((service) => (
            <View key={service.id} className={dataGapStyle}>
              <PartnerServiceCompactItem service={service} />
            </View>
          ))}
        </View>

        <View className={separatorStyle} />
        <View className={inlineSectionStyle}>
          <Title variant="h5">{t('displacement_rate')}</Title>
          <Typography>{formatMoney(TRAVEL_FEE)}</Typography>
        </View>

        {coupon ? (
          <>
            <View className={separatorStyle} />
            <View className={inlineSectionStyle}>
              <Title variant="h5">{t('discounts')}</Title>
              <Typography testID="summary-discount">{formatMoney(discount)}</Typography>
            </View>
          </>
        ) : null}

        <View className={separatorStyle} />
        <View className={inlineSectionStyle}>
          <Title variant="h5">{t('total')}</Title>
          <Typography className={totalStyle} testID="summary-total">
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
