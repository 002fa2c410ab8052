import { useEffect, useState, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView as NativeSafeAreaView,
} from 'react-native-safe-area-context';

import { DialogToastHost } from '../../core/app/ToastProvider';
import { Pressable, ScrollView, styled, View, type ClassList } from '../styling';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import {
  backdropStyle,
  containerStyle,
  fit,
  keyboardFrameStyle,
  safeAreaStyle,
  type ModalPosition,
} from './Modal.styles';

const SafeAreaView = styled(NativeSafeAreaView);

export interface ModalProps {
  /** Shows the dialog; the owner hides it, as a rule from `onDismiss`. */
  visible: boolean;
  position?: ModalPosition;
  /** Every way of leaving: the backdrop, the back button, and the end of hiding where the platform reports it. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Not used: `onDismiss` already answers the back button. */
  onRequestClose?: () => void;
  /** Not used: the dialog frame has a fixed look. */
  className?: ClassList;
}

/** About the length of the fade-in. */
const MODAL_APPEAR_MS = 300;

/**
 * Whether the dialog has finished appearing. Until then its card takes no press: the second tap
 * of a double tap on the button that opened it would land on whatever stands there now.
 */
function useAppeared(visible: boolean) {
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setAppeared(true), MODAL_APPEAR_MS);
    return () => {
      clearTimeout(timer);
      setAppeared(false);
    };
  }, [visible]);
  return appeared;
}

/** The dialog frame: children on a card over a dimmed backdrop that dismisses on a tap. */
export function Modal({ visible, position = 'center', onDismiss, children }: ModalProps) {
  const appeared = useAppeared(visible);
  return (
    <NativeModal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onDismiss}
      onDismiss={onDismiss}
    >
      {/* The dialog is a window of its own: its insets are measured there. */}
      <SafeAreaProvider>
        {/* Above the keyboard; a card taller than the room left scrolls, its buttons with it. */}
        <KeyboardAvoidingView className={keyboardFrameStyle}>
          {/* Not one accessibility element: the card's own controls must stay reachable. */}
          <Pressable
            className={backdropStyle(position)}
            onPress={appeared ? onDismiss : undefined}
            accessible={false}
          >
            <SafeAreaView className={safeAreaStyle} style={fit.shrink}>
              <ScrollView
                style={fit.scroll}
                keyboardShouldPersistTaps="handled"
                bounces={false}
                showsVerticalScrollIndicator={false}
              >
                {/* Takes the touches that start on the card, so they never reach the backdrop. */}
                <Pressable accessible={false} focusable={false}>
                  {/* Until it has appeared, the card itself takes the touches meant for its controls. */}
                  <View className={containerStyle} pointerEvents={appeared ? 'auto' : 'box-only'}>
                    {children}
                  </View>
                </Pressable>
              </ScrollView>
            </SafeAreaView>
          </Pressable>
        </KeyboardAvoidingView>
      </SafeAreaProvider>
      {/* Toasts raised while the dialog is up are drawn in its window, above the backdrop. */}
      {visible ? <DialogToastHost /> : null}
    </NativeModal>
  );
}
