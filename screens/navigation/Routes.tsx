/*
 * Picks what the app's root shows: a restore screen while sign-in is being restored, then one
 * native stack whose routes depend on the sign-in flag. The same flags first pass through two
 * hooks, one timing the splash and one opening the appointment of a launch notification. The
 * theme's flag only feeds the timer, so a slow theme restore does not hold the stack back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth, useTheme } from '../../core/app/state';
import { Welcome } from '../Welcome/Welcome';
import { stackScreens } from './lazyScreens';
import { RestoreScreen } from './RestoreScreen';
import { ReturnGuard } from './ReturnGuard';
import { Tabs } from './tabs';
import type { RootStackParamList } from './types';
import { useLaunchNotification } from './useLaunchNotification';
import { useSplashTimer } from './useSplashTimer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the four signed-out routes exist only while signed out. */
export function Routes() {
  const isAuthenticated = useAuth('isAuthenticated');
  const initializing = useAuth('initializing');
  const themeInitializing = useTheme('initializing');

  // Both hooks stay above the early return: React needs the same hooks on every render, and the
  // timer starts only in a render where both flags are still true, which the return below would
  // cut off.
  useSplashTimer(initializing, themeInitializing);
  useLaunchNotification(isAuthenticated, initializing);

  // A spinner rather than nothing, so a slow restore never leaves a blank screen after the splash.
  if (initializing) return <RestoreScreen />;

  // The initial route counts only when the stack has no route to keep. Signing in from Welcome and
  // SignIn removes both, so the stack restarts at Tabs; a guest already on Tabs who signs out or
  // in stays there.
  return (
    <Stack.Navigator
      initialRouteName={isAuthenticated ? 'Tabs' : 'Welcome'}
      screenOptions={{ animation: 'slide_from_right', headerShown: false }}
      screenLayout={({ navigation, children }) => (
        <ReturnGuard navigation={navigation}>{children}</ReturnGuard>
      )}
    >
      {isAuthenticated ? null : (
        <>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="SignIn" getComponent={stackScreens.SignIn} />
          <Stack.Screen name="SignUp" getComponent={stackScreens.SignUp} />
          <Stack.Screen name="RecoverAccess" getComponent={stackScreens.RecoverAccess} />
        </>
      )}
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="AppointmentCreate" getComponent={stackScreens.AppointmentCreate} />
      <Stack.Screen name="TextView" getComponent={stackScreens.TextView} />
      <Stack.Screen name="ContactUs" getComponent={stackScreens.ContactUs} />
      <Stack.Screen name="ProfileEdit" getComponent={stackScreens.ProfileEdit} />
      <Stack.Screen name="Addresses" getComponent={stackScreens.Addresses} />
      <Stack.Screen name="PaymentMethods" getComponent={stackScreens.PaymentMethods} />
      <Stack.Screen name="PaymentMethodCreate" getComponent={stackScreens.PaymentMethodCreate} />
      <Stack.Screen name="Settings" getComponent={stackScreens.Settings} />
      <Stack.Screen name="AddressCreate" getComponent={stackScreens.AddressCreate} />
      <Stack.Screen name="AddressEdit" getComponent={stackScreens.AddressEdit} />
      <Stack.Screen name="Chat" getComponent={stackScreens.Chat} />
      <Stack.Screen name="Appointment" getComponent={stackScreens.Appointment} />
      <Stack.Screen name="ChangePassword" getComponent={stackScreens.ChangePassword} />
      <Stack.Screen name="PartnerReviews" getComponent={stackScreens.PartnerReviews} />
    </Stack.Navigator>
  );
}
