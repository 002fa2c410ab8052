/*
 * Takes one e-mail address, validates it and passes it to the auth state's forgotPassword, then
 * shows a success toast and goes back. The button and the keyboard's send key both go through the
 * same run and handleSubmit chain. A refusal of the address itself ends up on the field, and other
 * failures end up as a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/state';
import { toast } from '../../core/app/toast';
import { MAX_LENGTH } from '../../core/limits';
import { FormInput } from '../../flows/forms/FormInput';
import { Title } from '../../ui';
import { AuthForm } from '../AuthForm/AuthForm';
import { recoverAccessSchema, type RecoverAccessFormValues } from '../AuthForm/AuthForm.schema';
import { useSubmit } from '../frame';
import { ServerErrorCode, serverCodeOf } from '../ServerErrorCode';
import { contentStyle, headingStyle } from './RecoverAccess.styles';

/** Asks the API to e-mail a password-reset link. */
export function RecoverAccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const forgotPassword = useAuth('forgotPassword');
  // An unknown e-mail is the field's error, not a toast.
  const { busy, run } = useSubmit({
    // Tests the same code as the catch in onValid. The two must stay in step, or an error would be
    // reported twice or not at all.
    failure: (error) =>
      serverCodeOf(error) === ServerErrorCode.EmailError ? undefined : 'recover_access_failure',
  });
  const { control, handleSubmit, setError } = useForm<RecoverAccessFormValues>({
    resolver: yupResolver(recoverAccessSchema),
  });

  // handleSubmit calls this only with values the schema accepted, so no request leaves for an
  // invalid address.
  async function onValid({ email }: RecoverAccessFormValues) {
    try {
      await forgotPassword({ email });
    } catch (error) {
      if (serverCodeOf(error) === ServerErrorCode.EmailError) {
        // Sets the field's message only; the throw below still ends the submit as a failure.
        setError('email', { message: t('email_not_found') });
      }
      // Rethrown for every code, so the success toast and goBack are skipped and the failure
      // callback above gets the error to choose its message.
      throw error;
    }
    toast.success({
      title: t('password_recover_success.title'),
      subtitle: t('password_recover_success.subtitle'),
    });
    navigation.goBack();
  }

  return (
    <AuthForm
      testID="recover-access-screen"
      contentClassName={contentStyle}
      headingClassName={headingStyle}
      heading={<Title variant="h6">{t('recover_access.title')}</Title>}
      submitLabel={t('recover_access.recover_password')}
      onSubmit={() => run(handleSubmit(onValid))}
      submitting={busy}
    >
      <FormInput
        control={control}
        name="email"
        maxLength={MAX_LENGTH.email}
        label={t('recover_access_email_field.label')}
        placeholder={t('recover_access_email_field.placeholder')}
        preset="email"
        returnKeyType="send"
        onSubmitEditing={() => void run(handleSubmit(onValid))}
      />
    </AuthForm>
  );
}
