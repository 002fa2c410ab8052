/*
 * Follows a typed card number and code through the real screen and provider, and checks that
 * neither can be found afterwards. One test saves the card and searches the Apollo cache, the
 * device storage and the fields; the other leaves the screen without saving and comes back. Each
 * first proves that the card was really sent or shown, since a search for something absent would
 * also pass if the typing had failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../core/i18n';
import { PaymentMethodProvider } from '../../core/state/PaymentMethodProvider';
import { providerWrapper, setupApiHarness } from '../../core/state/testing/apiHarness';
import { inputOf } from '../../flows/forms/testing';
import { PaymentMethodCreate } from './PaymentMethodCreate';

// Puts the library's own Jest mock in place of the Stripe module, whose native side does not exist
// under Jest.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

const api = setupApiHarness();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function Start() {
  return null;
}

function renderCreate() {
  const Providers = providerWrapper(api, { isAuthenticated: true }, PaymentMethodProvider);
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="PaymentMethodCreate" component={PaymentMethodCreate} />
          <Stack.Screen name="Other" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Opens the screen on top of `Start`, so that the `goBack` after a save has somewhere to land.
  act(() => navigation.navigate('PaymentMethodCreate' as never));
}

function typeCard() {
  fireEvent.changeText(inputOf('Card number') as never, '5105105105105100');
  fireEvent.changeText(inputOf('Expiry date') as never, '0729');
  fireEvent.changeText(inputOf('CVC') as never, '987');
  fireEvent.changeText(inputOf('ZIP code') as never, '33131');
}

/**
 * Matches the start of the number, grouped or not, and the code. The last four digits, 5100, do
 * not match, so a saved card may still show its `last4`.
 */
const card = /5105|987/;
/**
 * Reads the fields afresh on each call; join() later turns a missing value into an empty string.
 */
const shownValues = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'TextInput').map(
    (input: { props: { value?: string } }) => input.props.value,
  );

beforeEach(() => api.signIn('maria@zelvo.example'));

describe('PaymentMethodCreate: the card data', () => {
  it('is kept nowhere once sent: not in the cache, the storage or a field', async () => {
    renderCreate();
    typeCard();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    // Shows that the card did reach the server, so the searches below are not passing on an unsent
    // form.
    expect(api.server.state.cards.some((saved) => saved.last4 === '5100')).toBe(true);
    expect(JSON.stringify(api.client.cache.extract())).not.toMatch(card);
    const keys = await AsyncStorage.getAllKeys();
    expect(JSON.stringify(await AsyncStorage.multiGet(keys))).not.toMatch(card);
    expect(shownValues().join()).not.toMatch(card);
  });

  it('is emptied when the customer leaves the screen without sending it', async () => {
    renderCreate();
    typeCard();
    expect(shownValues()).toContain('5105 1051 0510 5100');
    // Pushing another screen takes the focus away but leaves this one mounted beneath it, so
    // emptied fields on return come from the focus cleanup and not from a new mount.
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethodCreate'));
    expect(shownValues().join()).not.toMatch(card);
    expect(await api.operations()).not.toContain('CreatePaymentMethod');
  });
});
