/*
 * Renders the appointment detail hook against the local API server and checks what a cancellation
 * shows before and after its reload answers. Each test loads the appointment through
 * `renderDetail`, cancels it and reads `result.current`. `Toast.show` is mocked, so a test can
 * also assert that no failure was shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { AppointmentStatus } from '../../core/api/catalogue';
import { providerWrapper, setupApiHarness } from '../../core/state/testing/apiHarness';
import { useAppointmentDetail } from './useAppointmentDetail';

// The detail's data and actions against the local API server, with the app's own link chain
// (its retries cut short).

const api = setupApiHarness();
const SCHEDULED = 'appt-maria-scheduled';

const Plain = ({ children }: { children?: ReactNode }) => children;

/**
 * Signs in before rendering, so the first query runs as that customer. Feedback turns undefined
 * once the appointment and its partner have loaded, so tests start from a complete screen.
 */
async function renderDetail(id: string) {
  await api.signIn('maria@zelvo.example');
  const rendered = renderHook(() => useAppointmentDetail(id, false), {
    wrapper: providerWrapper(api, { isAuthenticated: true }, Plain),
  });
  await waitFor(() => expect(rendered.result.current.feedback).toBeUndefined());
  return rendered;
}

/**
 * Call it after the cancellation was sent: without that name `indexOf` gives -1, the slice starts
 * at 0 and the first load counts as a reload.
 */
const reloadsAfterCancel = async () => {
  const names = await api.operations();
  return names
    .slice(names.indexOf('CancelAppointmentAsCustomer') + 1)
    .filter((name) => name === 'Appointment');
};

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useAppointmentDetail: cancelling', () => {
  it.each([
    ['every try of the reload gets no answer', 0],
    ['the reload is refused', 400],
  ])('%s: cancelled from the cancel’s answer, no failure shown', async (_, status) => {
    const { result } = await renderDetail(SCHEDULED);
    expect(result.current.status).toBe(AppointmentStatus.Scheduled);
    // Armed after the first load, so the failures meet the reload and not the initial query.
    await api.failNext('Appointment', 3, status);

    // `onCancel` resolves without waiting for the reload, so the next checks read the status held
    // from the cancellation.
    await act(() => result.current.onCancel());
    // The dialog waits on this alone: the appointment shows cancelled as it closes.
    expect(result.current.status).toBe(AppointmentStatus.Cancel);
    expect(result.current.flags.canCancel).toBe(false);
    expect(result.current.feedback).toBeUndefined();

    // The reload's failure, once it has come, changes none of it.
    await waitFor(async () => expect((await reloadsAfterCancel()).length).toBeGreaterThan(0));
    // `refreshing` is also false before a reload starts, hence the wait for the recorded request
    // first.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.status).toBe(AppointmentStatus.Cancel);
    expect(result.current.feedback).toBeUndefined();
    expect(result.current.cancelling).toBe(false);
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalled();
  });

  it('the reload’s answer, when it comes, is what shows', async () => {
    const { result } = await renderDetail(SCHEDULED);
    await act(() => result.current.onCancel());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.status).toBe(AppointmentStatus.Cancel);
    // The server says otherwise (a test control), and the next answer shows it.
    api.server.state.appointments.find((a) => a.id === SCHEDULED)!.status = 'scheduled';
    // The hook's `refetch` returns nothing to await; the `waitFor` below does the waiting.
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.status).toBe(AppointmentStatus.Scheduled));
  });
});
