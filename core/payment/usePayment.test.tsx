/*
 * Runs `usePayment` against the Stripe library's jest mock, with a bare context value supplying
 * the selected method. The wallet check starts at mount, so most tests render through
 * `renderPayment`, which waits for its answer before they read the flag or call `pay`. The SDK
 * mocks are shared by all the tests: `beforeEach` sets their usual answers, and a test that needs
 * another one queues it for a single call before the code that uses it.
 */
import {
  PlatformPay,
  confirmPayment,
  confirmPlatformPayPayment,
  initStripe,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MERCHANT_IDENTIFIER, STRIPE_PRIVATE_KEY } from '../config';
import { PaymentMethodContext, type PaymentMethodContextValue } from './paymentMethodContext';
import { buildItems, walletItem, type PaymentMethod } from './paymentMethods';
import { usePayment, walletPayParams } from './usePayment';

// Jest lifts this call above the imports, so the hook's SDK and this test get the same mock
// functions.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

/**
 * The first item built from one saved card; its `id` is what the card test expects as
 * `paymentMethodId`.
 */
const card: PaymentMethod = buildItems(
  false,
  [{ id: 'card-maria-visa', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 30 }],
  'ios',
)[0];

/**
 * The cast lets the value carry `selected` alone, the one field `usePayment` reads from the
 * context.
 */
function withSelected(selected: PaymentMethod | undefined) {
  const value = { selected } as PaymentMethodContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return <PaymentMethodContext.Provider value={value}>{children}</PaymentMethodContext.Provider>;
  };
}

/** Renders the hook and lets its wallet check answer. */
async function renderPayment(selected?: PaymentMethod) {
  const rendered = renderHook(() => usePayment(), { wrapper: withSelected(selected) });
  await settle();
  return rendered;
}

