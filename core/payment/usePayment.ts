import { useCallback, useEffect, useMemo, useState } from 'react';
import { useContextSelector } from 'use-context-selector';

import { PaymentMethodContext } from './paymentMethodContext';
import { isWallet } from './paymentMethods';
import { PaymentType } from './paymentType';
import { paymentSdk } from './sdk';
import type { PaymentResult, WalletPayParams } from './sdk.types';
import {
  CURRENCY_CODE,
  MERCHANT_COUNTRY_CODE,
  MERCHANT_NAME,
  TOTAL_LABEL,
  paymentSdkSettings,
  walletTestEnv,
} from './settings';

export interface Payment {
  /** False until the SDK has answered the wallet check. */
  isPlatformPaySupported: boolean;
  /**
   * Confirms the payment intent of `clientSecret` by the selected method. A declined, failed or
   * cancelled payment resolves with `error`; nothing selected rejects.
   */
  pay(clientSecret: string, amount: number): Promise<PaymentResult>;
}

/** The wallet request: Apple Pay shows one "Total" line, Google Pay names the merchant. */
export function walletPayParams(amount: number): WalletPayParams {
  if (!Number.isFinite(amount)) throw new Error('Invalid payment amount');
  return {
    applePay: {
      currencyCode: CURRENCY_CODE,
      merchantCountryCode: MERCHANT_COUNTRY_CODE,
      // Dollars with two decimals: a float's own text could read "30.000000000000004".
      cartItems: [
        { label: TOTAL_LABEL, amount: amount.toFixed(2), paymentType: PaymentType.Immediate },
      ],
    },
    googlePay: {
      testEnv: walletTestEnv,
      currencyCode: CURRENCY_CODE,
      merchantCountryCode: MERCHANT_COUNTRY_CODE,
      merchantName: MERCHANT_NAME,
    },
  };
}

/** Pays by wallet or by the selected card; needs the SDK's provider above it. */
export function usePayment(): Payment {
  const selected = useContextSelector(PaymentMethodContext, (value) => value.selected);
  const [isPlatformPaySupported, setPlatformPaySupported] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await paymentSdk.initialise(paymentSdkSettings);
        const supported = await paymentSdk.isWalletPaySupported({
          googlePay: { testEnv: walletTestEnv },
        });
        if (mounted) setPlatformPaySupported(supported === true);
      } catch {
        if (mounted) setPlatformPaySupported(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const pay = useCallback(
    async (clientSecret: string, amount: number) => {
      if (!selected) throw new Error('No payment method selected');
      if (isWallet(selected)) {
        return paymentSdk.confirmWalletPayment(clientSecret, walletPayParams(amount));
      }
      // The saved card's id is the payment method the API stored with the service.
      return paymentSdk.confirmCardPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId: selected.id },
      });
    },
    [selected],
  );

  return useMemo(() => ({ isPlatformPaySupported, pay }), [isPlatformPaySupported, pay]);
}
