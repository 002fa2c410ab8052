import type { ApolloError, NetworkStatus } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { CustomerAppointmentsQuery } from '../api/catalogue';

// The appointments' context apart from its provider, so that its readers load without the API.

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
