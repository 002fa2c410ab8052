/*
 * Checks the payment method state through its hook, with the real provider rendered over a test
 * API and the device's storage. A test sets up stored ids, the wallet answer and the session flags
 * first, then renders, calls an action inside act, and compares three places: what the hook gives,
 * what storage holds and which operations were sent. The flags object is shared with the wrapper,
 * so a session change is made by mutating it and rendering again. Storage, the toast spy and the
 * wallet answer outlive a test, and are reset before the next one.
 */
import { NetworkStatus } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isPlatformPaySupported } from '@stripe/stripe-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { toast } from '../app/toast';
import { i18n } from '../i18n';
import type { NewCard } from '../payment/paymentMethods';
import { StorageKeys } from '../session/storageKeys';
import { PaymentMethodProvider, usePaymentMethod } from './PaymentMethodProvider';
import { providerWrapper, setupApiHarness, type SessionFlags } from './testing/apiHarness';

// Jest hoists this call above the imports, so the provider gets the SDK's own mock as well. That
// makes isPlatformPaySupported a mock function whose answer a test can set.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

const api = setupApiHarness();

const MARIA = 'maria@zelvo.example';
const JOHN = 'john@zelvo.example';
const KEY = StorageKeys.PAYMENT_METHOD_KEY;
/**
 * Chosen by the same Platform.OS that the provider passes when it builds its items, so the
 * expected id follows whichever platform the tests run as.
 */
const WALLET = Platform.OS === 'ios' ? 'apple-pay' : 'google-pay';
/**
 * In the order the server answers. The order matters: the first id is the default selection, and
 * the next one takes over when the first is removed.
 */
const MARIA_CARDS = ['card-maria-visa', 'card-maria-mastercard', 'card-maria-declined'];

/**
 * Ends in 4444, as Maria's saved mastercard does, so tests find the new card by its expiry year:
 * "08/27" is saved as month 8 and year 27.
 */
const newCard: NewCard = {
  number: '5555 5555 5555 4444',
  expDate: '08/27',
  cvc: '321',
  zipCode: '33131',
};

/**
 * A promise settled by hand, to hold a test at the moment before an answer. The executor runs
 * synchronously, so resolve is assigned by the time it is returned, which is what the "!" tells
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Runs an action that should fail, and gives what it rejected with. */
async function failureOf(action: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await action().then(
      () => {
        // An action that wrongly succeeds yields this error, which has no graphQLErrors, so the
        // caller's toMatchObject fails instead of passing unnoticed.
        failure = new Error('it resolved');
      },
      (error: unknown) => {
        failure = error;
      },
    );
  });
  return failure;
}

/**
 * For outcomes with no condition to wait on, such as "nothing was sent". It waits 30 ms of real
 * time inside act, so fake timers would leave it hanging.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * The flags are passed as the same object, not copied here: a test that wants to change the
 * session later must keep its reference, mutate it and call rerender.
 */
function renderMethods(flags: SessionFlags) {
  return renderHook(() => usePaymentMethod(), {
    wrapper: providerWrapper(api, flags, PaymentMethodProvider),
  });
}

type Rendered = ReturnType<typeof renderMethods>;

/**
 * Both helpers read result.current at the time of the call, so inside waitFor they see the newest
 * render rather than an old one.
 */
const ids = (rendered: Rendered) => rendered.result.current.items.map((item) => item.id);
const selectedId = (rendered: Rendered) => rendered.result.current.selected?.id;

/** Signed in, with the card list loaded and the wallet check answered. */
async function renderSignedIn(email = MARIA, flags: SessionFlags = { isAuthenticated: true }) {
  // The customer is signed in before the render because the list is requested as soon as the
  // provider mounts with isAuthenticated set.
  await api.signIn(email);
  const rendered = renderMethods(flags);
  await waitFor(() =>
    expect(rendered.result.current.query.networkStatus).toBe(NetworkStatus.ready),
  );
  // A ready list does not mean that the stored id has been read or the wallet check answered;
  // these run on their own promises.
  await settle();
  // Drops the first load from the record, so a test's operations() lists only what its own action
  // sent.
  await api.clearRequests();
  return rendered;
}

