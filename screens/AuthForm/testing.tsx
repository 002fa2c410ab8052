/*
 * Mounts one auth screen in a real native stack with a session made by the test, so that a test
 * can act on the screen and then check where it led. The container is tied to `authNavigation`,
 * and `stackNames` reads the routes back through that same ref, so it describes the container
 * mounted last.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../core/i18n';
import { Context as AuthContext, type AuthContextValue } from '../../core/state/authContext';
import { View } from '../../ui/styling';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

export const authNavigation = createNavigationContainerRef();

/**
 * One auth screen on a stack, over `below` when given, with the session actions the test
 * passes; the other routes are blank screens.
 */
export function renderAuthScreen(
  name: string,
  Screen: ComponentType,
  auth: Partial<AuthContextValue>,
  below?: string,
) {
  // With `below` as 'SignIn' and `name` as 'SignUp' the routes are SignIn, SignUp and the index is
  // 1: the tested screen is on top and going back uncovers SignIn.
  const routes = below ? [{ name: below }, { name }] : [{ name }];
  // The tested route is taken out because a navigator refuses two screens with one name.
  const others = ['Welcome', 'Tabs', 'SignIn', 'SignUp', 'RecoverAccess', 'TextView'].filter(
    (route) => route !== name,
  );
  return render(
    <AuthContext.Provider value={{ user: {}, isAuthenticated: false, ...auth } as AuthContextValue}>
      <NavigationContainer ref={authNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** The route names on the stack, bottom first. */
export const stackNames = () => authNavigation.getRootState()?.routes.map((route) => route.name);
