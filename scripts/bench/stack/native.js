// The libraries that need a phone; the browser build leaves them out, as the app does.
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import { collection, getFirestore } from '@react-native-firebase/firestore';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { StripeProvider } from '@stripe/stripe-react-native';
import * as SecureStore from 'expo-secure-store';
import ImagePicker from 'react-native-image-crop-picker';
import ImageView from 'react-native-image-viewing';
import MapView from 'react-native-maps';
import { WebView } from 'react-native-webview';

/**
 * The calls before the return run on every render, for their use of the libraries and not for a
 * result. The first three have no catch: if the default Firebase app is absent, `getApp` throws
 * and the render fails with it.
 */
export function NativeOnly() {
  const app = getApp();
  log(getCrashlytics(), 'start');
  collection(getFirestore(app), 'chats');
  // Asynchronous, unlike the calls above: a refused token arrives as a rejection and is dropped
  // here.
  getToken(getMessaging(app)).catch(() => undefined);
  SecureStore.getItemAsync('k').catch(() => undefined);
  // The image viewer stays closed with an empty list, and the picker's `clean` runs only if the
  // web page posts a message.
  return (
    <StripeProvider publishableKey="pk_test">
      <MapView style={{ width: 10, height: 10 }} />
      <WebView
        source={{ html: '<p>x</p>' }}
        style={{ width: 10, height: 10 }}
        onMessage={() => ImagePicker.clean()}
      />
      <ImageView images={[]} imageIndex={0} visible={false} onRequestClose={() => undefined} />
    </StripeProvider>
  );
}
