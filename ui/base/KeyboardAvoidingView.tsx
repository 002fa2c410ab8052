import { Animated, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '../styling';
import { KeyboardAvoided, useAnimatedKeyboard } from './keyboard';

interface KeyboardAvoidingViewBaseProps extends ViewProps {
  /**
   * Whether the content keeps the bottom safe area free itself (as a dialog's card and the chat
   * do), so the keyboard covers that much less of it. False for a screen's body that reaches the
   * bottom.
   */
  keepsSafeArea?: boolean;
}

function KeyboardAvoidingViewBase({
  style,
  keepsSafeArea = true,
  ...props
}: KeyboardAvoidingViewBaseProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard(bottom, keepsSafeArea);
  // Last, so the keyboard's padding replaces any bottom padding of the caller.
  return (
    <KeyboardAvoided.Provider value>
      <Animated.View {...props} style={[style, { paddingBottom: keyboard }]} />
    </KeyboardAvoided.Provider>
  );
}

/**
 * A view whose content stays above the on-screen keyboard, on both platforms: an Android app
 * drawn edge to edge keeps its full height under the keyboard.
 */
export const KeyboardAvoidingView = styled(KeyboardAvoidingViewBase);
