/*
 * Joins react-hook-form's `Controller` to the shared text input, so a form passes just its control
 * and a field name.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../../ui/base';

type FormInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/** An `Input` bound to a form field: its value, changes, blur and error; placeholders in info-main. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  ...props
}: FormInputProps<Values>) {
  // The spread comes after the placeholder colour, which callers may replace, and before the bound
  // props, which they may not. An undefined value shows as empty text.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          placeholderTextColor="text-info-main"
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
