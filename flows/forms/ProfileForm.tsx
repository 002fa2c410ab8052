import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Scroll } from '../../ui/base';
import { MAX_LENGTH } from '../../core/limits';
import { AvatarInput } from '../../ui/composite';
import { FormInput } from './FormInput';
import { FormPhoneInput } from './FormPhoneInput';
import { profileSchema, type ProfileFormValues } from './ProfileForm.schema';
import { fullnameStyle, submitStyle } from './ProfileForm.styles';
import { formatValueToForm, phoneCountryOf, toUserPhone } from './profileValues';
import type { PhoneContext } from './rules';

export { profileSchema, type ProfileFormValues } from './ProfileForm.schema';
export { formatValueToForm } from './profileValues';

export interface ProfileFormProps {
  /** The profile with `phone` in the `User` form; read once, when the form mounts. */
  defaultValues?: Partial<ProfileFormValues>;
  /** Gets `phone` in the `User` form, or none when the field is empty. */
  onSubmit(values: ProfileFormValues): void | Promise<void>;
  /** The save runs: the button spins and takes no press. */
  loading?: boolean;
}

// The same in every language.
const EMAIL_EXAMPLE = 'maria@example.com';

function ProfileFormBase({ defaultValues, onSubmit, loading = false }: ProfileFormProps) {
  const { t } = useTranslation();
  // What the form started from, to tell an untouched phone from an edited one.
  const [start] = useState(() => ({
    stored: defaultValues?.phone,
    number: formatValueToForm(defaultValues)?.phone,
    country: phoneCountryOf(defaultValues?.phone),
  }));
  const [country, setCountry] = useState(start.country);
  const { control, handleSubmit } = useForm<ProfileFormValues, PhoneContext>({
    defaultValues: formatValueToForm(defaultValues),
    resolver: yupResolver(profileSchema),
    // The phone is complete for the country chosen now.
    context: { country },
  });
  // The initials follow the name as it is typed.
  const fullname = useWatch({ control, name: 'fullname' });

  const submit = handleSubmit(({ phone, ...values }) => {
    // An untouched phone goes back exactly as stored, whatever form it was stored in.
    const untouched = phone === start.number && country === start.country;
    const userPhone =
      untouched && start.stored ? start.stored : toUserPhone(phone, country, start.stored);
    return onSubmit(userPhone ? { ...values, phone: userPhone } : values);
  });

  return (
    <Scroll>
      <Controller
        control={control}
        name="avatar"
        render={({ field }) => (
          <AvatarInput value={field.value} onChange={field.onChange} avatar={{ alt: fullname }} />
        )}
      />
      <FormInput
        control={control}
        name="fullname"
        className={fullnameStyle}
        label={t('sign_up.fullname')}
        placeholder={t('sign_up.fullname')}
        maxLength={MAX_LENGTH.fullname}
        preset="name"
      />
      <FormInput
        control={control}
        name="email"
        label={t('sign_up.email')}
        placeholder={EMAIL_EXAMPLE}
        maxLength={MAX_LENGTH.email}
        preset="email"
      />
      <FormPhoneInput
        control={control}
        name="phone"
        label={t('sign_up.phone')}
        country={country}
        onCountrySelect={setCountry}
      />
      <Button className={submitStyle} loading={loading} onPress={submit}>
        {t('save')}
      </Button>
    </Scroll>
  );
}

/** The customer's photo, full name, e-mail and phone. */
export const ProfileForm = memo(ProfileFormBase);
