/*
 * Lists the stored payment methods and removes one after a confirmation. Pressing delete stores
 * the card's id in a ref and opens the dialog; confirming reads that id back and calls `remove`,
 * while dismissing drops it. The id must be stored before the confirm handler runs, since the
 * dialog is never given it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { usePaymentMethod } from '../../core/app/state';
import type { PaymentMethod } from '../../core/payment/paymentMethods';
import {
  Button,
  ConfirmationModal,
  PaymentMethodList,
  type ConfirmationOptions,
  type DialogHandle,
} from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame, useSubmit } from '../frame';
import { bodyStyle, footerStyle, listStyle } from './PaymentMethods.styles';

/** The wallet and the saved cards: a tap selects one and goes back; a card can be removed. */
export function PaymentMethods() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { items, query, fetch, remove } = usePaymentMethod();
  const removal = useSubmit({ failure: 'payment_method_remove_failure' });
  // One flag drives two indicators: the dialog's loading state, and the list's refreshing state
  // while it still has items.
  const removing = removal.busy;
  // The card whose removal was asked for last; not drawn.
  const cardId = useRef<string | undefined>(undefined);
  const dialog = useRef<DialogHandle<ConfirmationOptions>>(null);

  const onDeletePress = (item: PaymentMethod) => {
    cardId.current = item.id;
    dialog.current?.open({
      title: t('payment_method_remove_confirmation.title'),
      content: t('payment_method_remove_confirmation.subtitle', { number: item.last4 }),
      confirmText: t('payment_method_remove_confirmation.positive'),
      cancelText: t('payment_method_remove_confirmation.negative'),
    });
  };

  const onConfirmDismiss = () => {
    // A dismissed request leaves no id behind, so a later confirm cannot act on that card.
    cardId.current = undefined;
  };

  const onConfirmDelete = () =>
    removal.run(async () => {
      try {
        // Without an id the run rejects here, before `remove` is called.
        if (!cardId.current) throw new Error('Payment method not selected');
        await remove(cardId.current);
      } finally {
        // Runs on success and failure alike: after a failed removal, delete must be pressed again
        // to set the id. The call above already received its own copy of the string.
        cardId.current = undefined;
      }
    });

  return (
    <ScreenFrame title={t('payment_methods')} testID="payment-methods-screen">
      <View className={bodyStyle}>
        <PaymentMethodList
          data={items}
          hasErrors={Boolean(query.error)}
          onRefresh={fetch}
          refreshing={items.length > 0 && removing}
          onDeletePress={onDeletePress}
          contentContainerClassName={listStyle}
        />
        <View className={footerStyle}>
          <Button onPress={() => navigation.navigate('PaymentMethodCreate')}>{t('add')}</Button>
        </View>
      </View>
      <ConfirmationModal
        ref={dialog}
        onSuccess={onConfirmDelete}
        onDismiss={onConfirmDismiss}
        loading={removing}
      />
    </ScreenFrame>
  );
}