const errorToast = jest.spyOn(toast, 'error').mockImplementation(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  errorToast.mockClear();
  // No wallet unless a test says otherwise. This also replaces an answer set by an earlier test,
  // which mockClear would leave in place. A test that wants a wallet must set it before rendering.
  jest.mocked(isPlatformPaySupported).mockResolvedValue(false);
});

describe('PaymentMethodProvider: the items', () => {
  it('sends nothing while signed out, not even when asked to reload, and holds no item without wallet pay', async () => {
    const rendered = renderMethods({ isAuthenticated: false });
    await settle();
    // The query's skip option does not stop an explicit refetch, so it is fetch's own check of
    // isAuthenticated that keeps this call from sending a request.
    await act(() => rendered.result.current.fetch());
    await settle();
    expect(await api.operations()).toEqual([]);
    expect(rendered.result.current.items).toEqual([]);
    expect(rendered.result.current.selected).toBeUndefined();
  });

  it('holds the wallet item alone while signed out on a device with wallet pay', async () => {
    jest.mocked(isPlatformPaySupported).mockResolvedValue(true);
    const rendered = renderMethods({ isAuthenticated: false });
    await settle();
    expect(ids(rendered)).toEqual([WALLET]);
  });

  it("lists the signed-in customer's saved cards as credit items, in the answer's order", async () => {
    const rendered = await renderSignedIn();
    expect(rendered.result.current.items).toEqual([
      {
        id: 'card-maria-visa',
        type: 'credit',
        brand: 'visa',
        last4: '*****4242',
        exp_month: 12,
        exp_year: 30,
      },
      expect.objectContaining({ id: 'card-maria-mastercard', last4: '*****4444' }),
      expect.objectContaining({ id: 'card-maria-declined', last4: '*****0002' }),
    ]);
  });

  it("puts this platform's wallet first once the device says it supports it", async () => {
    const answer = deferred<boolean>();
    jest.mocked(isPlatformPaySupported).mockReturnValue(answer.promise);
    const rendered = await renderSignedIn();
    // While the check is unanswered the device counts as having no wallet: the cards show at once
    // and do not wait for it.
    expect(ids(rendered)).toEqual(MARIA_CARDS);
    await act(async () => answer.resolve(true));
    expect(ids(rendered)).toEqual([WALLET, ...MARIA_CARDS]);
    expect(rendered.result.current.items[0]).toMatchObject({ brand: 'unknown', exp_month: -1 });
  });
});

