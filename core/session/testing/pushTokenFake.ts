// A stand-in for the push service in jest tests: the token it gives, and the renewal listener.
export const device = {
  token: 'fcm-device' as string | undefined,
  listener: null as null | ((token: string) => void),
};

export const getPushToken = jest.fn(async () => device.token);

export const onPushTokenRefresh = jest.fn((listener: (token: string) => void) => {
  device.listener = listener;
  return () => {
    device.listener = null;
  };
});
