import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { AddressProvider } from '../../core/state/AddressProvider';
import { PaymentMethodProvider } from '../../core/state/PaymentMethodProvider';
import { TextsProvider } from '../../core/state/TextsProvider';
import { ThemeProvider } from '../../core/state/ThemeProvider';
import type { ApiHarness, SessionFlags } from '../../core/state/testing/apiHarness';
import { FakeAuth } from '../../core/state/testing/fakeAuth';

/**
 * The providers the booking steps read, over the local API server: addresses, payment methods,
 * texts and theme, with the session's flags as `flags` holds them at each render.
 */
export function bookingWrapper(harness: ApiHarness, flags: SessionFlags) {
  return function BookingProviders({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={harness.client}>
        <FakeAuth isAuthenticated={flags.isAuthenticated} initializing={flags.initializing}>
          <TextsProvider>
            <ThemeProvider>
              <PaymentMethodProvider>
                <AddressProvider>{children}</AddressProvider>
              </PaymentMethodProvider>
            </ThemeProvider>
          </TextsProvider>
        </FakeAuth>
      </ApolloProvider>
    );
  };
}
