import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../core/i18n';
import { AddressProvider } from '../../core/state/AddressProvider';
import { providerWrapper, type ApiHarness } from '../../core/state/testing/apiHarness';
import { Typography } from '../../ui';
import type { RootStackParamList, RouteName } from '../navigation/types';

// The address screens inside a stack of their own: a start screen below them, so that going
// back shows it, and stand-ins for the screens they open.

const Stack = createNativeStackNavigator<RootStackParamList>();

function standIn(name: string) {
  return function StandIn() {
    return <Typography testID={`${name}-stand-in`}>{name}</Typography>;
  };
}

export async function renderScreen<Name extends RouteName>(
  api: ApiHarness,
  name: Name,
  screenComponent: ComponentType<never>,
  params?: RootStackParamList[Name],
  isAuthenticated = true,
) {
  const Wrapper = providerWrapper(api, { isAuthenticated }, AddressProvider);
  const others = (['Tabs', 'AddressCreate', 'AddressEdit', 'SignIn'] as const).filter(
    (other) => other !== name,
  );
  render(
    <Wrapper>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Tabs' }, { name, params: params as object | undefined }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={standIn(other)} />
          ))}
          <Stack.Screen name={name} component={screenComponent as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return screen;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What `check` gives once it stops throwing, letting the screen take each answer of the local
 * server meanwhile; a busy machine answers slowly, so the wait is long.
 */
export async function until<T>(check: () => T | Promise<T>, timeout = 30000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => sleep(50));
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
