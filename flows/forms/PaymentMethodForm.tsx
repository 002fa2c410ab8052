import { yupResolver } from '@hookform/resolvers/yup';
import { memo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Input, Scroll } from '../../ui/base';
import { View } from '../../ui/styling';
import {
  cvcStyle,
  expDateStyle,
  placeholderStyle,
  rowStyle,
  submitStyle,
} from './PaymentMethodForm.styles';
import {
  creditCardMask,
  cvcMask,
  expDateMask,
  paymentMethodSchema,
  type PaymentMethodFormValues,
} from './paymentMethodSchema';

export type { PaymentMethodFormValues } from './paymentMethodSchema';

export interface PaymentMethodFormProps {
  /** Read once, when the form mounts. */
  initialValues?: Partial<PaymentMethodFormValues>;
  onSubmit(values: PaymentMethodFormValues): void | Promise<void>;
  /** The save runs: the button spins and takes no press. */
  loading?: boolean;
}

function PaymentMethodFormBase({
  initialValues,
  onSubmit,
  loading = false,
}: PaymentMethodFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<PaymentMethodFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(paymentMethodSchema),
  });

  return (
    <Scroll>
      <Controller
        control={control}
        name="number"
        render={({ field, fieldState }) => (
          <Input
            label={t('card_number_field.label')}
            placeholder={t('card_number_field.placeholder')}
            placeholderTextColor={placeholderStyle}
            keyboardType="numeric"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            mask={creditCardMask}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <View className={rowStyle}>
        <Controller
          control={control}
          name="expDate"
          render={({ field, fieldState }) => (
            <Input
              className={expDateStyle}
              label={t('card_date_field.label')}
              placeholder={t('card_date_field.placeholder')}
              placeholderTextColor={placeholderStyle}
              keyboardType="numeric"
              autoComplete="cc-exp"
              textContentType="creditCardExpiration"
              mask={expDateMask}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
            />
          )}
        />
        <Controller
          control={control}
          name="cvc"
          render={({ field, fieldState }) => (
            <Input
              className={cvcStyle}
              // The card's own word, the same in every language.
              label="CVC"
              placeholder="999"
              placeholderTextColor={placeholderStyle}
              keyboardType="numeric"
              autoComplete="cc-csc"
              textContentType="creditCardSecurityCode"
              mask={cvcMask}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
            />
          )}
        />
      </View>
      <Controller
        control={control}
        name="zipCode"
        render={({ field, fieldState }) => (
          <Input
            label={t('zip_code')}
            placeholder="999"
            placeholderTextColor={placeholderStyle}
            keyboardType="numeric"
            autoComplete="postal-code"
            textContentType="postalCode"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
          />
        )}
      />
      <Button className={submitStyle} loading={loading} onPress={handleSubmit(onSubmit)}>
        {t('save')}
      </Button>
    </Scroll>
  );
}

/** A new card's number, expiry, security code and ZIP code, each masked and checked. */
export const PaymentMethodForm = memo(PaymentMethodFormBase);
