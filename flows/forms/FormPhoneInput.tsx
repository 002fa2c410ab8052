import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MAX_LENGTH } from '../../core/limits';
import { PhoneInput, type PhoneInputProps } from '../../ui/composite';

type FormPhoneInputProps<Values extends FieldValues> = Omit<
  PhoneInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/** A `PhoneInput` bound to a form field: its value, changes, blur and error; the phone preset. */
export function FormPhoneInput<Values extends FieldValues>({
  control,
  name,
  ...props
}: FormPhoneInputProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <PhoneInput
          preset="phone"
          // Masked numbers stop at their mask; a number outside the table at the API's limit.
          maxLength={MAX_LENGTH.phone}
          {...props}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
        />
      )}
    />
  );
}
