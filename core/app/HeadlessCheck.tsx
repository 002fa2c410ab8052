import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushClient } from '../messaging/pushClient';
import App from './App';

export interface HeadlessCheckProps {
  /** Set by Android when it starts the app in the background to deliver a push message. */
  isHeadless?: boolean;
}

/**
 * Nothing at all on a headless launch: no provider mounts and no request goes out. The iOS app
 * passes no prop: the push library knows, and nothing is drawn until it has answered.
 */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  const asks = Platform.OS === 'ios' && !isHeadless;
  const [headless, setHeadless] = useState<boolean | undefined>(asks ? undefined : !!isHeadless);

  useEffect(() => {
    if (!asks) return;
    let mounted = true;
    pushClient.isHeadless().then(
      (answer) => mounted && setHeadless(answer),
      () => mounted && setHeadless(false),
    );
    return () => {
      mounted = false;
    };
  }, [asks]);

  if (headless !== false) return null;
  return <App />;
}
