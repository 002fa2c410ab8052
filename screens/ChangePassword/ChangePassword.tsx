/*
 * Sends a new password with its confirmation to the server, then reports success and leaves the
 * screen. The form hands its values to the submit handler, which does its work inside `run`; the
 * `busy` flag from the same hook goes back to the form as its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useUpdatePasswordMutation } from '../../core/api/catalogue';
import { toast } from '../../core/app/toast';
import { PasswordForm, Scroll, type PasswordFormValues } from '../../ui';
import { ScreenFrame, useSubmit } from '../frame';
import { contentStyle } from './ChangePassword.styles';

/** A new password, typed twice. */
export function ChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [updatePassword] = useUpdatePasswordMutation();
  const { busy, run } = useSubmit({ failure: 'change_password_failure' });

  const handleSubmit = ({ password, confirmPassword }: PasswordFormValues) =>
    void run(
      async () => {
        // Awaited before the toast and the way back: when the request rejects, both are skipped
        // and the customer stays on the form.
        await updatePassword({
          variables: { changePasswordInput: { password, confirmPassword } },
        });
        toast.success({
          title: t('change_password_success.title'),
          subtitle: t('change_password_success.subtitle'),
        });
        navigation.goBack();
      },
      { leaves: true },
    );

  return (
    <ScreenFrame title={t('change_password')} testID="change-password-screen" avoidKeyboard>
      <Scroll showsVerticalScrollIndicator={false} contentContainerClassName={contentStyle}>
        <PasswordForm onSubmit={handleSubmit} loading={busy} />
      </Scroll>
    </ScreenFrame>
  );
}
