import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth, useTheme } from '../../core/app/AppProvider';
import { Appointment, Tabs, Welcome } from '../index';
import { RestoreScreen } from './RestoreScreen';
import type { RootStackParamList } from './types';
import { useLaunchNotification } from './useLaunchNotification';
import { useSplashTimer } from './useSplashTimer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: signed-out routes exist only while signed out. */
export function Routes() {
  const isAuthenticated = useAuth('isAuthenticated');
  const initializing = useAuth('initializing');
  const themeInitializing = useTheme('initializing');

  useSplashTimer(initializing, themeInitializing);
  useLaunchNotification(isAuthenticated, initializing);

  // A spinner rather than nothing, so a slow restore never leaves a blank screen after the splash.
  if (initializing) return <RestoreScreen />;

  return (
    <Stack.Navigator
      initialRouteName={isAuthenticated ? 'Tabs' : 'Welcome'}
      screenOptions={{ animation: 'slide_from_right', headerShown: false }}
    >
      {isAuthenticated ? null : <Stack.Screen name="Welcome" component={Welcome} />}
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Appointment" component={Appointment} />
    </Stack.Navigator>
  );
}
