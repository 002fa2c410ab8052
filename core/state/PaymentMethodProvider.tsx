import type { ApolloError } from '@apollo/client';
import { InvariantError } from '@apollo/client/utilities/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import {
  useCreatePaymentMethodMutation,
  usePaymentMethodsQuery,
  useRemovePaymentMethodMutation,
} from '../api/catalogue';
import { toast } from '../app/toast';
import {
  PaymentMethodContext,
  type PaymentMethodContextValue,
} from '../payment/paymentMethodContext';
import {
  buildItems,
  cardInput,
  cardsOf,
  replacementAfterRemoval,
  type NewCard,
  type SavedCard,
} from '../payment/paymentMethods';
import { usePayment } from '../payment/usePayment';
import { StorageKeys } from '../session/storageKeys';
import { useAuth } from './AuthProvider';

export const Context = PaymentMethodContext;

// Defined beside the context, so that the kit's rows read it without the payment SDK.
export { usePaymentMethod } from '../payment/paymentMethodContext';

const KEY = StorageKeys.PAYMENT_METHOD_KEY;

/** The client itself dropped the request: sign-out empties its cache while the list loads. */
function cancelledByClient(error: ApolloError): boolean {
  return error.networkError instanceof InvariantError;
}

export function PaymentMethodProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const isAuthenticated = useAuth('isAuthenticated') === true;
  const initializing = useAuth('initializing');
  const { isPlatformPaySupported } = usePayment();

  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // The id as of now, for the steps that run after an await.
  const current = useRef<string | undefined>(undefined);
  const select = useCallback((id: string | undefined) => {
    current.current = id;
    setSelectedId(id);
  }, []);
  // Counts sign-outs, so that a store read begun before one cannot select afterwards.
  const signOuts = useRef(0);

  const showError = useCallback(
    (key: 'payment_method_load_failure' | 'payment_method_main_failure') =>
      toast.error({ title: t(`${key}.title`), subtitle: t(`${key}.subtitle`) }),
    [t],
  );

  const query = usePaymentMethodsQuery({
    skip: !isAuthenticated,
    onCompleted(data) {
      const first = cardsOf(data)?.[0];
      // Selected for this session only: the stored id is what the customer chose.
      if (first && current.current === undefined) select(first.id);
    },
    onError(error) {
      if (cancelledByClient(error)) return;
      showError('payment_method_load_failure');
    },
  });
  const { refetch } = query;
  const [createPaymentMethod] = useCreatePaymentMethodMutation();
  const [removePaymentMethod] = useRemovePaymentMethodMutation();

  // The stored id is read once, when the session restore has ended: a restore that signs out
  // has removed it by then, so no id of the previous customer is left in memory.
  const restoreDone = initializing !== true;
  const restored = useRef(false);
  useEffect(() => {
    if (!restoreDone || restored.current) return;
    restored.current = true;
    const before = signOuts.current;
    AsyncStorage.getItem(KEY).then(
      (id) => {
        if (signOuts.current === before && typeof id === 'string') select(id);
      },
      () => {
        if (signOuts.current === before) select(undefined);
      },
    );
  }, [restoreDone, select]);

  // Sign-out forgets the selection, so the next customer starts from their own first card.
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) {
      signOuts.current += 1;
      select(undefined);
    }
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, select]);

  const setMethod = useCallback(
    async (id: string) => {
      try {
        await AsyncStorage.setItem(KEY, id);
      } catch {
        showError('payment_method_main_failure');
        return;
      }
      select(id);
    },
    [select, showError],
  );

  const fetch = useCallback(async () => {
    if (!isAuthenticated) return;
    // Its failure reaches the customer through the query's error toast.
    refetch().catch(() => {});
  }, [isAuthenticated, refetch]);

  /** The card list after a change; a failed reload has shown its toast and gives none. */
  const reload = useCallback(async (): Promise<{ cards: SavedCard[] | undefined } | undefined> => {
    try {
      const result = await refetch();
      return { cards: cardsOf(result.data) };
    } catch {
      return undefined;
    }
  }, [refetch]);

  const add = useCallback(
    async (card: NewCard) => {
      const { data } = await createPaymentMethod({
        variables: { createPaymentMethodInput: cardInput(card) },
        // Nothing of the card goes through the response cache, which keys a mutation's answer
        // by its arguments: the card number and code.
        fetchPolicy: 'no-cache',
      });
      // The card is saved once the mutation answered: a failed reload must not make the
      // customer add it again.
      await reload();
      const id = data?.createPaymentMethod?.id;
      if (id) void setMethod(id);
    },
    [createPaymentMethod, reload, setMethod],
  );

  const remove = useCallback(
    async (cardId: string) => {
      const known = cardsOf(query.data) ?? [];
      await removePaymentMethod({ variables: { cardId } });
      const answer = await reload();
      if (cardId !== current.current) return;
      // Without a fresh answer, the list held before, less the removed card.
      const cards = answer ? answer.cards : known.filter((card) => card.id !== cardId);
      if (!cards) return;
      const next = replacementAfterRemoval(isPlatformPaySupported, cards, Platform.OS);
      if (next) void setMethod(next);
    },
    [query.data, removePaymentMethod, reload, isPlatformPaySupported, setMethod],
  );

  const items = useMemo(
    () => buildItems(isPlatformPaySupported, cardsOf(query.data), Platform.OS),
    [isPlatformPaySupported, query.data],
  );
  const selected = useMemo(() => items.find((item) => item.id === selectedId), [items, selectedId]);

  const value = useMemo<PaymentMethodContextValue>(
    () => ({ items, selected, query, fetch, add, remove, setMethod }),
    [items, selected, query, fetch, add, remove, setMethod],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
