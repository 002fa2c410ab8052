import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth, useTheme } from '../../core/app/AppProvider';
import {
  AddressCreate,
  AddressEdit,
  Addresses,
  Appointment,
  AppointmentCreate,
  ChangePassword,
  Chat,
  ContactUs,
  PartnerReviews,
  PaymentMethodCreate,
  PaymentMethods,
  ProfileEdit,
  RecoverAccess,
  Settings,
  SignIn,
  SignUp,
  TextView,
  Welcome,
} from '../index';
import { RestoreScreen } from './RestoreScreen';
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

  useSplashTimer(initializing, themeInitializing);
  useLaunchNotification(isAuthenticated, initializing);

  // A spinner rather than nothing, so a slow restore never leaves a blank screen after the splash.
  if (initializing) return <RestoreScreen />;

  return (
    <Stack.Navigator
      initialRouteName={isAuthenticated ? 'Tabs' : 'Welcome'}
      screenOptions={{ animation: 'slide_from_right', headerShown: false }}
    >
      {isAuthenticated ? null : (
        <>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="RecoverAccess" component={RecoverAccess} />
        </>
      )}
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="AppointmentCreate" component={AppointmentCreate} />
      <Stack.Screen name="TextView" component={TextView} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="Addresses" component={Addresses} />
      <Stack.Screen name="PaymentMethods" component={PaymentMethods} />
      <Stack.Screen name="PaymentMethodCreate" component={PaymentMethodCreate} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="AddressCreate" component={AddressCreate} />
      <Stack.Screen name="AddressEdit" component={AddressEdit} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="Appointment" component={Appointment} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="PartnerReviews" component={PartnerReviews} />
    </Stack.Navigator>
  );
}
