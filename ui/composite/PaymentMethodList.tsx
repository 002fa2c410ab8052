import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PaymentMethod } from '../../core/payment/paymentMethods';
import { PaymentMethodItem } from '../base/PaymentMethodItem';
import { FeedbackFlatList, RuleSeparator, type FeedbackListProps } from './feedbackList';

export type PaymentMethodListProps = FeedbackListProps<PaymentMethod> & {
  /** The remove button of a row, with that row's method. */
  onDeletePress?: (item: PaymentMethod) => void;
};

function PaymentMethodListBase({ onDeletePress, ...props }: PaymentMethodListProps) {
  const renderItem = useCallback<ListRenderItem<PaymentMethod>>(
    ({ item }) => <PaymentMethodItem item={item} onDeletePress={() => onDeletePress?.(item)} />,
    [onDeletePress],
  );
  return (
    <FeedbackFlatList
      family="payment_method_list"
      reloadWhenEmpty={false}
      renderItem={renderItem}
      ItemSeparatorComponent={RuleSeparator}
      {...props}
    />
  );
}

/** The wallet and the saved cards; a press on a row chooses it. */
export const PaymentMethodList = memo(PaymentMethodListBase);
