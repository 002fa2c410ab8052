import type { ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { BannersQuery } from '../api/catalogue';
import type { BySlug } from './keyBySlug';

// The banners' context apart from its provider, so that its readers load without the API.

export type Banner = BannersQuery['banners']['elements'][number];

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
