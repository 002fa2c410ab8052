/*
 * Renders the settings screen against a test API and checks two flows end to end: deleting the
 * account and changing the language. The cases press the visible texts, wait for the dialog, then
 * compare what was sent, what the server state holds and what the app shows. Auth and theme come
 * from hand-made context values, so a test can watch or break the sign-out, while the requests go
 * through the Apollo client of the harness.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../../core/app/toast';
import { i18n } from '../../core/i18n';
import { calendarLocale, getCalendarLanguage } from '../../core/i18n/calendar';
import { Context as AuthContext, type AuthContextValue } from '../../core/state/authContext';
import { Context as ThemeContext, type ThemeContextValue } from '../../core/state/themeContext';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { dialogAppeared } from '../../ui/testing/dialog';
import { Settings } from './Settings';

const api = setupApiHarness();
const MARIA = 'maria@zelvo.example';
const Stack = createNativeStackNavigator();

/**
 * Only the members given here exist at run time; the casts hide the rest from the type checker. A
 * screen that starts to read another context member needs it added here.
 */
function renderSettings(signOut: AuthContextValue['signOut']) {
  const auth = {
    user: { id: 'user-maria', fullname: 'Maria Silva', email: MARIA, language: 'en' },
    isAuthenticated: true,
    initializing: false,
    signOut,
  } as AuthContextValue;
  const theme = { theme: 'light', initializing: false } as ThemeContextValue;
  render(
    <ApolloProvider client={api.client}>
      <AuthContext.Provider value={auth}>
        <ThemeContext.Provider value={theme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Settings" component={Settings} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * Two presses: the first opens the dialog, the second confirms in it. The wait between them keeps
 * the second press from coming before the dialog has appeared.
 */
async function confirmDeletion() {
  fireEvent.press(await screen.findByText('Delete account'));
  await dialogAppeared();
  fireEvent.press(await screen.findByText('Delete'));
}

const dialogShown = () => screen.queryByText('Delete your account?') !== null;
/**
 * Looks the user up afresh at each call, so it gives undefined once the account is gone and the
 * new language after an update.
 */
const maria = () => api.server.state.users.find((user) => user.id === 'user-maria');

beforeEach(() => api.signIn(MARIA));
// The language lives in module-level objects that outlast a render, so both the texts and the
// calendar go back to English for the next case.
afterEach(async () => {
  calendarLocale.setLanguage('en');
  await act(() => i18n.changeLanguage('en'));
});

describe('Settings: deleting the account', () => {
  it('ends signed out and reports nothing when the sign-out after a deletion fails', async () => {
    const error = jest.spyOn(toast, 'error');
    // Rejects on purpose: the account is already deleted by then, so a failing sign-out must not
    // surface as an error.
    const signOut = jest.fn(() => Promise.reject(new Error('storage is broken')));
    renderSettings(signOut);
    await confirmDeletion();
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(await api.operations()).toEqual(['DeleteAccount']);
    expect(maria()).toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the session and says so when the deletion itself fails; the dialog closes', async () => {
    const error = jest.spyOn(toast, 'error');
    const signOut = jest.fn(async () => {});
    renderSettings(signOut);
    // Set before the press, so the deletion request is the one that fails.
    await api.failNext('DeleteAccount');
    await confirmDeletion();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0][0]).toMatchObject({
      title: 'Delete account',
      subtitle: "We couldn't delete your account. Check your connection and try again.",
    });
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The account still exists, so the session must stay too.
    expect(signOut).not.toHaveBeenCalled();
    expect(maria()).toBeDefined();
  });
});

describe('Settings: the language', () => {
  it('choosing the language in use sends nothing and changes nothing', async () => {
    renderSettings(jest.fn(async () => {}));
    fireEvent.press(await screen.findByText('Language'));
    await dialogAppeared();
    fireEvent.press(await screen.findByText('English'));
    // Nothing visible marks the end of a press that does nothing, so the test allows 50 ms for a
    // stray request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await api.operations()).toEqual([]);
    expect(i18n.language).toBe('en');
  });

  // Each row gives the language expected at the end and the number of failures. Both rows press
  // Português; with 0 failures everything ends on "pt", with 1 everything is back on "en" after
  // one toast.
  it.each([
    ['is kept by the server: the texts and the calendar follow it', 'pt', 0],
    ['fails: the texts and the calendar go back to the previous one', 'en', 1],
  ])('a change that %s', async (_, language, failures) => {
    const error = jest.spyOn(toast, 'error');
    // Spying on a method that is already spied returns the same mock, so calls from an earlier
    // case could otherwise be counted here.
    error.mockClear();
    if (failures) await api.failNext('UpdateMeCustomer');
    renderSettings(jest.fn(async () => {}));
    fireEvent.press(await screen.findByText('Language'));
    await dialogAppeared();
    fireEvent.press(await screen.findByText('Português'));
    // The change has ended: the failure toast is up, or the server holds the new language.
    await waitFor(() =>
      failures ? expect(error).toHaveBeenCalled() : expect(maria()?.language).toBe('pt'),
    );
    // Leaves time for the texts and the calendar to settle after the request, and for a surplus
    // request or toast to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await api.operations()).toEqual(['UpdateMeCustomer']);
    expect(error).toHaveBeenCalledTimes(failures);
    // The texts, the calendar and the server are checked one by one, since a rollback that missed
    // one of them would leave them disagreeing.
    expect(i18n.language).toBe(language);
    expect(getCalendarLanguage()).toBe(language);
    expect(maria()?.language).toBe(language);
  });
});
