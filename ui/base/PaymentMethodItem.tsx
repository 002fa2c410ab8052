import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentMethod } from '../../core/payment/paymentMethods';
import { usePaymentMethod } from '../../core/payment/paymentMethodContext';
import { Trash } from '../../icons';
import { getBrandIcon } from '../../icons/getBrandIcon';
import { Pressable, View } from '../styling';
import { Item } from './Item';
import {
  leftStyle,
  markWidth,
  removeFill,
  removeStyle,
  removeTargetStyle,
} from './PaymentMethodItem.styles';
import { Radio } from './Radio';

export interface PaymentMethodItemProps {
  item: PaymentMethod;
  /** The remove button of a saved card; it neither chooses the card nor leaves the screen. */
  onDeletePress?: () => void;
  /** On the row, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

function PaymentMethodItemBase({ item, onDeletePress, style }: PaymentMethodItemProps) {
  const { t } = useTranslation();
  const { selected, setMethod } = usePaymentMethod();
  const navigation = useNavigation();
  const isCard = item.type === 'credit';
  const chosen = selected?.id === item.id;

  const { title, description, Mark } = useMemo(() => {
    const expiry = `${item.exp_month}/${item.exp_year}`;
    return {
      title: isCard ? t('payment_method_credit') : item.last4,
      description: isCard ? (item.last4 ? `${item.last4} • ${expiry}` : expiry) : undefined,
      Mark: getBrandIcon(item.brand),
    };
  }, [item, isCard, t]);

  return (
    <Item
      style={style}
      chevron={false}
      // One choice among the methods, as the radio it draws says.
      role="radio"
      aria-checked={chosen}
      testID={`payment-method-${item.id}`}
      onPress={() => {
        // The payment-method state stores and selects it, and reports a failure itself.
        void setMethod?.(item.id);
        if (navigation.canGoBack()) navigation.goBack();
      }}
      left={
        <View className={leftStyle}>
          <Radio value={item.id} checked={chosen} disabled aria-hidden />
          <Mark width={markWidth} />
        </View>
      }
      title={title}
      description={description}
      right={
        isCard ? (
          <Pressable
            role="button"
            aria-label={t('payment_method_remove_confirmation.title')}
            testID={`payment-method-remove-${item.id}`}
            className={({ pressed }) => removeStyle(pressed)}
            style={removeTargetStyle}
            onPress={() => onDeletePress?.()}
          >
            <Trash width={20} fill={removeFill} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** One payment method: a press makes it the method and goes back; a saved card can be removed. */
export const PaymentMethodItem = memo(PaymentMethodItemBase);
