/*
 * Drives `AddressProvider` through rendered hooks and checks both what it exposes and which
 * operations reach the API. Most tests sign in on the shared harness, wait for the first list,
 * clear the recorded requests, then run one action and compare the operations sent with the list
 * that results. Sign-out is played by changing a flags object and rendering again. The last two
 * groups look at an answer without a list and at how `useAddress` behaves for a single caller.
 */
import { ApolloError } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { AddressesDocument, type CreateAddressInput } from '../api/catalogue';
import { AddressProvider, useAddress, type AddressContextValue } from './AddressProvider';
import { providerWrapper, setupApiHarness, type SessionFlags } from './testing/apiHarness';
import { FakeAuth } from './testing/fakeAuth';

const api = setupApiHarness();

/**
 * The tests rely on this customer's seeded list: home, work and mom, in that order, with home as
 * the main address.
 */
const MARIA = 'maria@zelvo.example';
const PEDRO = 'pedro@zelvo.example'; // a customer with no address

/**
 * `useAddress` gives one field per call, so the whole value is put together field by field. The
 * return type makes the compiler complain when a required field is left out.
 */
function useWholeAddress(): AddressContextValue {
  return {
    addresses: useAddress('addresses'),
    selected: useAddress('selected'),
    error: useAddress('error'),
    loading: useAddress('loading'),
    refreshing: useAddress('refreshing'),
    add: useAddress('add'),
    edit: useAddress('edit'),
    remove: useAddress('remove'),
    setMain: useAddress('setMain'),
    fetch: useAddress('fetch'),
  };
}

/**
 * `seen` collects the flags of each render, because `result.current` shows only the latest and
 * would miss a flag that rises and falls within one action. `flags` is handed on as the same
 * object, so a test can change it and call `rerender`.
 */
function renderAddress(flags: SessionFlags) {
  const seen: Pick<AddressContextValue, 'loading' | 'refreshing'>[] = [];
  const rendered = renderHook(
    () => {
      const value = useWholeAddress();
      seen.push({ loading: value.loading, refreshing: value.refreshing });
      return value;
    },
    { wrapper: providerWrapper(api, flags, AddressProvider) },
  );
  return { ...rendered, seen };
}

/**
 * Waits until the list has rows, so it suits only a customer who has addresses. The requests are
 * cleared afterwards, so the operations a test then reads begin with its own action and not with
 * the first load.
 */
async function renderSignedIn(email = MARIA) {
  await api.signIn(email);
  const rendered = renderAddress({ isAuthenticated: true });
  await waitFor(() => expect(rendered.result.current.addresses.length).toBeGreaterThan(0));
  await api.clearRequests();
  return rendered;
}

const ids = (value: AddressContextValue) => value.addresses.map((address) => address.id);

/**
 * `isMain` is false here so that the test of `add` can see it sent as true.
 */
const newPlace: CreateAddressInput = {
  name: 'Gym',
  addressLine: '1601 Washington Ave',
  zipCode: '33139',
  lat: '25.7880',
  lng: '-80.1310',
  formatted: '1601 Washington Ave, Miami Beach, FL 33139, USA',
  isMain: false,
};

describe('AddressProvider while signed out', () => {
  it('sends nothing and holds an empty list with no main address', async () => {
    const { result } = renderAddress({ isAuthenticated: false });
    // A request that should not happen gives nothing to wait for, so the test allows 50 ms for a
    // stray one to be sent before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await api.operations()).toEqual([]);
    expect(result.current).toMatchObject({
      addresses: [],
      selected: undefined,
      error: undefined,
      loading: false,
      refreshing: false,
    });
  });

  it('falls back to the empty list on sign-out', async () => {
    await api.signIn(MARIA);
    const flags = { isAuthenticated: true };
    const { result, rerender } = renderAddress(flags);
    await waitFor(() => expect(result.current.addresses).toHaveLength(3));
    // Changes the object the wrapper already holds; the `rerender` after it makes the change take
    // effect.
    flags.isAuthenticated = false;
    rerender({});
    // Checked with no waiting: the rows have to be gone in the very render that signs out, not
    // after some later answer.
    expect(result.current.addresses).toEqual([]);
    expect(result.current.selected).toBeUndefined();
  });

  it('fetch sends nothing, for a guest and after a sign-out', async () => {
    const guest = renderAddress({ isAuthenticated: false });
    await act(() => guest.result.current.fetch());
    guest.unmount();

    await api.signIn(MARIA);
    const flags = { isAuthenticated: true };
    const signedOut = renderAddress(flags);
    await waitFor(() => expect(signedOut.result.current.addresses).toHaveLength(3));
    flags.isAuthenticated = false;
    signedOut.rerender({});
    // Drops the sign-in's first load, which would otherwise appear among the operations checked
    // below.
    await api.clearRequests();
    await act(() => signedOut.result.current.fetch());

    expect(await api.operations()).toEqual([]);
    expect(signedOut.result.current.addresses).toEqual([]);
  });
});

