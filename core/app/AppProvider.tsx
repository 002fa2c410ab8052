import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { apiClient } from '../api/client';
import { i18n } from '../i18n';
import { MessagingProvider } from '../messaging/MessagingProvider';
import { PaymentSdkProvider } from '../payment/PaymentSdkProvider';
import { AddressProvider } from '../state/AddressProvider';
import { AppointmentsProvider } from '../state/AppointmentsProvider';
import { AuthProvider } from '../state/AuthProvider';
import { BannersProvider } from '../state/BannersProvider';
import { PaymentMethodProvider } from '../state/PaymentMethodProvider';
import { TextsProvider } from '../state/TextsProvider';
import { ThemeProvider } from '../state/ThemeProvider';
import { compose, type Wrapper } from './compose';

// Like the payment SDK's provider, these two pass on every further prop after their own, so a
// prop given by a caller wins.
type PassThrough<Props> = Partial<Props> & { children?: ReactNode };

export function TranslationWrapper(props: PassThrough<Parameters<typeof I18nextProvider>[0]>) {
  return <I18nextProvider i18n={i18n} {...props} />;
}

export function ApiClientWrapper({
  children,
  ...props
}: PassThrough<Parameters<typeof ApolloProvider>[0]>) {
  return (
    <ApolloProvider client={apiClient} {...props}>
      {children}
    </ApolloProvider>
  );
}

/**
 * The app-wide providers, outermost first. A provider may read only those above it:
 * the session reads translations and the client; the rest read the session.
 */
export const providers: readonly Wrapper[] = [
  PaymentSdkProvider,
  TranslationWrapper,
  ApiClientWrapper,
  AuthProvider,
  TextsProvider,
  BannersProvider,
  AppointmentsProvider,
  ThemeProvider,
  MessagingProvider,
  PaymentMethodProvider,
  AddressProvider,
];

export const AppProvider = compose(providers);

// The state hooks too (all but `useBanners`), as the light module gives them; screens and flows
// take them from that module, which loads no provider.
export {
  useAddress,
  useAppointments,
  useAuth,
  useChat,
  useMessaging,
  usePaymentMethod,
  useSelection,
  useTexts,
  useTheme,
} from './state';
