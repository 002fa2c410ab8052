/*
 * Mounts the home, wizard and review screens in one native stack under the app's providers, and
 * turns what the wizard submits into a createAppointment mutation. The step title and the total
 * the server returns are rendered as text with test ids, which is where a browser test reads them.
 * The sign-in route signs in and goes back, so the wizard underneath stays mounted and keeps its
 * choices. The theme switch is put on the global object for scripts running in the page, and the
 * remaining routes only show their own name.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCreateAppointmentMutation } from '../../core/api/catalogue';
import { AppProvider } from '../../core/app/AppProvider';
import { useAddress, useAuth, useTheme } from '../../core/app/state';
import { ToastProvider } from '../../core/app/ToastProvider';
import { AppointmentForm, type AppointmentFormValues } from '../../flows/forms';
import { Home, PartnerReviews } from '../../screens';
import type { ScreenProps } from '../../screens/navigation/types';

// The booking wizard in the real provider stack, over the local API server, with the routes it
// opens. The host books what the wizard submits, as the booking screen does, so the browser test
// can compare the summary with what the server charges.

const Stack = createNativeStackNavigator();

// The screens are typed for the app's own navigators; this stack takes them as they are.
const asRoute = (screen: unknown) => screen as ComponentType<object>;

/**
 * Renders nothing. It exists as a component because useTheme is a hook, and it is placed inside
 * AppProvider to read the theme state there.
 */
function Themes() {
  const changeTheme = useTheme('changeTheme');
  useEffect(() => {
    // Runs again whenever changeTheme gets a new identity, so the global does not go on calling an
    // outdated function.
    Object.assign(globalThis, { changeTheme });
  }, [changeTheme]);
  return null;
}

function BookingHost({ route }: ScreenProps<'AppointmentCreate'>) {
  const [title, setTitle] = useState('');
  const [booked, setBooked] = useState<string>('');
  const address = useAddress('selected');
  const [create, { loading }] = useCreateAppointmentMutation();
  // Kept stable across renders: setting the title renders this host again, and a new callback each
  // time would look like a changed prop to the form.
  const onStepChange = useCallback((_step: number, stepTitle: string) => setTitle(stepTitle), []);
  const onSubmit = async (values: AppointmentFormValues) => {
    try {
      // A missing address, partner or date goes out as an empty string, while the coupon key is
      // left out altogether when no coupon was applied.
      const { data } = await create({
        variables: {
          createAppointmentInput: {
            addressId: address?.id ?? '',
            partnerId: values.partner?.id ?? '',
            servicesIds: values.services.map((service) => service.id),
            startDate: values.date ?? '',
            ...(values.coupon ? { couponId: values.coupon.id } : {}),
          },
        },
      });
      // The number is shown unformatted, so a total of 70.5 reads "70.5", not "$70.50". A reply
      // without a total gives an empty string, and the element is not rendered.
      setBooked(`${data?.createAppointment?.total ?? ''}`);
    } catch (error) {
      // A failure goes into the same element, so a test waiting for booked-total gets the message
      // instead of running into a timeout.
      setBooked(`failed: ${(error as Error).message}`);
    }
  };
  return (
    <View style={styles.host}>
      <Text testID="step-title" style={styles.title}>
        {title}
      </Text>
      <AppointmentForm
        categoryId={route.params.categoryId}
        loading={loading}
        onSubmit={onSubmit}
        onStepChange={onStepChange}
      />
      {booked ? <Text testID="booked-total">{booked}</Text> : null}
    </View>
  );
}

function SignInStub() {
  const signIn = useAuth('signIn');
  const navigation = useNavigation();
  return (
    <View style={styles.stub} testID="sign-in-stub">
      <Pressable
        role="button"
        onPress={async () => {
          // Awaited before going back, so the wizard reappears once the sign-in has finished.
          await signIn({ email: 'maria@zelvo.example', password: 'zelvo1234' });
          navigation.goBack();
        }}
      >
        <Text>Sign in as Maria</Text>
      </Pressable>
    </View>
  );
}

function Stub({ route }: { route: { name: string } }) {
  return (
    <View style={styles.stub} testID={`${route.name}-stub`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export default function BookingPage() {
  return (
    <NavigationContainer>
      <AppProvider>
        <Themes />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={asRoute(Home)} />
          <Stack.Screen name="AppointmentCreate" component={asRoute(BookingHost)} />
          <Stack.Screen name="PartnerReviews" component={asRoute(PartnerReviews)} />
          <Stack.Screen name="SignIn" component={SignInStub} />
          <Stack.Screen name="Addresses" component={Stub} />
          <Stack.Screen name="PaymentMethods" component={Stub} />
        </Stack.Navigator>
      </AppProvider>
      <ToastProvider />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  title: { padding: 8, textAlign: 'center', fontWeight: 'bold' },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