describe('AddressProvider while signed in', () => {
  it('loads the list, with `loading` only during the first load', async () => {
    await api.signIn(MARIA);
    // Uses `renderAddress` directly, since `renderSignedIn` would already have waited past the
    // first load and cleared its request.
    const { result, seen } = renderAddress({ isAuthenticated: true });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current)).toEqual(['addr-maria-home', 'addr-maria-work', 'addr-maria-mom']);
    expect(result.current.selected?.id).toBe('addr-maria-home');
    // `refreshing` has to stay false in every render of the first load, not only in the last one.
    expect(seen.some((flags) => flags.refreshing)).toBe(false);
    expect(await api.operations()).toEqual(['Addresses']);
  });

  // Each row gives the ids marked as main and the id expected in `selected`. In the last row mom
  // is named first, but work comes earlier in the list (home, work, mom), so work is expected.
  it.each<[string, string[], string | undefined]>([
    ['no address is main', [], undefined],
    ['one address is main', ['addr-maria-mom'], 'addr-maria-mom'],
    [
      'two are main: the earlier in the list',
      ['addr-maria-mom', 'addr-maria-work'],
      'addr-maria-work',
    ],
  ])('names the main address when %s', async (_, mainIds, expected) => {
    // Edits the server's own rows before the hook renders, so the first load already carries these
    // flags.
    for (const address of api.server.state.addresses) {
      address.isMain = mainIds.includes(address.id);
    }
    const { result } = await renderSignedIn();
    expect(result.current.selected?.id).toBe(expected);
  });

  it('holds an empty list for a customer without addresses', async () => {
    // Signs in by hand because `renderSignedIn` waits for at least one row, which this customer
    // never gets. The end of `loading` marks the answer instead.
    await api.signIn(PEDRO);
    const { result } = renderAddress({ isAuthenticated: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.addresses).toEqual([]);
    expect(result.current.selected).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });

  it('reports a refetch as `refreshing`, never as `loading`', async () => {
    const { result, seen } = await renderSignedIn();
    // Empties the array in place: the render callback keeps pushing into this same one, and the
    // flags of the first load must not count below.
    seen.length = 0;
    await act(() => result.current.fetch());
    expect(seen).toContainEqual({ loading: false, refreshing: true });
    expect(seen.some((flags) => flags.loading)).toBe(false);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('AddressProvider actions: the change, then the list', () => {
  it('add sends the address as the main one whatever the input says, then reloads', async () => {
    const { result } = await renderSignedIn();
    await act(() => result.current.add(newPlace));

    // The order matters as much as the names: a list requested before the change would not contain
    // the new address.
    const [create, reload] = await api.requests();
    expect([create.operationName, reload.operationName]).toEqual(['CreateAddress', 'Addresses']);
    expect(create.variables).toEqual({ createAddressInput: { ...newPlace, isMain: true } });
    // Settled only once the new list is in.
    expect(result.current.addresses).toHaveLength(4);
    expect(result.current.selected?.name).toBe('Gym');
  });

  // Each row holds the action, the mutation it should send, the ids expected after the reload, and
  // the expected main address. The remove row takes away the main address itself, and work is
  // expected to take its place.
  it.each<[string, (value: AddressContextValue) => Promise<void>, string, string[], string]>([
    [
      'edit',
      (value) => value.edit({ id: 'addr-maria-work', name: 'Office' }),
      'UpdateAddress',
      ['addr-maria-home', 'addr-maria-work', 'addr-maria-mom'],
      'addr-maria-home',
    ],
    [
      'remove',
      (value) => value.remove('addr-maria-home'),
      'RemoveAddress',
      ['addr-maria-work', 'addr-maria-mom'],
      'addr-maria-work',
    ],
    [
      'setMain',
      (value) => value.setMain('addr-maria-mom'),
      'MainAddress',
      ['addr-maria-home', 'addr-maria-work', 'addr-maria-mom'],
      'addr-maria-mom',
    ],
  ])('%s sends its mutation, then reloads the list', async (_, action, mutation, list, main) => {
    const { result } = await renderSignedIn();
    await act(() => action(result.current));
    expect(await api.operations()).toEqual([mutation, 'Addresses']);
    expect(ids(result.current)).toEqual(list);
    expect(result.current.selected?.id).toBe(main);
  });

  it('edit sends the input unchanged', async () => {
    const { result } = await renderSignedIn();
    // `isMain: false` is part of the input on purpose: `add` overrides that field, while `edit`
    // must pass it through as given.
    const input = { id: 'addr-maria-work', name: 'Office', obs: 'Ring twice', isMain: false };
    await act(() => result.current.edit(input));
    const [update] = await api.requests();
    expect(update.variables).toEqual({ updateAddressInput: input });
    // Index 1 is still the work address, so the edit has not moved it in the list.
    expect(result.current.addresses[1]).toMatchObject({ name: 'Office', obs: 'Ring twice' });
  });

  it.each<[string, (value: AddressContextValue) => Promise<void>, string]>([
    ['add', (value) => value.add(newPlace), 'CreateAddress'],
    ['remove', (value) => value.remove('addr-maria-home'), 'RemoveAddress'],
    ['setMain', (value) => value.setMain('addr-maria-mom'), 'MainAddress'],
  ])('a failed %s rejects with the client error and reloads nothing', async (_, action, name) => {
    const { result } = await renderSignedIn();
    await api.failNext(name);
    let failure: unknown;
    // The handler keeps the error and yields undefined, so `act` completes and the checks can
    // follow. If the action did not reject, `failure` would stay undefined and the next line would
    // fail.
    await act(() => action(result.current).catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApolloError);
    // No 'Addresses' follows the failed mutation, because there is no change to fetch.
    expect(await api.operations()).toEqual([name]);
    expect(result.current.addresses).toHaveLength(3);
  });

  it('rejects a change the server refuses, with its error code', async () => {
    const { result } = await renderSignedIn();
    let failure: unknown;
    await act(() =>
      result.current.remove('addr-john-home').catch((error: unknown) => void (failure = error)),
    );
    expect(failure).toBeInstanceOf(ApolloError);
    // Asks only that some code is present, without fixing its value. The cast is needed because
    // `failure` is typed unknown.
    expect((failure as ApolloError).graphQLErrors[0]?.extensions?.code).toBeTruthy();
    expect(await api.operations()).toEqual(['RemoveAddress']);
  });

  it('resolves a change that went through even when the reload after it fails', async () => {
    const { result } = await renderSignedIn();
    // Only the reload is made to fail; the mutation before it goes through.
    await api.failNext('Addresses');
    // A rejection here would tell the caller that the address was not saved, and trying again
    // would create it a second time.
    await act(() => expect(result.current.add(newPlace)).resolves.toBeUndefined());

    expect(await api.operations()).toEqual(['CreateAddress', 'Addresses']);
    // The list shows its own failure and keeps the rows it had.
    expect(result.current.error).toBeInstanceOf(ApolloError);
    expect(result.current.addresses).toHaveLength(3);
    expect(result.current.selected?.id).toBe('addr-maria-home');
    // The address stands on the server, once, and the next load shows it.
    expect(api.server.state.addresses.filter((a) => a.name === 'Gym')).toHaveLength(1);
    // A later successful load must both clear the error and bring in the row that the failed one
    // missed.
    await act(() => result.current.fetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current.selected?.name).toBe('Gym');
  });

  // Unlike a reload that follows a change, a reload the caller asked for has no other result to
  // report, so its failure must reach the caller.
  it('fetch rejects when the reload fails, and the list keeps its last answer', async () => {
    const { result } = await renderSignedIn();
    await api.failNext('Addresses');
    let failure: unknown;
    await act(() => result.current.fetch().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApolloError);
    // The same error object, not merely an equal one: the rejection and the `error` field report
    // one failure.
    expect(result.current.error).toBe(failure);
    expect(ids(result.current)).toEqual(['addr-maria-home', 'addr-maria-work', 'addr-maria-mom']);
    expect(result.current.selected?.id).toBe('addr-maria-home');
  });
});

describe('AddressProvider with an answer that holds no list', () => {
  it('gives an empty list, never a missing one', async () => {
    // The answer is mocked here to put null where the list belongs. With `addTypename` off, the
    // query goes out without `__typename` and matches this mock as written.
    const mocks = [
      { request: { query: AddressesDocument }, result: { data: { addresses: null } } },
    ];
    const { result } = renderHook(useWholeAddress, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks} addTypename={false}>
          <FakeAuth isAuthenticated>
            <AddressProvider>{children}</AddressProvider>
          </FakeAuth>
        </MockedProvider>
      ),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Shows that the null arrived as a normal answer; a query with no matching mock would have
    // given an error and could also have left the list empty.
    expect(result.current.error).toBeUndefined();
    expect(result.current.addresses).toEqual([]);
    expect(result.current.selected).toBeUndefined();
  });
});

describe('useAddress', () => {
  it('re-renders a caller of `selected` only when the main address changes', async () => {
    await api.signIn(MARIA);
    // Commits, not calls: the selector store may call a component and then drop the result.
    let commits = 0;
    const flags = { isAuthenticated: true };
    const { result } = renderHook(
      () => {
        // With no dependency array the effect runs after each commit, which is what makes it a
        // commit counter.
        useEffect(() => {
          commits += 1;
        });
        // `fetch` is read in the same component, so it has to keep its identity through the reload
        // as well, or the count would rise.
        return { selected: useAddress('selected'), fetch: useAddress('fetch') };
      },
      { wrapper: providerWrapper(api, flags, AddressProvider) },
    );
    await waitFor(() => expect(result.current.selected?.id).toBe('addr-maria-home'));
    // Taken once the main address is in, so the commits of the first load are left out of the
    // comparison.
    const before = commits;
    // A reload that brings the same list back: `refreshing` rises and falls, `selected` stays.
    await act(() => result.current.fetch());
    expect(commits).toBe(before);
  });

  // No wrapper is given, and the hook must return undefined without throwing.
  it('gives nothing outside its provider', () => {
    const { result } = renderHook(() => useAddress('addresses'));
    expect(result.current).toBeUndefined();
  });
});
