/*
 * Tests the banner provider through its hook, against a shared API harness whose server state,
 * request log and failures the tests control. Each test renders the hook inside the provider, then
 * checks both the context value and the operations that reached the API. Polling tests run on a
 * fake clock while answers still arrive in real time, so they advance the clock first and then
 * wait with `settle`. The last test swaps the harness client for a mocked one to supply a null
 * list.
 */
import { ApolloError, ApolloProvider } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BannersDocument } from '../api/catalogue';
import {
  BANNERS_POLL_INTERVAL_MS,
  BannersProvider,
  useBanners,
  type BannersContextValue,
} from './BannersProvider';
import { setupApiHarness } from './testing/apiHarness';

const api = setupApiHarness();

/** Lets real network answers arrive while the clock is fake. */
async function settle(check: () => Promise<void> | void) {
  // Fake timers replace the global `setTimeout`, which would never fire here by itself; the real
  // one gives pending I/O 10 ms per round.
  const realTimers = jest.requireActual<typeof import('timers')>('timers');
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 10)));
      await check();
      return;
    } catch (error) {
      // Attempts count from 0, so the 202nd failed check rethrows its own error, after at least
      // two seconds of waiting.
      if (attempt > 200) throw error;
    }
  }
}

// No session around it: the banners are everyone's, signed in or not.
function renderBanners() {
  return renderHook((): BannersContextValue => useBanners(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={api.client}>
        <BannersProvider>{children}</BannersProvider>
      </ApolloProvider>
    ),
  });
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('BannersProvider', () => {
  it('loads at mount for a guest and keys every banner by slug', async () => {
    const { result } = renderBanners();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.keys(result.current.banners).sort()).toEqual(['home_page', 'home_page_discount']);
    expect(result.current.banners.home_page).toMatchObject({
      slug: 'home_page',
      ImageUS: { url: expect.any(String) },
    });
    expect(await api.operations()).toEqual(['Banners']);
  });

  it('asks again when a sign-out empties the cache with the first request in flight', async () => {
    const { result } = renderBanners();
    // What the restore's sign-out does at a start without a session.
    await act(() => api.client.clearStore());
    await waitFor(() => expect(Object.keys(result.current.banners)).toHaveLength(2));
    expect(result.current.error).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it('gives the later of two banners with the same slug', async () => {
    const banner = api.server.state.banners.find((b) => b.slug === 'home_page')!;
    // Same slug with a new id, placed last: the id tells which of the two the record kept.
    api.server.state.banners.push({ ...banner, id: 'banner-home-2' });
    const { result } = renderBanners();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.banners.home_page?.id).toBe('banner-home-2');
  });

  it(`polls every ${BANNERS_POLL_INTERVAL_MS} ms, and a failed poll keeps the banners`, async () => {
    // These three stay real so that promises and network callbacks move on while the polling timer
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderBanners();
    await settle(() => expect(result.current.loading).toBe(false));
    await api.clearRequests();

    // One millisecond short of the interval nothing may be sent; the single millisecond advanced
    // below completes it.
    await act(() => jest.advanceTimersByTimeAsync(BANNERS_POLL_INTERVAL_MS - 1));
    expect(await api.operations()).toEqual([]);

    // The next answer carries a change, so the poll shows in the record.
    api.server.state.banners = api.server.state.banners.filter((b) => b.slug !== 'home_page');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(async () => expect(await api.operations()).toEqual(['Banners']));
    await settle(() => expect(result.current.banners.home_page).toBeUndefined());
    const before = result.current.banners;

    await api.failNext('Banners');
    await act(() => jest.advanceTimersByTimeAsync(BANNERS_POLL_INTERVAL_MS));
    await settle(() => expect(result.current.error).toBeInstanceOf(ApolloError));
    // `toBe` asks for the very same object, so a failed poll may not even rebuild an equal record.
    expect(result.current.banners).toBe(before);
    expect(result.current.loading).toBe(false);

    // The poll goes on after a failure, and its answer clears the error.
    await act(() => jest.advanceTimersByTimeAsync(BANNERS_POLL_INTERVAL_MS));
    await settle(() => expect(result.current.error).toBeUndefined());
    // The log was last cleared before the first poll, so it holds the changed answer, the failure
    // and the recovery.
    expect(await api.operations()).toEqual(['Banners', 'Banners', 'Banners']);
  });

  it('stops polling when it unmounts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, unmount } = renderBanners();
    await settle(() => expect(result.current.loading).toBe(false));
    unmount();
    // Cleared after unmounting, so the initial load is not counted and any entry would be a poll
    // that outlived the provider.
    await api.clearRequests();
    await act(() => jest.advanceTimersByTimeAsync(3 * BANNERS_POLL_INTERVAL_MS));
    await settle(async () => expect(await api.operations()).toEqual([]));
  });

  it('reload refetches, and rejects when the refetch fails', async () => {
    const { result } = renderBanners();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await api.clearRequests();
    await act(() => result.current.reload());
    expect(await api.operations()).toEqual(['Banners']);

    await api.failNext('Banners');
    let failure: unknown;
    // The rejection is caught inside `act` and kept; had `reload` resolved, `failure` would stay
    // undefined and the next check would fail.
    await act(() => result.current.reload().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApolloError);
    expect(Object.keys(result.current.banners)).toHaveLength(2);
  });

  it('gives an empty record when the answer holds no elements list', async () => {
    const mocks = [
      {
        request: { query: BannersDocument },
        result: { data: { banners: { totalCount: 0, elements: null } } },
      },
    ];
    const { result } = renderHook((): BannersContextValue => useBanners(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks} addTypename={false}>
          <BannersProvider>{children}</BannersProvider>
        </MockedProvider>
      ),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.banners).toEqual({});
  });
});
