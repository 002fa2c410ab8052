import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { checkNotificationPermission } from '../permissions';
import { useAuth } from '../state/authContext';
import { emitter, handleMessage } from './events';
import { Context, type MessagingValue } from './messagingContext';
import { pushClient } from './pushClient';

export { Context, useMessaging, type MessagingValue } from './messagingContext';

/**
 * Turns push messages of the appointment events into events on `emitter`, and holds the device
 * token and the notification permission.
 */
export function MessagingProvider({ children }: { children?: ReactNode }) {
  const initializing = useAuth('initializing');
  const isAuthenticated = useAuth('isAuthenticated');
  const [token, setToken] = useState<string | undefined>();
  const [hasPermission, setHasPermission] = useState(false);

  const checkPermission = useCallback(async () => {
    const granted = await checkNotificationPermission();
    setHasPermission(granted);
    return granted;
  }, []);

  // Runs again on every change of the two flags. React runs every clean-up of a commit before any
  // set-up, so listeners of `emitter` that key on the same flags (the route stack's) are dropped
  // with `clear` and made again before the launch notification is asked for.
  useEffect(() => {
    pushClient.getToken().then(
      (next) => setToken(next),
      () => setToken(undefined),
    );
    if (!initializing && isAuthenticated) {
      pushClient.getInitialNotification().then(
        (message) => handleMessage(message, 'initial-notification'),
        () => {},
      );
    }
    const stopRenewals = pushClient.onTokenRefresh((next) => setToken(next));
    const stopMessages = pushClient.onMessage((message) =>
      handleMessage(message, 'foreground-notification'),
    );
    return () => {
      stopMessages();
      stopRenewals();
      emitter.clear();
    };
  }, [initializing, isAuthenticated]);

  const value = useMemo<MessagingValue>(
    () => ({ token, hasPermission, checkPermission }),
    [token, hasPermission, checkPermission],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
