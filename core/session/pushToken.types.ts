/** The device's push token, or undefined when the device cannot give one. Never rejects. */
export type GetPushToken = () => Promise<string | undefined>;

/** Calls `listener` with each renewed push token; gives the function that ends the subscription. */
export type OnPushTokenRefresh = (listener: (token: string) => void) => () => void;