describe('PaymentMethodProvider: which method is selected', () => {
  // The default comes from the query's completion, which sets the id in memory only. Storage is
  // written by setMethod, so a null there means the customer has not chosen.
  it('selects the first card when nothing is stored, without storing it', async () => {
    const rendered = await renderSignedIn();
    expect(selectedId(rendered)).toBe('card-maria-visa');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('selects the stored card rather than the first', async () => {
    await AsyncStorage.setItem(KEY, 'card-maria-mastercard');
    const rendered = await renderSignedIn();
    expect(selectedId(rendered)).toBe('card-maria-mastercard');
  });

  // The unknown id still occupies the selection, and the first card is taken only when no id is
  // held. The lookup among the items then finds nothing.
  it('selects nothing for a stored id that names no item, and chooses no card instead', async () => {
    await AsyncStorage.setItem(KEY, 'card-removed-elsewhere');
    const rendered = await renderSignedIn();
    expect(ids(rendered)).toEqual(MARIA_CARDS);
    expect(rendered.result.current.selected).toBeUndefined();
  });

  it('selects a stored wallet id only once the wallet check has answered yes', async () => {
    await AsyncStorage.setItem(KEY, WALLET);
    const answer = deferred<boolean>();
    jest.mocked(isPlatformPaySupported).mockReturnValue(answer.promise);
    const rendered = await renderSignedIn();
    // The wallet id is already held, but selected is looked up in the items, which lack the wallet
    // so far. Once it joins them the same id matches, with no second read of storage.
    expect(rendered.result.current.selected).toBeUndefined();
    await act(async () => answer.resolve(true));
    expect(selectedId(rendered)).toBe(WALLET);
  });

  // The failed read leaves no id held, so the first card is taken when the list arrives.
  it('falls back to the first card when the stored id cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is broken'));
    const rendered = await renderSignedIn();
    expect(selectedId(rendered)).toBe('card-maria-visa');
  });

  it('reads the stored id when the session restore has ended: it wins over the first card', async () => {
    await AsyncStorage.setItem(KEY, 'card-maria-mastercard');
    const flags: SessionFlags = { isAuthenticated: true, initializing: true };
    const rendered = await renderSignedIn(MARIA, flags);
    // Storage is not read while the session is initializing, so the loaded list has already set
    // its default. The later read replaces it without checking whether an id is held.
    expect(selectedId(rendered)).toBe('card-maria-visa');
    flags.initializing = false;
    rendered.rerender({});
    await waitFor(() => expect(selectedId(rendered)).toBe('card-maria-mastercard'));
  });

  it('keeps nothing of a customer whose restore signed out', async () => {
    await AsyncStorage.setItem(KEY, 'card-maria-mastercard');
    const flags: SessionFlags = { isAuthenticated: false, initializing: true };
    const rendered = renderMethods(flags);
    await settle();
    // The restore failed: sign-out removed the stored id before the restore ended.
    await AsyncStorage.removeItem(KEY);
    // The one read of storage happens at this change and finds nothing. It is not repeated when
    // John signs in, so his selection can come only from his own list.
    flags.initializing = false;
    rendered.rerender({});
    await settle();
    await api.signIn(JOHN);
    flags.isAuthenticated = true;
    rendered.rerender({});
    await waitFor(() => expect(selectedId(rendered)).toBe('card-john-visa'));
  });
});

describe('PaymentMethodProvider: setMethod', () => {
  it('stores the id, then selects it', async () => {
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.setMethod('card-maria-declined'));
    expect(selectedId(rendered)).toBe('card-maria-declined');
    expect(await AsyncStorage.getItem(KEY)).toBe('card-maria-declined');
  });

  it('keeps the selection and shows a toast when the id cannot be stored, never rejecting', async () => {
    const rendered = await renderSignedIn();
    // Fails one write only. setMethod writes before it selects, so a failed write returns early
    // and the shown selection never gets ahead of the stored one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => rendered.result.current.setMethod('card-maria-declined'));
    expect(selectedId(rendered)).toBe('card-maria-visa');
    expect(errorToast).toHaveBeenCalledWith({
      title: i18n.t('payment_method_main_failure.title'),
      subtitle: i18n.t('payment_method_main_failure.subtitle'),
    });
  });
});

