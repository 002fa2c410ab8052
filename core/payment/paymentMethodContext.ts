import { createContext, useContext } from 'use-context-selector';

import type { PaymentMethodsQueryResult } from '../api/catalogue';
import type { NewCard, PaymentMethod } from './paymentMethods';

export interface PaymentMethodContextValue {
  /** The wallet first (only when supported), then one item per saved card. */
  items: PaymentMethod[];
  /** The item whose id is the selected id; none when no item has it. */
  selected: PaymentMethod | undefined;
  /** The card list's query, as the GraphQL client reports it. */
  query: PaymentMethodsQueryResult;
  /** Starts a reload of the cards; does not wait for it. */
  fetch(): Promise<void>;
  /** Saves a new card, then selects it. */
  add(card: NewCard): Promise<void>;
  remove(cardId: string): Promise<void>;
  /** Stores and selects an item; never rejects. */
  setMethod(id: string): Promise<void>;
}

// Outside the provider the value is an empty record, so the hooks give nothing.
export const PaymentMethodContext = createContext<PaymentMethodContextValue>(
  {} as PaymentMethodContextValue,
);

/** The whole payment-method state, with no selector. */
export function usePaymentMethod(): PaymentMethodContextValue {
  return useContext(PaymentMethodContext);
}
