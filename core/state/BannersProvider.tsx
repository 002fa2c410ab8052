import { useApolloClient, type ApolloError } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useBannersQuery, type BannersQuery } from '../api/catalogue';
import { keyBySlug, type BySlug } from './keyBySlug';

export type Banner = BannersQuery['banners']['elements'][number];

/** The banners are reloaded this often for the app's whole life, signed in or not. */
export const BANNERS_POLL_INTERVAL_MS = 30000;

export interface BannersContextValue {
  /** Every banner of the latest answer, by slug. */
  banners: BySlug<Banner>;
  /** True while any request of the banners is in flight, each poll included. */
  loading: boolean;
  error: ApolloError | undefined;
  reload(): Promise<void>;
}

// Outside the provider the value is an empty record.
export const Context = createContext<BannersContextValue>({} as BannersContextValue);

/** The whole banners state: every change re-renders every caller. */
export function useBanners(): BannersContextValue {
  return useContext(Context);
}

export function BannersProvider({ children }: { children?: ReactNode }) {
  const { data, loading, error, refetch } = useBannersQuery({
    pollInterval: BANNERS_POLL_INTERVAL_MS,
  });

  // Sign-out empties the client's cache and cancels what is in flight: at a start without a
  // session that is this first request, which would leave the home screen bare until the next
  // poll. The banners are everyone's, so ask again at once. Not awaited: sign-out goes on.
  const client = useApolloClient();
  useEffect(
    () =>
      client.onClearStore(async () => {
        refetch().catch(() => {});
      }),
    [client, refetch],
  );

  const banners = useMemo(() => keyBySlug(data?.banners?.elements), [data]);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<BannersContextValue>(
    () => ({ banners, loading, error, reload }),
    [banners, loading, error, reload],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
