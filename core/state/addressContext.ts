import type { ApolloError } from '@apollo/client';
import { createContext, useContextSelector } from 'use-context-selector';

import type { AddressesQuery, CreateAddressInput, UpdateAddressInput } from '../api/catalogue';

// The address state's context apart from its provider, so that its readers load without the API.

export type Address = AddressesQuery['addresses'][number];

export interface AddressContextValue {
  addresses: Address[];
  /** The first address in list order that is marked main. */
  selected: Address | undefined;
  error: ApolloError | undefined;
  /** A request runs with no address to show: the first load, or a reload of an empty list. */
  loading: boolean;
  /** A refetch: an action's, `fetch`'s, or one another part asks of the client. */
  refreshing: boolean;
  /** Creates the address as the main one, whatever the input says. */
  add(input: CreateAddressInput): Promise<void>;
  edit(input: UpdateAddressInput): Promise<void>;
  remove(id: string): Promise<void>;
  setMain(id: string): Promise<void>;
  fetch(): Promise<void>;
}

// Outside the provider the value is an empty record, so `useAddress` gives nothing.
export const Context = createContext<AddressContextValue>({} as AddressContextValue);

/** One member of the address state; the caller re-renders only when that member changes. */
export function useAddress<K extends keyof AddressContextValue>(member: K): AddressContextValue[K] {
  return useContextSelector(Context, (value) => value[member]);
}
