// One screen that uses each library of the app's stack once: the yardstick for our bundle.
import { ApolloClient, ApolloProvider, InMemoryCache, gql, useQuery } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import cardValidator from 'card-validator';
import { clsx } from 'clsx';
import { format } from 'date-fns';
import { digestStringAsync, CryptoDigestAlgorithm } from 'expo-crypto';
import { Image } from 'expo-image';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { createInstance } from 'i18next';
import { jwtDecode } from 'jwt-decode';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import MaskInput from 'react-native-mask-input';
import { check, PERMISSIONS } from 'react-native-permissions';
import * as Progress from 'react-native-progress';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { createContext, useContextSelector } from 'use-context-selector';
import * as yup from 'yup';

import { NativeOnly } from './native';

// Runs as the module loads, before any navigator below is rendered.
enableScreens();
// Nobody awaits this promise; the catch keeps a refusal from surfacing as an unhandled rejection.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
/**
 * An instance of its own rather than i18next's global one. `initReactI18next` hands it to
 * react-i18next, which is how `useTranslation` in `Screen` finds it without a provider.
 */
const i18n = createInstance();
// Only English has texts: a phone set to German gives `lng: 'de'`, and `hello` still resolves to
// "Stack app" through `fallbackLng`. An empty locale list or a null language code gives 'en'
// directly.
i18n.use(initReactI18next).init({
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { hello: 'Stack app' } } },
});
/**
 * Made once at module level, so the cache outlives each render of `App`.
 */
const client = new ApolloClient({
  link: createUploadLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
/**
 * No provider for this context is rendered here, so the selector in `Screen` reads the default and
 * `on` is true.
 */
const Flag = createContext({ on: true });
const schema = yup.object({ card: yup.string().required() });
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Screen() {
  const { t } = useTranslation();
  const on = useContextSelector(Flag, (value) => value.on);
  const [phone, setPhone] = useState('');
  const form = useForm({ resolver: yupResolver(schema), defaultValues: { card: '4242' } });
  // `skip` keeps the query from being sent: `data` stays undefined and its `__typename` draws
  // nothing, so the screen needs no server for it.
  const { data } = useQuery(
    gql`
      query Ping {
        __typename
      }
    `,
    { skip: true },
  );
  // No input is registered with the form, so `getValues` returns the default '4242'. That is an
  // unfinished but possible card number, so this is true where `isValid` would be false.
  const valid = cardValidator.number(form.getValues('card')).isPotentiallyValid;
  // 'x' has no payload part, so `jwtDecode` throws. Without the catch the whole render would fail;
  // with it the screen draws "null".
  const claims = (() => {
    try {
      return jwtDecode('x');
    } catch {
      return null;
    }
  })();
  // With `on` true the second text starts with "a b". The year comes from the epoch in local time:
  // 1970, or 1969 west of Greenwich.
  return (
    <View>
      <Text>{t('hello')}</Text>
      <Text>
        {clsx('a', on && 'b')} {format(new Date(0), 'yyyy')} {String(valid)} {String(claims)}{' '}
        {data?.__typename}
      </Text>
      <MaskInput value={phone} onChangeText={setPhone} mask={['(', /\d/, /\d/, ')']} />
      <Progress.Bar progress={0.5} width={100} />
      <Svg width={10} height={10}>
        <Circle cx={5} cy={5} r={4} fill="red" />
      </Svg>
      <Image source={{ uri: '/icon.png' }} style={{ width: 10, height: 10 }} />
      <Calendar current="2030-05-15" />
      <GooglePlacesAutocomplete
        placeholder="Search"
        query={{ key: 'k' }}
        requestUrl={{ url: '/places', useOnPlatform: 'all' }}
      />
      <NativeOnly />
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Screen} />
    </Tab.Navigator>
  );
}

/**
 * The three calls before the return run on every render and their results are dropped; each catch
 * only silences a rejection. `ApolloProvider` has to enclose the navigators, because `useQuery` in
 * `Screen` looks up its client from there.
 */
export default function App() {
  AsyncStorage.getItem('k').catch(() => undefined);
  digestStringAsync(CryptoDigestAlgorithm.SHA256, 'x').catch(() => undefined);
  check(PERMISSIONS.IOS.CAMERA).catch(() => undefined);
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
