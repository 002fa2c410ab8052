import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import Toast from 'react-native-toast-message';

import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { dialogAppeared } from '../../ui/testing/dialog';
import { backdropOf } from '../../ui/testing/host';
import { Addresses } from './Addresses';
import { renderScreen, until } from './testing';

const api = setupApiHarness();
// Each test waits on several answers of the local server, which a busy machine gives slowly.
jest.setTimeout(60000);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Resolves once the row "Work" is drawn, so an account passed here must have an address of that
 * name.
 */
async function signedIn(email = 'maria@zelvo.example') {
  await api.signIn(email);
  const screen = await renderScreen(api, 'Addresses', Addresses);
  await until(() => screen.getByText('Work'));
  // Drops the requests of the sign-in and first load; without this the exact operation lists below
  // would not match.
  await api.clearRequests();
  return screen;
}

/** The sheet's backdrop, where a tap outside the sheet lands. */
const backdrop = () => backdropOf(screen.UNSAFE_getByType(NativeModal));

const toastTitles = () => toast.mock.calls.map(([options]) => options.text1);

describe('Addresses', () => {
  it('shows a guest the sign-in teaser only, which opens SignIn', async () => {
    // The last argument opens the screen without a signed-in customer, and no signIn call comes
    // before it.
    const screen = await renderScreen(api, 'Addresses', Addresses, undefined, false);
    expect(screen.getByText('My addresses')).toBeTruthy();
    expect(screen.queryByTestId('address-add')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await until(() => screen.getByTestId('SignIn-stand-in'))).toBeTruthy();
  });

  it('shows the empty text without a reload button, and the add button', async () => {
    await api.signIn('pedro@zelvo.example');
    const screen = await renderScreen(api, 'Addresses', Addresses);
    expect(
      await until(() => screen.getByText("You haven't added any addresses yet.")),
    ).toBeTruthy();
    // An empty list is not a failure, so the reload button that the failed list shows must be
    // missing here.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByTestId('address-add'));
    expect(await until(() => screen.getByTestId('AddressCreate-stand-in'))).toBeTruthy();
  });

  it('makes a tapped address the main one, even the main one itself, and goes back', async () => {
    const screen = await signedIn();
    // "Home" is already the main address. The tap still has to send the mutation and reload the
    // list, not be skipped as a change to nothing.
    fireEvent.press(screen.getByText('Home'));
    await until(() => expect(screen.getByTestId('Tabs-stand-in')).toBeTruthy());
    expect(await api.operations()).toEqual(['MainAddress', 'Addresses']);
  });

  it('stays, with a toast, when the main address cannot be set', async () => {
    const screen = await signedIn();
    // Queued after the list has loaded, so the failure meets the tap below.
    await api.failNext('MainAddress', 1, 400);
    fireEvent.press(screen.getByText('Work'));
    await until(() => expect(toastTitles()).toEqual(["We couldn't change your main address"]));
    expect(screen.getByText('Work')).toBeTruthy();
  });

  it('opens the editor on the address whose options were opened', async () => {
    const screen = await signedIn();
    fireEvent.press(screen.getByTestId('address-options-addr-maria-work'));
    // The sheet has to finish appearing before its buttons are pressed.
    await dialogAppeared();
    fireEvent.press(await until(() => screen.getByTestId('address-edit')));
    expect(await until(() => screen.getByTestId('AddressEdit-stand-in'))).toBeTruthy();
  });

  it('removes the address, keeping the sheet against a dismissal meanwhile', async () => {
    const screen = await signedIn();
    // The backdrop closes the sheet while nothing runs.
    fireEvent.press(screen.getByTestId('address-options-addr-maria-mom'));
    await until(() => screen.getByTestId('address-remove'));
    await dialogAppeared();
    fireEvent.press(backdrop());
    await until(() => expect(screen.queryByTestId('address-remove')).toBeNull());

    // The sheet is opened a second time because the backdrop has just closed it.
    fireEvent.press(screen.getByTestId('address-options-addr-maria-mom'));
    await dialogAppeared();
    fireEvent.press(await until(() => screen.getByTestId('address-remove')));
    // A tap on the backdrop while the removal runs leaves the sheet open.
    fireEvent.press(backdrop());
    // The disabled button shows that the removal is still running, so the backdrop tap above did
    // fall within it.
    expect(screen.getByTestId('address-remove').props.accessibilityState?.disabled).toBe(true);
    // The row goes once the list has been reloaded, and the sheet must close by itself after the
    // success.
    await until(() => expect(screen.queryByText("Mom's place")).toBeNull());
    await until(() => expect(screen.queryByTestId('address-remove')).toBeNull());
    expect(await api.operations()).toEqual(['RemoveAddress', 'Addresses']);
  });

  it('after a failed removal keeps the sheet open, and then neither removes nor edits', async () => {
    const screen = await signedIn();
    await api.failNext('RemoveAddress', 1, 400);
    fireEvent.press(screen.getByTestId('address-options-addr-maria-mom'));
    await dialogAppeared();
    await act(async () => fireEvent.press(await until(() => screen.getByTestId('address-remove'))));
    await until(() => expect(toastTitles()).toEqual(["We couldn't remove the address"]));
    // Accepts false as well as a missing state, since either leaves the button pressable.
    expect(screen.getByTestId('address-remove').props.accessibilityState?.disabled).toBeFalsy();
    // Clears the failed attempt from the log, so the empty list expected below speaks for the
    // second press alone.
    await api.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('address-remove')));
    // The second press adds another toast but sends no request.
    expect(toastTitles()).toHaveLength(2);
    expect(await api.operations()).toEqual([]);
    fireEvent.press(screen.getByTestId('address-edit'));
    // Pressing edit closes the sheet, yet the editor does not open. Waiting for the close first
    // gives a wrong navigation time to show.
    await until(() => expect(screen.queryByTestId('address-edit')).toBeNull());
    expect(screen.queryByTestId('AddressEdit-stand-in')).toBeNull();
  });

  it('shows the reload feedback when the list fails, with the add button below', async () => {
    await api.signIn('maria@zelvo.example');
    // Queued before the render, because the first load is the request meant to fail; the reload
    // then succeeds.
    await api.failNext('Addresses', 1, 400);
    const screen = await renderScreen(api, 'Addresses', Addresses);
    expect(await until(() => screen.getByText("We couldn't load your addresses."))).toBeTruthy();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await until(() => screen.getByText('Work'))).toBeTruthy();
  });
});
