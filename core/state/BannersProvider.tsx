import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useBannersQuery } from '../api/catalogue';
import { Context, type BannersContextValue } from './bannersContext';
import { keyBySlug } from './keyBySlug';

export { Context, useBanners, type BannersContextValue } from './bannersContext';

/** The banners are reloaded this often for the app's whole life, signed in or not. */
export const BANNERS_POLL_INTERVAL_MS = 30000;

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
