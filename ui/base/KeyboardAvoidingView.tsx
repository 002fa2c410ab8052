import type { ComponentProps } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '../styling';
import { useAnimatedKeyboard } from './keyboard';

function KeyboardAvoidingViewBase({ style, ...props }: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard(bottom);
  // Last, so the keyboard's padding replaces any bottom padding of the caller.
  return <Animated.View {...props} style={[style, { paddingBottom: keyboard }]} />;
}

/** A view whose content stays above the on-screen keyboard. */
export const KeyboardAvoidingView = styled(KeyboardAvoidingViewBase);
export type KeyboardAvoidingViewProps = ComponentProps<typeof KeyboardAvoidingView>;
