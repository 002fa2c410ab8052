import type { ReactNode, Ref } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { styled, TextInput, textInputColorProps, View, type ClassList } from '../styling';
import {
  containerStyle,
  errorStyle,
  fieldFitStyle,
  fieldStyle,
  frameStyle,
  iconButtonStyle,
  labelStyle,
} from './Input.styles';
import { inputPresets, type InputPreset } from './inputPresets';
import { Typography } from './Typography';

// Colours as the plain field takes them, so both forms look alike.
const MaskedTextInput = styled(MaskInput, { colorProps: textInputColorProps });

/** What a field's `ref` holds: `focus()` moves the keyboard to it. */
export type InputRef = NativeTextInput;

/** A field's error, as a form library reports it; `message` is a translation key or a finished text. */
export interface InputError {
  message?: string | null;
}

export type InputBaseProps = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'cursorColor' | 'selectionColor'
> & {
  label?: string;
  /** The keyboard and autofill hints of a kind of field; props given beside it win. */
  preset?: InputPreset;
  /** Any truthy value is the error look; a message is shown translated under the field. */
  error?: InputError | boolean | null;
  icon?: ReactNode;
  /** Any value but "right" puts the icon on the left. */
  iconPosition?: 'left' | 'right';
  /** Makes the icon a button, named by `iconLabel`. */
  onIconPress?: () => void;
  iconLabel?: string;
  /** Makes the field a masked input: the handler of text changes receives the masked text. */
  mask?: Mask;
  /** The outer container's style, after its own classes. */
  style?: StyleProp<ViewStyle>;
  /** Class lists whose text colour the field takes. */
  placeholderTextColor?: ClassList;
  cursorColor?: ClassList;
  selectionColor?: ClassList;
  ref?: Ref<NativeTextInput>;
};

function InputBase({
  label,
  preset,
  error,
  icon,
  iconPosition = 'left',
  onIconPress,
  iconLabel,
  mask,
  style,
  ...field
}: InputBaseProps) {
  const { t } = useTranslation();
  const hasError = Boolean(error);
  const message = typeof error === 'object' && error?.message ? error.message : '';
  const Field = mask ? MaskedTextInput : TextInput;
  return (
    <View className={containerStyle} style={style}>
      {label ? (
        <Typography className={labelStyle(hasError)} numberOfLines={1}>
          {label}
        </Typography>
      ) : null}
      <View className={frameStyle({ hasError, iconRight: iconPosition === 'right' })}>
        {icon && onIconPress ? (
          <TouchableOpacity
            role="button"
            aria-label={iconLabel}
            style={iconButtonStyle(iconPosition === 'right')}
            onPress={onIconPress}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          icon
        )}
        <Field
          {...(preset ? inputPresets[preset] : null)}
          // The label drawn above names the field to a screen reader too.
          aria-label={label || undefined}
          {...field}
          {...(mask ? { mask } : null)}
          className={fieldStyle(hasError)}
          style={fieldFitStyle}
        />
      </View>
      {/* A text that is no key comes back from `t` unchanged, so finished texts pass through. */}
      {message ? (
        <Typography className={errorStyle} numberOfLines={1}>
          {t(message)}
        </Typography>
      ) : null}
    </View>
  );
}

/** The labelled text field of every form: plain or masked, with an icon and a translated error. */
export const Input = styled(InputBase);
export type InputProps = React.ComponentProps<typeof Input>;
