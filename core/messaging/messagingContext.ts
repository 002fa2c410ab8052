import { createContext, useContext } from 'react';

// The messaging context apart from its provider, so that its readers load without the push library.

export interface MessagingValue {
  /** The device's push token, as last read or renewed. */
  token?: string;
  /** The answer of the last `checkPermission`. */
  hasPermission: boolean;
  /** Asks for the notification permission and keeps the answer. */
  checkPermission(): Promise<boolean>;
}

// Outside the provider the value is an empty record.
export const Context = createContext<MessagingValue>({} as MessagingValue);

/** The whole messaging value; the caller re-renders when any member changes. */
export function useMessaging(): MessagingValue {
  return useContext(Context);
}
