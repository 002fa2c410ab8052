import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { View } from '../../ui/styling';
import { guardStyle } from './ReturnGuard.styles';
import { STACK_TRANSITION_MS } from './timing';

interface Listenable {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ReturnGuardProps {
  navigation: Listenable;
  children: ReactNode;
}

/**
 * A stack screen that has just come back, the one above it gone, takes no press until the slide
 * would have ended: so the second tap of a double tap that closed the screen above (a save that
 * goes back) falls on nothing, not on what now lies under the finger. A phone's native stack
 * holds touches through its own slide; the browser's stack has none, so this stands in there.
 */
export function ReturnGuard({ navigation, children }: ReturnGuardProps) {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setHeld(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), STACK_TRANSITION_MS);
    });
    return () => {
      offBlur();
      offFocus();
      clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <View className={guardStyle} pointerEvents={held ? 'box-only' : 'auto'}>
      {children}
    </View>
  );
}
