import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { pushClient } from '../messaging/pushClient';
import App from './App';

export interface HeadlessCheckProps {
  /** Set by Android when it starts the app in the background to deliver a push message. */
  isHeadless?: boolean;
}

/**
 * Nothing at all on a headless launch: no provider mounts and no request goes out. The iOS app
 * passes no prop: the push library knows, and nothing is drawn until it has answered. An app
 * launched in the background by a push is opened later in the same process: once it is in the
 * foreground it is no longer headless (the library clears its flag then), and the app is drawn.
 */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  const asks = Platform.OS === 'ios' && !isHeadless;
  const [headless, setHeadless] = useState<boolean | undefined>(asks ? undefined : !!isHeadless);
  // Once drawn, the app stays: it is never taken down again.
  const drawn = headless === false;

  useEffect(() => {
    if (!asks || drawn) return;
    let mounted = true;
    pushClient.isHeadless().then(
      // An answer that comes once the app is already in the foreground is out of date.
      (answer) => mounted && setHeadless(answer && AppState.currentState !== 'active'),
      () => mounted && setHeadless(false),
    );
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') setHeadless(false);
    });
    return () => {
      mounted = false;
      foreground.remove();
    };
  }, [asks, drawn]);

  if (!drawn) return null;
  return <App />;
}
