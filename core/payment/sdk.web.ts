import { Fragment, createElement } from 'react';

import { API_URL } from '../config';
import type {
  ConfirmedPaymentIntent,
  PaymentError,
  PaymentResult,
  PaymentSdk,
  SdkProvider as SdkProviderType,
} from './sdk.types';

// A browser has no card-payment SDK: the local API server stands in for the card-payment
// service, and this twin answers in the SDK's shapes, `{paymentIntent}` or `{error}`.

const failed = (message: string): PaymentResult => ({ error: { code: 'Failed', message } });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Takes the server's answer only when it has the SDK's shape. */
function asResult(body: unknown): PaymentResult | undefined {
  if (!isRecord(body)) return undefined;
  const { error, paymentIntent } = body;
  if (isRecord(error) && typeof error.code === 'string' && typeof error.message === 'string') {
    return { error: error as unknown as PaymentError };
  }
  if (isRecord(paymentIntent) && typeof paymentIntent.id === 'string') {
    return { paymentIntent: paymentIntent as unknown as ConfirmedPaymentIntent };
  }
  return undefined;
}

/** The browser's payment SDK, confirming card payments at `confirmUrl`. */
export function createWebPaymentSdk(
  confirmUrl: string,
  send: typeof fetch = (input, init) => fetch(input, init),
): PaymentSdk {
  return {
    async initialise() {},
    async isWalletPaySupported() {
      return false;
    },
    async confirmWalletPayment() {
      // No wallet sheet can open in a browser: answer as a dismissed sheet, nothing charged.
      return {
        error: { code: 'Canceled', message: 'Wallet pay is not available in the browser' },
      };
    },
    async confirmCardPayment(clientSecret, { paymentMethodData }) {
      // Like the SDK, a failure of the request itself is an answer with `error`, never a throw.
      try {
        const response = await send(confirmUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            clientSecret,
            paymentMethodId: paymentMethodData.paymentMethodId,
          }),
        });
        if (!response.ok) return failed(`The payment service answered ${response.status}`);
        return asResult(await response.json()) ?? failed('The payment service gave no answer');
      } catch (error) {
        return failed(
          error instanceof Error ? error.message : 'The payment service is unreachable',
        );
      }
    },
  };
}

/** The origin of `API_URL`: the local API server that serves the browser build. */
function apiOrigin(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? '';
}

export const paymentSdk: PaymentSdk = createWebPaymentSdk(`${apiOrigin(API_URL)}/payments/confirm`);

export const SdkProvider: SdkProviderType = ({ children }) =>
  createElement(Fragment, null, children);
