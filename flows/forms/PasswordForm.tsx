/*
 * Collects a new password and its confirmation, and passes them to the host once the schema
 * accepts both. The return key leads from the first field to the second and submits from there, by
 * the same validated handler the button uses.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, type InputRef } from '../../ui/base';
import { View } from '../../ui/styling';
import { FormInput } from './FormInput';
import { containerStyle, submitStyle } from './PasswordForm.styles';
import { MAX_LENGTH } from '../../core/limits';
import { passwordSchema, type PasswordFormValues } from './PasswordForm.schema';

export { passwordSchema, type PasswordFormValues } from './PasswordForm.schema';

export interface PasswordFormProps {
  /** Read once, when the form mounts. */
  defaultValues?: Partial<PasswordFormValues>;
  /**
   * Receives values that passed validation, along with default fields the schema does not name.
   */
  onSubmit(values: PasswordFormValues): void | Promise<void>;
  /** The save runs: the button spins and takes no press. */
  loading?: boolean;
}

function PasswordFormBase({ defaultValues, onSubmit, loading = false }: PasswordFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<PasswordFormValues>({
    defaultValues,
    resolver: yupResolver(passwordSchema),
  });
  // Lets the first field's return key move the focus to the second.
  const confirmField = useRef<InputRef>(null);
  // One handler for both ways to send; when the rules fail, the messages appear under the fields
  // and the host is not called.
  const submit = handleSubmit(onSubmit);

  return (
    <View className={containerStyle}>
      <FormInput
        control={control}
        name="password"
        label={t('sign_up.password')}
        preset="newPassword"
        maxLength={MAX_LENGTH.password}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <FormInput
        control={control}
        name="confirmPassword"
        label={t('sign_up.confirm_password')}
        preset="newPassword"
        maxLength={MAX_LENGTH.password}
        ref={confirmField}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The return key does not go through the button, so its loading state must be checked
          // here to prevent a second save while one runs.
          if (!loading) void submit();
        }}
      />
      <Button className={submitStyle} loading={loading} onPress={submit}>
        {t('save')}
      </Button>
    </View>
  );
}

/** A new password and its confirmation, which must match. */
export const PasswordForm = memo(PasswordFormBase);
