import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useUpdatePasswordMutation } from '../../core/api/catalogue';
import { toast } from '../../core/app/toast';
import { PasswordForm, Scroll, type PasswordFormValues } from '../../ui';
import { ScreenFrame } from '../frame';
import { contentStyle } from './ChangePassword.styles';

/** A new password, typed twice. */
export function ChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [updatePassword, { loading }] = useUpdatePasswordMutation();

  const handleSubmit = async ({ password, confirmPassword }: PasswordFormValues) => {
    try {
      await updatePassword({ variables: { changePasswordInput: { password, confirmPassword } } });
    } catch {
      toast.error({
        title: t('change_password_failure.title'),
        subtitle: t('change_password_failure.subtitle'),
      });
      return;
    }
    toast.success({
      title: t('change_password_success.title'),
      subtitle: t('change_password_success.subtitle'),
    });
    navigation.goBack();
  };

  return (
    <ScreenFrame title={t('change_password')} testID="change-password-screen">
      <Scroll showsVerticalScrollIndicator={false} contentContainerClassName={contentStyle}>
        <PasswordForm onSubmit={handleSubmit} loading={loading} />
      </Scroll>
    </ScreenFrame>
  );
}
