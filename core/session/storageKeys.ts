/** Keys of the values the app keeps on the device. */
export const StorageKeys = {
  TOKEN_KEY: '@zelvo:token',
  REFRESH_TOKEN_KEY: '@zelvo:refreshToken',
  PAYMENT_METHOD_KEY: '@zelvo:paymentMethod',
  THEME_KEY: '@zelvo:theme',
} as const;

/** The two keys that hold secrets: they live in the token store, not the plain key-value store. */
export type TokenKey = typeof StorageKeys.TOKEN_KEY | typeof StorageKeys.REFRESH_TOKEN_KEY;

export const tokenKeys: readonly TokenKey[] = [
  StorageKeys.TOKEN_KEY,
  StorageKeys.REFRESH_TOKEN_KEY,
];
