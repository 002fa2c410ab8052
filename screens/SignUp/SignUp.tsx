/*
 * Collects the customer's details, validates them against a schema that also knows the chosen
 * phone country, and calls the auth state's signUp. The country is kept outside the form values,
 * because it steers both the phone check and the dial code put in front of the number. The terms
 * value gates the button and the last return key but does not go into the request. Errors take two
 * ways: an e-mail in use goes to its field, the rest to a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/state';
import { findLanguage } from '../../core/i18n';
import { MAX_LENGTH } from '../../core/limits';
import { FormInput } from '../../flows/forms/FormInput';
import { FormPhoneInput } from '../../flows/forms/FormPhoneInput';
import type { PhoneContext } from '../../flows/forms/rules';
import { Button, Checkbox, Title, Typography, type InputRef } from '../../ui';
import { dialCodes, type PhoneCountry } from '../../ui/composite/phoneCountries';
import { AuthForm } from '../AuthForm/AuthForm';
import { signUpSchema, type SignUpFormValues } from '../AuthForm/AuthForm.schema';
import { useSubmit } from '../frame';
import { ServerErrorCode, serverCodeOf } from '../ServerErrorCode';
import {
  contentStyle,
  linkStyle,
  subtitleStyle,
  termsErrorStyle,
  termsStyle,
  titleStyle,
} from './SignUp.styles';

/** Creates a customer account; the route set follows the new sign-in state. */
export function SignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signUp = useAuth('signUp');
  // Shared by the phone field, the validation context and the dial code in onValid, so the three
  // agree on the country.
  const [country, setCountry] = useState<PhoneCountry>('us');
  // An e-mail in use is the field's error, not a toast.
  const { busy, run } = useSubmit({
    // Must name the same code as the catch in onValid, where that error is put on the field
    // instead.
    failure: (error) =>
      serverCodeOf(error) === ServerErrorCode.EmailError ? undefined : 'signup_failure',
  });
  // The second type parameter types the context that the resolver passes to the schema's phone
  // rule.
  const { control, handleSubmit, setError, setValue } = useForm<SignUpFormValues, PhoneContext>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(signUpSchema),
    // The phone is complete for the country chosen now.
    context: { country },
  });
  // Subscribes to this one value, so ticking the box renders the screen again and the button and
  // the return key see the change.
  const terms = useWatch({ control, name: 'terms' });
  // The return key walks the fields in order; on the last it sends, as the button would.
  const emailField = useRef<InputRef>(null);
  // Each ref is the target of the field before it, so adding or moving a field means rewiring its
  // neighbours.
  const phoneField = useRef<InputRef>(null);
  const passwordField = useRef<InputRef>(null);
  const confirmField = useRef<InputRef>(null);
  // The one way to send, for the button and the keyboard alike; handleSubmit calls onValid only
  // when the schema accepts the values.
  const submit = () => run(handleSubmit(onValid));
  // With "submit" the return key fires the event without blurring the field, so the keyboard stays
  // up while the focus moves on. The const assertion keeps the literal types the input props need.
  const next = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

  // The terms box is never sent.
  async function onValid({ fullname, email, phone, password, confirmPassword }: SignUpFormValues) {
    try {
      // The phone field holds the masked number without its dial code, which is added here: "us"
      // with (555) 123-4567 is sent as +1 (555) 123-4567.
      await signUp({
        fullname,
        email,
        phone: `+${dialCodes[country]} ${phone}`,
        password,
        confirmPassword,
        // The device's language, not the one shown: a flag chosen on Welcome is not sent.
        language: findLanguage(),
      });
    } catch (error) {
      if (serverCodeOf(error) === ServerErrorCode.EmailError) {
        // Puts the message on the field and keeps the typed values, so the customer can correct
        // the address alone.
        setError('email', { message: t('email_already_in_use') });
      }
      // Goes on to run in every case; swallowing it here would make a failed sign-up look like a
      // success and lose the toast for other errors.
      throw error;
    }
  }

  // The title is a translation key, resolved at the press, while the slug passes through unchanged
  // and tells the text screen which text to open.
  function openText(title: string, slug: string) {
    navigation.navigate('TextView', { title: t(title), slug });
  }

  return (
    <AuthForm
      testID="sign-up-screen"
      contentClassName={contentStyle}
      heading={
        <>
          <Title variant="h5" className={titleStyle}>
            {t('sign_up.title')}
          </Title>
          <Typography className={subtitleStyle}>{t('sign_up.subtitle')}</Typography>
        </>
      }
      submitLabel={t('sign_up.create_account')}
      onSubmit={submit}
      submitting={busy}
      submitDisabled={terms !== true}
      after={
        <>
          <Button
            variant="link"
            className={linkStyle}
            onPress={() => openText('support_option.term_of_use', 'support_terms_of_use')}
          >
            {t('sign_up.terms_of_use')}
          </Button>
          <Button
            variant="link"
            onPress={() => openText('support_option.privacy_policy', 'support_privacy_policy')}
          >
            {t('sign_up.privacy_policy')}
          </Button>
        </>
      }
    >
      <FormInput
        control={control}
        name="fullname"
        maxLength={MAX_LENGTH.fullname}
        label={t('sign_up.fullname')}
        preset="name"
        {...next}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <FormInput
        control={control}
        name="email"
        maxLength={MAX_LENGTH.email}
        label={t('sign_up.email')}
        preset="email"
        ref={emailField}
        {...next}
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <FormPhoneInput
        control={control}
        name="phone"
        label={t('sign_up.phone')}
        ref={phoneField}
        {...next}
        onSubmitEditing={() => passwordField.current?.focus()}
        country={country}
        onCountrySelect={setCountry}
      />
      <FormInput
        control={control}
        name="password"
        maxLength={MAX_LENGTH.password}
        label={t('sign_up.password')}
        preset="newPassword"
        ref={passwordField}
        {...next}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <FormInput
        control={control}
        name="confirmPassword"
        maxLength={MAX_LENGTH.password}
        label={t('sign_up.confirm_password')}
        preset="newPassword"
        ref={confirmField}
        returnKeyType="done"
        // Not while the terms are unticked: the button takes no press then either.
        onSubmitEditing={() => {
          // Undefined and false both count as unticked, the same test as the button's
          // submitDisabled. The two conditions have to change together.
          if (terms === true) void submit();
        }}
      />
      <Controller
        control={control}
        name="terms"
        render={({ field: { value }, fieldState: { error } }) => (
          <>
            <Checkbox
              className={termsStyle}
              label={t('sign_up.description')}
              checked={value === true}
              // Without validating again: the button follows the box.
              onPress={(checked) => setValue('terms', checked)}
            />
            {error?.message ? (
              <Typography className={termsErrorStyle}>{t(error.message)}</Typography>
            ) : null}
          </>
        )}
      />
    </AuthForm>
  );
}
