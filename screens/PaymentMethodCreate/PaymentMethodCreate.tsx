import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePaymentMethod } from '../../core/app/state';
import { PaymentMethodForm, type PaymentMethodFormValues } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame, useSubmit } from '../frame';
import { bodyStyle } from './PaymentMethodCreate.styles';

/** A new card, saved through the API; it becomes the selected method. */
export function PaymentMethodCreate() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { add } = usePaymentMethod();
  const { busy, run } = useSubmit({ failure: 'payment_method_add_failure' });
  // The card's number and code live only in the form: leaving the screen draws a new, empty one.
  const [formKey, setFormKey] = useState(0);
  useFocusEffect(useCallback(() => () => setFormKey((key) => key + 1), []));

  const handleSubmit = (values: PaymentMethodFormValues) =>
    void run(
      async () => {
        await add(values);
        navigation.goBack();
      },
      { leaves: true },
    );

  return (
    <ScreenFrame
      title={t('payment_method_add')}
      testID="payment-method-create-screen"
      avoidKeyboard
    >
      <View className={bodyStyle}>
        <PaymentMethodForm key={formKey} onSubmit={handleSubmit} loading={busy} />
      </View>
    </ScreenFrame>
  );
}