describe('PaymentMethodProvider: add', () => {
  it('saves the card with the expiry as numbers, reloads, then selects and stores it', async () => {
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.add(newCard));
    // The reload is awaited before the new id is selected, so the list already holds the card when
    // it becomes the selection.
    expect(await api.operations()).toEqual(['CreatePaymentMethod', 'PaymentMethods']);
    const saved = api.server.state.cards.find(
      (card) => card.last4 === '4444' && card.exp_year === 27,
    );
    expect(saved).toMatchObject({ brand: 'mastercard', exp_month: 8, exp_year: 27 });
    // add does not wait for setMethod, so the selection may land after add resolves. Storage needs
    // no wait of its own below, because it is written before the id is selected.
    await waitFor(() => expect(selectedId(rendered)).toBe(saved?.id));
    expect(ids(rendered)).toEqual([...MARIA_CARDS, saved?.id]);
    expect(await AsyncStorage.getItem(KEY)).toBe(saved?.id);
  });

  it('keeps the card number and code nowhere on the device once sent', async () => {
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.add(newCard));
    await settle();
    // The start of the number and the security code. The last four digits, 4444, are left out
    // because the items show them by design.
    const digits = /5555|321/;
    expect(JSON.stringify(api.client.cache.extract())).not.toMatch(digits);
    const keys = await AsyncStorage.getAllKeys();
    expect(JSON.stringify(await AsyncStorage.multiGet(keys))).not.toMatch(digits);
    expect(JSON.stringify(rendered.result.current.items)).not.toMatch(/5555 |321/);
  });

  it('rejects with the client error when the card is refused, and selects nothing', async () => {
    const rendered = await renderSignedIn();
    const refused = { ...newCard, number: '1234 5678 9012 3456' };
    expect(await failureOf(() => rendered.result.current.add(refused))).toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } })],
    });
    // The mutation's rejection leaves add before the reload and the selection, hence a single
    // operation and an unchanged card.
    expect(await api.operations()).toEqual(['CreatePaymentMethod']);
    expect(selectedId(rendered)).toBe('card-maria-visa');
  });

  it('resolves once the card is saved even when the reload fails, so it is not added twice', async () => {
    const rendered = await renderSignedIn();
    await api.failNext('PaymentMethods');
    await act(() => rendered.result.current.add(newCard));
    expect(errorToast).toHaveBeenCalledWith({
      title: i18n.t('payment_method_load_failure.title'),
      subtitle: i18n.t('payment_method_load_failure.subtitle'),
    });
    const saved = api.server.state.cards.filter((card) => card.exp_year === 27);
    expect(saved).toHaveLength(1);
    // Chosen all the same; it shows as selected once the list holds it.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(saved[0].id));
    // Only one request was set to fail, so this load succeeds. The new id is already held and
    // matches as soon as the list contains it.
    await act(() => rendered.result.current.fetch());
    await waitFor(() => expect(selectedId(rendered)).toBe(saved[0].id));
  });
});

describe('PaymentMethodProvider: remove', () => {
  it('deletes a card that is not selected and changes no selection', async () => {
    const rendered = await renderSignedIn();
    // The selected card is the visa, so remove stops after the reload. Nothing is written, and
    // storage still holds no choice.
    await act(() => rendered.result.current.remove('card-maria-declined'));
    expect(await api.operations()).toEqual(['RemovePaymentMethod', 'PaymentMethods']);
    expect(ids(rendered)).toEqual(['card-maria-visa', 'card-maria-mastercard']);
    expect(selectedId(rendered)).toBe('card-maria-visa');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('selects and stores the first remaining card after the selected one, without wallet pay', async () => {
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.remove('card-maria-visa'));
    await waitFor(() => expect(selectedId(rendered)).toBe('card-maria-mastercard'));
    expect(await AsyncStorage.getItem(KEY)).toBe('card-maria-mastercard');
  });

  // The initial selection is still the visa, since the default looks at cards and not at the
  // wallet, though the wallet is first in the items. Only the replacement after a removal prefers
  // the wallet.
  it('selects the wallet after the selected card on a device with wallet pay, though cards remain', async () => {
    jest.mocked(isPlatformPaySupported).mockResolvedValue(true);
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.remove('card-maria-visa'));
    await waitFor(() => expect(selectedId(rendered)).toBe(WALLET));
    expect(await AsyncStorage.getItem(KEY)).toBe(WALLET);
  });

  it('leaves nothing selected when the last card goes and there is no wallet', async () => {
    const rendered = await renderSignedIn(JOHN);
    expect(selectedId(rendered)).toBe('card-john-visa');
    await act(() => rendered.result.current.remove('card-john-visa'));
    await settle();
    // With no items left, the lookup for selected cannot match, whatever id is still held in
    // memory.
    expect(rendered.result.current.items).toEqual([]);
    expect(rendered.result.current.selected).toBeUndefined();
  });

  it('resolves once the card is deleted even when the reload fails, and moves the selection off it', async () => {
    const rendered = await renderSignedIn();
    await api.failNext('PaymentMethods');
    await act(() => rendered.result.current.remove('card-maria-visa'));
    expect(api.server.state.cards.map((card) => card.id)).not.toContain('card-maria-visa');
    // With no fresh answer, the replacement is picked from the list held before the removal, less
    // the visa: mastercard, then declined, so mastercard.
    await waitFor(() => expect(selectedId(rendered)).toBe('card-maria-mastercard'));
  });

  it("rejects with the client error for another customer's card", async () => {
    const rendered = await renderSignedIn();
    expect(await failureOf(() => rendered.result.current.remove('card-john-visa'))).toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: { code: 'FORBIDDEN' } })],
    });
    // The refusal comes from the server and ends remove before its reload.
    expect(await api.operations()).toEqual(['RemovePaymentMethod']);
  });
});

