import type { ComponentProps } from 'react';

import { ScrollView } from '../styling';

export type ScrollProps = ComponentProps<typeof ScrollView>;

/**
 * The scroll view of screens and forms. Taps on controls work while the
 * keyboard is up, and the insets follow the keyboard; a caller may override both.
 */
export function Scroll(props: ScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props} />
  );
}
