import { useCallback, useMemo, type ReactNode } from 'react';

import {
  useAddressesQuery,
  useCreateAddressMutation,
  useMainAddressMutation,
  useRemoveAddressMutation,
  useUpdateAddressMutation,
  type CreateAddressInput,
  type UpdateAddressInput,
} from '../api/catalogue';
import { listState } from '../api/listState';
import { Context, type Address, type AddressContextValue } from './addressContext';
import { useAuth } from './authContext';

export { Context, useAddress, type AddressContextValue } from './addressContext';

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
