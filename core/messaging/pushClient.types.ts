/** The data the server put in a push message. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  data?: PushData;
}

/** The iOS notification authorization, as the push service reports it. */
export type PushAuthorization =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

/** What the app uses of the push service; the device and browser builds give the same shape. */
export interface PushClient {
  /** The device's push token; undefined when the service gives none. May reject. */
  getToken(): Promise<string | undefined>;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Push messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getAuthorization(): Promise<PushAuthorization>;
  requestAuthorization(options: {
    providesAppNotificationSettings: boolean;
  }): Promise<PushAuthorization>;
  /** Whether the platform started the app in the background to deliver a push message. */
  isHeadless(): Promise<boolean>;
}
