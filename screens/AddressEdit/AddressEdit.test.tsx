/*
 * Drives the edit screen against the local API server: it loads an address, changes its name,
 * saves, and checks both what the server received and where the navigation ended. Each test signs
 * in first and replaces the toast with a spy. Failures are queued on the server just before the
 * request they should hit.
 */
import { act, fireEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { renderScreen, until } from '../Addresses/testing';
import { AddressEdit } from './AddressEdit';

const api = setupApiHarness();
// Each test waits on several answers of the local server, which a busy machine gives slowly.
jest.setTimeout(60000);
const WORK = 'addr-maria-work';

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await api.signIn('maria@zelvo.example');
});
afterEach(() => toast.mockRestore());

/**
 * Reads the inputs from the server's own record of requests, so the tests check what was really
 * sent.
 */
const updates = async () =>
  (await api.requests())
    .filter((request) => request.operationName === 'UpdateAddress')
    .map((request) => (request.variables as { updateAddressInput: object }).updateAddressInput);

describe('AddressEdit', () => {
  it('opens on the loaded address and sends missing texts as empty ones, with the id', async () => {
    const work = api.server.state.addresses.find((address) => address.id === WORK)!;
    // The server's record is changed before the screen opens, so the query answers with nulls that
    // the form has to turn into empty texts.
    Object.assign(work, { street: null, obs: null, neighborhood: '' });
    const screen = await renderScreen(api, 'AddressEdit', AddressEdit, { id: WORK });
    expect(await until(() => screen.getByText('1111'))).toBeTruthy();
    expect(screen.getByTestId('address-name').props.value).toBe('Work');
    fireEvent.changeText(screen.getByTestId('address-name'), 'Office');
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(await until(() => screen.getByTestId('Tabs-stand-in'))).toBeTruthy();
    // The outer array must match exactly, which also proves that a single update was sent.
    expect(await updates()).toEqual([
      expect.objectContaining({
        id: WORK,
        name: 'Office',
        street: '',
        obs: '',
        neighborhood: '',
        reference: '',
        number: '1111',
        addressLine2: '5th floor',
        isMain: false,
      }),
    ]);
  });

  it('keeps the form and its values, with a toast, when the save fails', async () => {
    const screen = await renderScreen(api, 'AddressEdit', AddressEdit, { id: WORK });
    fireEvent.changeText(await until(() => screen.getByTestId('address-name')), 'Office');
    // Queued after the form has appeared and for this operation alone, so loading the address is
    // not affected.
    await api.failNext('UpdateAddress', 1, 400);
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await until(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: "We couldn't update the address" }),
      ),
    );
    expect(screen.getByTestId('address-name').props.value).toBe('Office');
    expect(screen.queryByTestId('Tabs-stand-in')).toBeNull();
  });

  it('shows only the failure and its reload button until the address loads', async () => {
    // This has to precede the render, because the screen asks for the address as soon as it
    // mounts.
    await api.failNext('Address', 1, 400);
    const screen = await renderScreen(api, 'AddressEdit', AddressEdit, { id: WORK });
    expect(await until(() => screen.getByText("We couldn't load this address."))).toBeTruthy();
    expect(screen.queryByTestId('address-name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await until(() => screen.getByTestId('address-name'))).toBeTruthy();
  });
});
