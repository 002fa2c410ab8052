/*
 * Provides the signed-in customer's appointments to the tree below through one memoized context
 * value. The query's loading, error and network status go through unchanged beside the list. While
 * nobody is signed in, the query is skipped and `reload` returns without sending.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useCustomerAppointmentsQuery } from '../api/catalogue';
import { Context, type AppointmentRow, type AppointmentsContextValue } from './appointmentsContext';
import { useAuth } from './authContext';

export { Context, useAppointments, type AppointmentsContextValue } from './appointmentsContext';

/**
 * Kept outside the component so the fallback is the same array on each render and does not renew
 * the memoized context value.
 */
const noAppointments: AppointmentRow[] = [];

export function AppointmentsProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAuth('isAuthenticated');
  const { data, loading, error, networkStatus, refetch } = useCustomerAppointmentsQuery({
    skip: !isAuthenticated,
  });

  const appointments = useMemo(
    () =>
      Array.isArray(data?.appointmentsMeCustomer) ? data.appointmentsMeCustomer : noAppointments,
    [data],
  );

  // A skipped query still sends when refetched: a guest has no list to reload.
  const reload = useCallback(async () => {
    if (!isAuthenticated) return;
    await refetch();
  }, [isAuthenticated, refetch]);

  const value = useMemo<AppointmentsContextValue>(
    () => ({ appointments, loading, error, networkStatus, reload }),
    [appointments, loading, error, networkStatus, reload],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