/**
 * A zero timer fires after the promise callbacks already in line, so the hook's awaits on
 * `initialise` and the wallet check are over when it does; `act` then applies the state update.
 * Without it the flag would still read false.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A promise the test settles by hand. `resolve!` holds because the `Promise` constructor runs its
 * callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// `mockClear` forgets calls but keeps the mock's answer. The two start-up mocks keep their calls
// from earlier tests, so assertions on them look at the last call or clear first.
beforeEach(() => {
  jest.mocked(initStripe).mockResolvedValue(undefined);
  jest.mocked(isPlatformPaySupported).mockResolvedValue(true);
  jest.mocked(confirmPayment).mockClear();
  jest.mocked(confirmPlatformPayPayment).mockClear();
});

describe('usePayment: wallet support', () => {
  it('is false until the SDK answers, then the answer', async () => {
    // Left open, the promise holds the hook between mount and answer, where the flag must read
    // false.
    const answer = deferred<boolean>();
    jest.mocked(isPlatformPaySupported).mockReturnValueOnce(answer.promise);
    const { result } = renderHook(() => usePayment(), { wrapper: withSelected(undefined) });
    expect(result.current.isPlatformPaySupported).toBe(false);
    await act(async () => answer.resolve(true));
    expect(result.current.isPlatformPaySupported).toBe(true);
  });

  it('initialises the SDK first, with the same key, identifier and scheme as its provider', async () => {
    await renderPayment();
    expect(initStripe).toHaveBeenLastCalledWith({
      publishableKey: STRIPE_PRIVATE_KEY,
      merchantIdentifier: MERCHANT_IDENTIFIER,
      urlScheme: 'zelvo',
    });
    // Outside production Google Pay runs in its test environment.
    expect(isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });
  });

  it.each([
    ['initialisation', () => jest.mocked(initStripe).mockRejectedValueOnce(new Error('no sdk'))],
    [
      'the wallet check',
      () => jest.mocked(isPlatformPaySupported).mockRejectedValueOnce(new Error('no')),
    ],
  ])('is false when %s fails', async (_, fail) => {
    // Queued before the render because the effect runs at mount. A failed initialisation skips the
    // wallet check; both failures end in the same `catch`.
    fail();
    const { result } = await renderPayment();
    expect(result.current.isPlatformPaySupported).toBe(false);
  });

  it('asks again for each caller, each with its own flag', async () => {
    // Renders in earlier tests have called this mock too, so the count has to start from zero
    // here.
    jest.mocked(isPlatformPaySupported).mockClear();
    renderHook(() => [usePayment(), usePayment()], { wrapper: withSelected(undefined) });
    await settle();
    expect(isPlatformPaySupported).toHaveBeenCalledTimes(2);
  });
});

describe('usePayment: pay', () => {
  it('rejects with "No payment method selected" when nothing is selected', async () => {
    const { result } = await renderPayment();
    await expect(result.current.pay('pi_1_secret', 30)).rejects.toThrow(
      'No payment method selected',
    );
    expect(confirmPayment).not.toHaveBeenCalled();
    expect(confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  it('also rejects outside a payment-method provider', async () => {
    // With no wrapper the hook reads the context's default value, which must therefore have no
    // `selected`.
    const { result } = renderHook(() => usePayment());
    await settle();
    await expect(result.current.pay('pi_1_secret', 30)).rejects.toThrow(
      'No payment method selected',
    );
  });

  it('pays by the selected card with its saved payment method', async () => {
    const { result } = await renderPayment(card);
    await result.current.pay('pi_1_secret', 30);
    expect(confirmPayment).toHaveBeenCalledWith('pi_1_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'card-maria-visa' },
    });
    expect(confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  // One request carries both wallets' settings, so the expected parameters are the same on either
  // system.
  it.each(['ios', 'android'])("pays by the %s wallet with both wallets' settings", async (os) => {
    const { result } = await renderPayment(walletItem(os));
    await result.current.pay('pi_1_secret', 30);
    expect(confirmPayment).not.toHaveBeenCalled();
    expect(confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret', {
      applePay: {
        currencyCode: 'USD',
        merchantCountryCode: 'US',
        cartItems: [
          { label: 'Total', amount: '30.00', paymentType: PlatformPay.PaymentType.Immediate },
        ],
      },
      // Google Pay carries no cart item and no amount.
      googlePay: {
        testEnv: true,
        currencyCode: 'USD',
        merchantCountryCode: 'US',
        merchantName: 'Zelvo',
      },
    });
  });

  it.each([
    ['success', { paymentIntent: { id: 'pi_1', status: 'Succeeded' } }],
    ['a declined card', { error: { code: 'Failed', message: 'Your card was declined.' } }],
    ['a cancelled payment', { error: { code: 'Canceled', message: 'The payment was canceled' } }],
  ])("resolves with the SDK's answer for %s, never rejecting", async (_, answer) => {
    // Each answer is queued once and used once, the first by the card payment and the second by
    // the wallet, so neither is left for a later test.
    jest.mocked(confirmPayment).mockResolvedValueOnce(answer as never);
    jest.mocked(confirmPlatformPayPayment).mockResolvedValueOnce(answer as never);
    const byCard = await renderPayment(card);
    // `toBe` asks for the very object the SDK gave: `error` answers pass through as values and are
    // not turned into exceptions.
    await expect(byCard.result.current.pay('s', 30)).resolves.toBe(answer);
    const byWallet = await renderPayment(walletItem('ios'));
    await expect(byWallet.result.current.pay('s', 30)).resolves.toBe(answer);
  });

  it('pays by the method selected at the time of the call', async () => {
    let selected: PaymentMethod | undefined = card;
    const { result, rerender } = renderHook(() => usePayment(), {
      // Reads `selected` afresh on each render. Calling the wrapper as a plain function returns
      // the provider element itself; used as a component, the new function made each time would
      // remount the hook.
      wrapper: ({ children }) => withSelected(selected)({ children }),
    });
    await settle();
    selected = walletItem('android');
    rerender({});
    // `result.current` must be read after the rerender: `pay` is rebuilt when `selected` changes,
    // and the earlier one would still charge the card.
    await result.current.pay('s', 10);
    expect(confirmPlatformPayPayment).toHaveBeenCalled();
    expect(confirmPayment).not.toHaveBeenCalled();
  });
});

describe('walletPayParams', () => {
  // 0.1 + 0.2 is 0.30000000000000004 as a float; `toFixed(2)` makes it "0.30".
  it.each([
    [30, '30.00'],
    [85.5, '85.50'],
    [0.1 + 0.2, '0.30'],
    [129.99, '129.99'],
  ])("gives Apple Pay's total %p as %p", (amount, text) => {
    expect(walletPayParams(amount).applePay.cartItems).toEqual([
      { label: 'Total', amount: text, paymentType: 'Immediate' },
    ]);
  });

  // `toFixed` would turn these into the texts "NaN" and "Infinity", so the amount is checked
  // before the request is built.
  it.each([NaN, Infinity])('refuses the amount %p', (amount) => {
    expect(() => walletPayParams(amount)).toThrow('Invalid payment amount');
  });

  it('runs Google Pay for real in production only', () => {
    // The test flag is worked out once, when the settings module loads. A separate module registry
    // makes the settings load again with `ENV` replaced, and `doMock`, unlike `mock`, is not
    // lifted to the top of the file.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ ...jest.requireActual('../config'), ENV: 'production' }));
      const production = jest.requireActual<typeof import('./usePayment')>('./usePayment');
      expect(production.walletPayParams(30).googlePay.testEnv).toBe(false);
    });
    // The copy imported at the top was loaded with the usual config and keeps its own flag.
    expect(walletPayParams(30).googlePay.testEnv).toBe(true);
  });
});
