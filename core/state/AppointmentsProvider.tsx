import type { ApolloError, NetworkStatus } from '@apollo/client';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useCustomerAppointmentsQuery, type CustomerAppointmentsQuery } from '../api/catalogue';
import { useAuth } from './AuthProvider';

export type AppointmentRow = CustomerAppointmentsQuery['appointmentsMeCustomer'][number];

export interface AppointmentsContextValue {
  appointments: AppointmentRow[];
  /** True while any request of the list is in flight, refetches included. */
  loading: boolean;
  error: ApolloError | undefined;
  /** The client's own value: the appointments tab tells a first load from a refetch by it. */
  networkStatus: NetworkStatus;
  reload(): Promise<void>;
}

// Outside the provider the value is an empty record.
export const Context = createContext<AppointmentsContextValue>({} as AppointmentsContextValue);

/** The whole appointments state: every change re-renders every caller. */
export function useAppointments(): AppointmentsContextValue {
  return useContext(Context);
}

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
