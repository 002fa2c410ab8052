import {
  Pressable as NativePressable,
  ScrollView as NativeScrollView,
  Text as NativeText,
  TextInput as NativeTextInput,
  View as NativeView,
} from 'react-native';

import { styled } from './styled';

// The platform primitives, taking `className`. Kit components draw with these.

export const View = styled(NativeView);

export const Text = styled(NativeText);

/** `className` may be a function of the pressed state, like `style`. */
export const Pressable = styled(NativePressable);

export const ScrollView = styled(NativeScrollView, {
  classStyleProps: { contentContainerClassName: 'contentContainerStyle' },
});

/** A text input's colour props, which take class lists and receive their text colour. */
export const textInputColorProps = {
  placeholderTextColor: 'text',
  cursorColor: 'text',
  selectionColor: 'text',
} as const;

export const TextInput = styled(NativeTextInput, { colorProps: textInputColorProps });
