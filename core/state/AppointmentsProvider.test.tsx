/*
 * Exercises the customer's appointment list through its provider, reading the context value with
 * the hook against an API harness. A helper mounts the provider under given session flags and
 * records the loading state of each render, so that a test can look at states that are gone once
 * the query settles. Tests with a signed-in customer sign in at the harness first and then wait
 * for rows. The last test swaps the harness for a mocked answer, to get a null list.
 */
import { ApolloError, NetworkStatus } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomerAppointmentsDocument } from '../api/catalogue';
import {
  AppointmentsProvider,
  useAppointments,
  type AppointmentsContextValue,
} from './AppointmentsProvider';
import { FakeAuth } from './testing/fakeAuth';
import { providerWrapper, setupApiHarness, type SessionFlags } from './testing/apiHarness';

const api = setupApiHarness();

const MARIA = 'maria@zelvo.example';

function renderAppointments(flags: SessionFlags) {
  // Filled during render, so it also holds short-lived states that `result.current` has replaced
  // by the time an awaited step returns.
  const seen: Pick<AppointmentsContextValue, 'loading' | 'networkStatus'>[] = [];
  const rendered = renderHook(
    () => {
      const value = useAppointments();
      seen.push({ loading: value.loading, networkStatus: value.networkStatus });
      return value;
    },
    { wrapper: providerWrapper(api, flags, AppointmentsProvider) },
  );
  return { ...rendered, seen };
}

/**
 * Gives a provider whose first load is over. The request log is emptied afterwards, so what a test
 * finds there comes from its own action.
 */
async function renderSignedIn() {
  await api.signIn(MARIA);
  const rendered = renderAppointments({ isAuthenticated: true });
  await waitFor(() => expect(rendered.result.current.appointments.length).toBeGreaterThan(0));
  await api.clearRequests();
  // Emptied in place, because the render callback keeps pushing to this same array.
  rendered.seen.length = 0;
  return rendered;
}

const ownAppointments = () =>
  api.server.state.appointments.filter((a) => a.customerId === 'user-maria').map((a) => a.id);

describe('AppointmentsProvider', () => {
  it('sends nothing while signed out and holds an empty list', async () => {
    const { result } = renderAppointments({ isAuthenticated: false });
    // A request that is not sent cannot be awaited, so a wrongly sent query gets 50 ms to show up
    // in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await api.operations()).toEqual([]);
    expect(result.current).toMatchObject({ appointments: [], loading: false, error: undefined });
  });

  it("loads the customer's own rows once signed in, without variables", async () => {
    await api.signIn(MARIA);
    const { result, seen } = renderAppointments({ isAuthenticated: true });
    await waitFor(() => expect(result.current.appointments.length).toBeGreaterThan(0));
    // The first render must already say loading: an empty list with `loading` false would read as
    // having no appointments.
    expect(seen[0]).toEqual({ loading: true, networkStatus: NetworkStatus.loading });
    // Both sides are sorted, so the order of the rows is not part of the test.
    expect(result.current.appointments.map((row) => row.id).sort()).toEqual(
      ownAppointments().sort(),
    );
    expect(result.current.appointments[0]).toHaveProperty('Partner.User.fullname');
    const [request] = await api.requests();
    expect(request.operationName).toBe('CustomerAppointments');
    expect(request.variables ?? {}).toEqual({});
  });

  it('falls back to the empty list on sign-out', async () => {
    await api.signIn(MARIA);
    // The test signs out by changing this object in place and rendering again, so the same
    // provider lives through the change.
    const flags = { isAuthenticated: true };
    const { result, rerender } = renderAppointments(flags);
    await waitFor(() => expect(result.current.appointments.length).toBeGreaterThan(0));
    flags.isAuthenticated = false;
    rerender({});
    // Apollo gives no `data` for a skipped query, so the provider falls back to its empty list
    // even if the cache still holds the rows.
    expect(result.current.appointments).toEqual([]);
  });

  it('reload sends nothing, for a guest and after a sign-out', async () => {
    const guest = renderAppointments({ isAuthenticated: false });
    await act(() => guest.result.current.reload());
    guest.unmount();

    await api.signIn(MARIA);
    const flags = { isAuthenticated: true };
    const signedOut = renderAppointments(flags);
    await waitFor(() => expect(signedOut.result.current.appointments.length).toBeGreaterThan(0));
    flags.isAuthenticated = false;
    signedOut.rerender({});
    // The load after sign-in has been logged, and would break the check for an empty log below.
    await api.clearRequests();
    await act(() => signedOut.result.current.reload());

    expect(await api.operations()).toEqual([]);
    expect(signedOut.result.current.appointments).toEqual([]);
  });

  it('reload refetches, with `loading` true and the refetch status meanwhile', async () => {
    const { result, seen } = await renderSignedIn();
    // Removed on the server alone, so the row can leave the list only through a new answer.
    api.server.state.appointments = api.server.state.appointments.filter(
      (a) => a.id !== 'appt-maria-cancel',
    );
    await act(() => result.current.reload());
    expect(await api.operations()).toEqual(['CustomerAppointments']);
    expect(seen).toContainEqual({ loading: true, networkStatus: NetworkStatus.refetch });
    expect(result.current.appointments.map((row) => row.id)).not.toContain('appt-maria-cancel');
    expect(result.current).toMatchObject({ loading: false, networkStatus: NetworkStatus.ready });
  });

  it('reload rejects when the refetch fails, and the list keeps its last answer', async () => {
    const { result } = await renderSignedIn();
    const before = result.current.appointments;
    await api.failNext('CustomerAppointments');
    let failure: unknown;
    // Caught inside `act`, so the state updates are applied and the error is kept for the
    // comparison.
    await act(() => result.current.reload().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApolloError);
    // The caller and the context get the very same error object.
    expect(result.current.error).toBe(failure);
    expect(result.current.appointments).toEqual(before);
  });

  it('holds an empty list, never a missing one, when the answer has no list', async () => {
    const mocks = [
      {
        request: { query: CustomerAppointmentsDocument },
        result: { data: { appointmentsMeCustomer: null } },
      },
    ];
    const { result } = renderHook(() => useAppointments(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks} addTypename={false}>
          <FakeAuth isAuthenticated>
            <AppointmentsProvider>{children}</AppointmentsProvider>
          </FakeAuth>
        </MockedProvider>
      ),
    });
    // The list is empty before the answer too, so the checks below count only once loading has
    // ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.appointments).toEqual([]);
  });
});
