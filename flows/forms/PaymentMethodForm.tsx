/*
 * Collects a card's details in four bound fields and submits them once the yup schema accepts
 * them. Each `FormInput` writes its text into the react-hook-form state, three of them through a
 * mask that shapes the text while typing. The schema checks that same masked text, and the save
 * button hands it on without converting it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { MAX_LENGTH } from '../../core/limits';
import { Button, Scroll } from '../../ui/base';
import { View } from '../../ui/styling';
import { FormInput } from './FormInput';
import { cvcStyle, expDateStyle, rowStyle, submitStyle } from './PaymentMethodForm.styles';
import {
  creditCardMask,
  cvcMask,
  expDateMask,
  paymentMethodSchema,
  type PaymentMethodFormValues,
} from './PaymentMethodForm.schema';

export {
  creditCardMask,
  cvcMask,
  expDateMask,
  paymentMethodSchema,
  type PaymentMethodFormValues,
} from './PaymentMethodForm.schema';

export interface PaymentMethodFormProps {
  /** Read once, when the form mounts. */
  initialValues?: Partial<PaymentMethodFormValues>;
  /**
   * Receives the texts with their mask characters, such as "4242 4242 4242 4242" and "07/29". A
   * returned promise does not start the spinner; `loading` does.
   */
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
  // Without initial values the fields start undefined. `FormInput` shows that as empty text, while
  // the schema still tells an untouched field from an emptied one and words the message
  // accordingly.
  const { control, handleSubmit } = useForm<PaymentMethodFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(paymentMethodSchema),
  });

  // The masks also limit length: the card number ends at 19 characters, sixteen digits and three
  // blanks, and the expiry at five. The ZIP code has no mask, so it alone carries a `maxLength`.
  // The field names must match the schema's keys, or a message would have no field to appear
  // under.
  return (
    <Scroll>
      <FormInput
        control={control}
        name="number"
        label={t('card_number_field.label')}
        placeholder={t('card_number_field.placeholder')}
        keyboardType="numeric"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        mask={creditCardMask}
      />
      <View className={rowStyle}>
        <FormInput
          control={control}
          name="expDate"
          className={expDateStyle}
          label={t('card_date_field.label')}
          placeholder={t('card_date_field.placeholder')}
          keyboardType="numeric"
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
          mask={expDateMask}
        />
        <FormInput
          control={control}
          name="cvc"
          className={cvcStyle}
          // The card's own word, the same in every language.
          label="CVC"
          placeholder="999"
          keyboardType="numeric"
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
          mask={cvcMask}
        />
      </View>
      <FormInput
        control={control}
        name="zipCode"
        label={t('zip_code')}
        placeholder="999"
        keyboardType="numeric"
        maxLength={MAX_LENGTH.zipCode}
        autoComplete="postal-code"
        textContentType="postalCode"
      />
      <Button className={submitStyle} loading={loading} onPress={handleSubmit(onSubmit)}>
        {t('save')}
      </Button>
    </Scroll>
  );
}

/** A new card's number, expiry, security code and ZIP code, each masked and checked. */
export const PaymentMethodForm = memo(PaymentMethodFormBase);
