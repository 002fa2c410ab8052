/*
 * Validates an e-mail and password pair, signs in through the auth state and then decides where
 * the user lands by looking at the route below this one. The button and the password field's
 * return key share one submit path, whose failures become one of two messages. Links lead on to
 * password recovery and to sign-up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/state';
import { MAX_LENGTH } from '../../core/limits';
import { FormInput } from '../../flows/forms/FormInput';
import { Button, Title, Typography, type InputRef } from '../../ui';
import { AuthForm } from '../AuthForm/AuthForm';
import { signInSchema, type SignInFormValues } from '../AuthForm/AuthForm.schema';
import { useSubmit } from '../frame';
import { ServerErrorCode, serverCodeOf } from '../ServerErrorCode';
import {
  contentStyle,
  forgotStyle,
  headingStyle,
  subtitleStyle,
  titleStyle,
} from './SignIn.styles';

/** Sign-in with e-mail and password. */
export function SignIn() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signIn = useAuth('signIn');
  const { busy, run } = useSubmit({
    // A refused login gets its own message; a network failure or another server code falls to the
    // general one.
    failure: (error) =>
      serverCodeOf(error) === ServerErrorCode.LoginError ? 'invalid_login' : 'signin_failure',
  });
  // Lets the e-mail field's return key move the focus to the password.
  const passwordField = useRef<InputRef>(null);
  const { control, handleSubmit } = useForm<SignInFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(signInSchema),
  });

  // Used by both the button and the keyboard, so validation and the busy state apply whichever way
  // the form is sent.
  const submit = () => run(handleSubmit(onValid));

  // A rejected signIn leaves this function at its first line, so navigation happens only after a
  // successful sign-in.
  async function onValid(values: SignInFormValues) {
    await signIn({ email: values.email, password: values.password });
    // Read after the sign-in, so the decision rests on the stack as it is now and not as it was at
    // the press.
    const state = navigation.getState();
    // The route just under this one. With routes Welcome and SignIn the index is 1, so this is
    // Welcome; at index 0 the lookup is routes[-1], which is undefined.
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === 'Welcome') {
      // Replaces the whole stack, so going back from the tabs cannot lead to Welcome or to this
      // form.
      navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    } else if (!below && navigation.canGoBack()) {
      // Nothing lies below in this navigator, yet going back is possible, which means a parent
      // navigator can handle it.
      navigation.goBack();
    }
    // Any other screen below comes back by itself as the signed-out routes leave the stack.
  }

  return (
    <AuthForm
      testID="sign-in-screen"
      contentClassName={contentStyle}
      headingClassName={headingStyle}
      heading={
        <>
          <Title variant="h5" className={titleStyle}>
            {t('sign_in.title')}
          </Title>
          <Typography className={subtitleStyle}>{t('sign_in.subtitle')}</Typography>
        </>
      }
      submitLabel={t('sign_in_text')}
      onSubmit={submit}
      submitting={busy}
      after={
        <Button
          variant="link"
          className={forgotStyle}
          onPress={() => navigation.navigate('RecoverAccess')}
        >
          {t('sign_in.forgot_password')}
        </Button>
      }
      footer={
        <Button variant="outline" onPress={() => navigation.navigate('SignUp')}>
          {t('sign_up_text')}
        </Button>
      }
    >
      <FormInput
        control={control}
        name="email"
        maxLength={MAX_LENGTH.email}
        label={t('sign_in.email')}
        placeholder={t('sign_in.email')}
        preset="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormInput
        control={control}
        name="password"
        maxLength={MAX_LENGTH.password}
        label={t('sign_in.password')}
        placeholder={t('sign_in.password')}
        preset="currentPassword"
        ref={passwordField}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
    </AuthForm>
  );
}