describe('PaymentMethodProvider: loading the list', () => {
  it('shows the load failure toast and reports the error on the query', async () => {
    // renderSignedIn cannot be used here: it waits for the ready status, which a failed first load
    // does not reach.
    await api.signIn(MARIA);
    await api.failNext('PaymentMethods');
    const rendered = renderMethods({ isAuthenticated: true });
    await waitFor(() => expect(rendered.result.current.query.error).toBeDefined());
    expect(errorToast).toHaveBeenCalledWith({
      title: i18n.t('payment_method_load_failure.title'),
      subtitle: i18n.t('payment_method_load_failure.subtitle'),
    });
    expect(rendered.result.current.items).toEqual([]);
  });

  it('keeps the cards and the selection of the last answer when a reload fails', async () => {
    const rendered = await renderSignedIn();
    await api.failNext('PaymentMethods');
    await act(() => rendered.result.current.fetch());
    await waitFor(() => expect(rendered.result.current.query.error).toBeDefined());
    // One toast, from the query's error handler. fetch swallows the same rejection, so it neither
    // reports it twice nor leaves it unhandled.
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(ids(rendered)).toEqual(MARIA_CARDS);
    expect(selectedId(rendered)).toBe('card-maria-visa');
  });

  it('fetch resolves before its reload ends', async () => {
    const rendered = await renderSignedIn();
    await act(() => rendered.result.current.fetch());
    // fetch starts the refetch without awaiting it, so the request is still in flight here. A
    // caller that needs the new list must watch the query instead.
    expect(rendered.result.current.query.networkStatus).toBe(NetworkStatus.refetch);
    await waitFor(() =>
      expect(rendered.result.current.query.networkStatus).toBe(NetworkStatus.ready),
    );
    expect(await api.operations()).toEqual(['PaymentMethods']);
  });
});

describe('PaymentMethodProvider: sign-out', () => {
  it('forgets the selection, so the next customer starts from their own first card', async () => {
    const flags: SessionFlags = { isAuthenticated: true };
    const rendered = await renderSignedIn(MARIA, flags);
    await act(() => rendered.result.current.setMethod('card-maria-mastercard'));
    // Sign-out: the session provider drops the stored id; the flag falls.
    await AsyncStorage.removeItem(KEY);
    // The provider reacts to the change from true to false between renders, which clears the held
    // id. Without that, Maria's id would still be held and John's first card would not be chosen.
    flags.isAuthenticated = false;
    rendered.rerender({});
    await settle();
    expect(rendered.result.current.items).toEqual([]);
    expect(rendered.result.current.selected).toBeUndefined();

    await api.signIn(JOHN);
    flags.isAuthenticated = true;
    rendered.rerender({});
    await waitFor(() => expect(selectedId(rendered)).toBe('card-john-visa'));
  });
});

describe('PaymentMethodProvider: sign-out with the list loading', () => {
  it('shows no load failure when the emptied cache drops the request', async () => {
    const flags: SessionFlags = { isAuthenticated: true };
    const rendered = await renderSignedIn(MARIA, flags);
    await act(async () => {
      await rendered.result.current.fetch();
      // As the session provider signs out: the cache is emptied before the flag re-renders.
      void api.client.clearStore();
      flags.isAuthenticated = false;
      // Gives the dropped request time to reject while the provider still renders as signed in.
      // Its error handler then sees the client's own cancellation and has to stay silent;
      // rendering the fallen flag first could hide that case.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => rendered.rerender({}));
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('usePaymentMethod', () => {
  // Reading the hook without a provider gives undefined members rather than throwing, so a
  // component used outside it has to cope with items being absent.
  it('gives nothing outside its provider', () => {
    const { result } = renderHook(() => usePaymentMethod());
    expect(result.current.items).toBeUndefined();
    expect(result.current.selected).toBeUndefined();
  });
});
