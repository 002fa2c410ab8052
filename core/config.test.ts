/*
 * Pins the publishable key check and the fallback settings, which are computed once at import, so
 * the defaults appear only when the matching `EXPO_PUBLIC_*` variables are unset.
 */
import * as config from './config';

const { checkPublishableKey } = config;

describe('checkPublishableKey', () => {
  it.each(['pk_test_123', 'pk_live_abc', ''])('accepts %p', (key) => {
    expect(checkPublishableKey(key)).toBe(key);
  });

  it.each(['sk_test_123', 'sk_live_abc', 'rk_live_abc'])('refuses the secret key %p', (key) => {
    expect(() => checkPublishableKey(key)).toThrow(/secret key/);
  });
});

describe('defaults', () => {
  it('point at the local API server when nothing is set', () => {
    // The fixed address is the fallback for a build outside the browser.
    expect(config.API_URL).toBe('http://127.0.0.1:8080/graphql');
    expect(config.STRIPE_PRIVATE_KEY.startsWith('pk_')).toBe(true);
    expect(config.ENV).toBe('development');
  });
});
