import type { ComponentProps } from 'react';

import { ScrollView } from '../styling';
import { useKeyboardAvoided } from './keyboard';

export type ScrollProps = ComponentProps<typeof ScrollView>;

/**
 * The scroll view of screens and forms. Taps on controls work while the keyboard is up, and on
 * iOS the insets follow the keyboard, unless a keyboard-avoiding view around it already makes
 * room; a caller may override both.
 */
export function Scroll(props: ScrollProps) {
  const avoided = useKeyboardAvoided();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={!avoided}
      {...props}
    />
  );
}
