/*
 * Draws the blocks of the appointment screen from values that have already been worked out. Props
 * bring the data in, presses go back out through the callbacks, and none of the components keeps
 * state or fetches anything. Texts come from translation keys, amounts pass through `formatMoney`,
 * and the summary lays out its lines with the private `SummaryRow`.
 */
import { useTranslation } from 'react-i18next';

import type { PaymentMethod } from '../../core/payment/paymentMethods';
import { Chat as ChatIcon } from '../../icons';
import { Button, Typography } from '../../ui';
import { Section } from '../../ui/base/Section';
import { formatMoney } from '../../ui/format';
import { MapPreview, type MapCoordinate } from '../../ui/map';
import { Pressable, styled, View } from '../../ui/styling';
import {
  addressColumnStyle,
  addressLineStyle,
  blockStyle,
  CHANGE_HIT_SLOP,
  changeStyle,
  CHAT_HIT_SLOP,
  CHAT_ICON_WIDTH,
  chatFill,
  chatTargetStyle,
  dividerStyle,
  mapStyle,
  notSelectedStyle,
  paymentStyle,
  rowStyle,
  summaryRowStyle,
} from './Appointment.styles';
import type { AppointmentAddress } from './details';

// The blocks of the appointment detail.

const Map = styled(MapPreview);

/** The header's chat button. */
export function ChatButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('message_professional')}
      hitSlop={CHAT_HIT_SLOP}
      style={chatTargetStyle}
      onPress={onPress}
      testID="appointment-chat"
    >
      <ChatIcon width={CHAT_ICON_WIDTH} fill={chatFill} />
    </Pressable>
  );
}

/** The selected payment method, the way to change it, and the pay button. */
export function PaymentSection({
  selected,
  paying,
  onChange,
  onPay,
}: {
  /**
   * Undefined means no method is chosen: the row shows the `not_selected` text in its own style,
   * and the pay button is disabled, so `onPay` needs a selection.
   */
  selected: PaymentMethod | undefined;
  /**
   * Disables the button as well as showing its spinner, so a second press cannot start another
   * payment.
   */
  paying: boolean;
  onChange: () => void;
  onPay: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Section title={t('payment')} className={paymentStyle} spaced={false}>
      <View className={rowStyle}>
        <Typography className={selected ? undefined : notSelectedStyle}>
          {selected ? selected.last4 : t('not_selected')}
        </Typography>
        <Pressable role="button" hitSlop={CHANGE_HIT_SLOP} onPress={onChange}>
          <Typography className={changeStyle}>{t('change')}</Typography>
        </Pressable>
      </View>
      <Button variant="secondary" disabled={!selected || paying} loading={paying} onPress={onPay}>
        {t('pay')}
      </Button>
    </Section>
  );
}

/**
 * Without an address the titled section still shows, just empty. The line uses `||`, so an empty
 * `formatted` falls through to `addressLine`, which `??` would not do.
 */
export function AddressSection({
  address,
  mapPoint,
}: {
  address: AppointmentAddress | undefined;
  /**
   * May be undefined while the address is known; the map is rendered all the same and receives no
   * coordinate.
   */
  mapPoint: MapCoordinate | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Section title={t('address')} className={blockStyle} spaced={false}>
      {address ? (
        <View className={addressColumnStyle}>
          <Typography>{address.name ?? ''}</Typography>
          <Typography className={addressLineStyle} numberOfLines={1}>
            {address.formatted || address.addressLine || ''}
          </Typography>
          <Map className={mapStyle} coordinate={mapPoint} testID="appointment-map" />
        </View>
      ) : null}
    </Section>
  );
}

/** Sub-total, discount (shown positive), travel fee and total. */
export function SummarySection({
  subtotal,
  discount,
  travelFee,
  total,
}: {
  subtotal: number;
  /**
   * The sign is dropped for display: -15 and 15 both show as 15, and null or undefined shows as 0.
   */
  discount: number | null | undefined;
  travelFee: number | null | undefined;
  /**
   * Shown as given, not added up from the rows above, and passed to `formatMoney` without a zero
   * in place of null.
   */
  total: number | null | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Section title={t('order_summary')} className={blockStyle} spaced={false}>
      <SummaryRow label={t('subtotal')} value={formatMoney(subtotal)} />
      <SummaryRow label={t('discounts')} value={formatMoney(Math.abs(discount ?? 0))} />
      <SummaryRow label={t('fees')} value={formatMoney(travelFee ?? 0)} />
      <View className={dividerStyle} />
      <SummaryRow label={t('total')} value={formatMoney(total)} />
    </Section>
  );
}

/**
 * Takes text that is already formatted, so each caller decides how a missing amount reads.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View className={summaryRowStyle}>
      <Typography>{label}</Typography>
      <Typography>{value}</Typography>
    </View>
  );
}
