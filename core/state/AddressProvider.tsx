import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, type ReactNode } from 'react';
import { createContext, useContextSelector } from 'use-context-selector';

import {
  useAddressesQuery,
  useCreateAddressMutation,
  useMainAddressMutation,
  useRemoveAddressMutation,
  useUpdateAddressMutation,
  type AddressesQuery,
  type CreateAddressInput,
  type UpdateAddressInput,
} from '../api/catalogue';
import { listState } from '../api/listState';
import { useAuth } from './AuthProvider';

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

const noAddresses: Address[] = [];

export function AddressProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAuth('isAuthenticated');
  const query = useAddressesQuery({ skip: !isAuthenticated });
  const { data, error, refetch } = query;
  const [createAddress] = useCreateAddressMutation();
  const [updateAddress] = useUpdateAddressMutation();
  const [removeAddress] = useRemoveAddressMutation();
  const [mainAddress] = useMainAddressMutation();

  const addresses = useMemo(
    () => (Array.isArray(data?.addresses) ? data.addresses : noAddresses),
    [data],
  );
  const selected = useMemo(() => addresses.find((address) => address.isMain === true), [addresses]);
  const { loading, refreshing } = listState(query, addresses.length > 0);

  // A skipped query still sends when refetched: a guest has no list to reload.
  const fetch = useCallback(async () => {
    if (!isAuthenticated) return;
    await refetch();
  }, [isAuthenticated, refetch]);

  // Once a change stands on the server the action has succeeded: a failed reload afterwards
  // shows as the list's own `error`, and the last list stays. Rejecting here would invite the
  // customer to repeat a change that was made, and so create a second address.
  const reloadAfterChange = useCallback(async () => {
    await refetch().catch(() => {});
  }, [refetch]);

  const add = useCallback(
    async (input: CreateAddressInput) => {
      await createAddress({ variables: { createAddressInput: { ...input, isMain: true } } });
      await reloadAfterChange();
    },
    [createAddress, reloadAfterChange],
  );

  const edit = useCallback(
    async (input: UpdateAddressInput) => {
      await updateAddress({ variables: { updateAddressInput: input } });
      await reloadAfterChange();
    },
    [updateAddress, reloadAfterChange],
  );

  const remove = useCallback(
    async (id: string) => {
      await removeAddress({ variables: { id } });
      await reloadAfterChange();
    },
    [removeAddress, reloadAfterChange],
  );

  const setMain = useCallback(
    async (id: string) => {
      await mainAddress({ variables: { id } });
      await reloadAfterChange();
    },
    [mainAddress, reloadAfterChange],
  );

  const value = useMemo<AddressContextValue>(
    () => ({ addresses, selected, error, loading, refreshing, add, edit, remove, setMain, fetch }),
    [addresses, selected, error, loading, refreshing, add, edit, remove, setMain, fetch],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
