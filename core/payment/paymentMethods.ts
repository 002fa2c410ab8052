import type { CreatePaymentMethodInput, PaymentMethodsQuery } from '../api/catalogue';

export type PaymentMethodType = 'credit' | 'google-pay' | 'apple-pay';

export type SavedCard = PaymentMethodsQuery['paymentMethods']['cards'][number];

/** An entry of the payment-method list: a saved card, or the device's wallet. */
export interface PaymentMethod {
  /** The card's id, or "google-pay" / "apple-pay". */
  id: string;
  type: PaymentMethodType;
  /** Card-network key; "unknown" for the wallet. */
  brand: string | null;
  /** "*****" and the card's last four digits, or the wallet's name. */
  last4: string;
  /** -1 for the wallet. */
  exp_month: number | null;
  exp_year: number | null;
}

/** What the card form gives: `expDate` as typed, "MM/YY". */
export interface NewCard {
  number: string;
  expDate: string;
  cvc: string;
  zipCode: string;
}

/** Google Pay on Android, Apple Pay on iOS. */
export function walletItem(os: string): PaymentMethod {
  const apple = os === 'ios';
  return {
    id: apple ? 'apple-pay' : 'google-pay',
    type: apple ? 'apple-pay' : 'google-pay',
    brand: 'unknown',
    last4: apple ? 'Apple Pay' : 'Google Pay',
    exp_month: -1,
    exp_year: -1,
  };
}

export function isWallet(item: Pick<PaymentMethod, 'type'>): boolean {
  return item.type === 'google-pay' || item.type === 'apple-pay';
}

/** The cards of an answer, in its order; none when the answer has no list. */
export function cardsOf(data: PaymentMethodsQuery | null | undefined): SavedCard[] | undefined {
  const cards = data?.paymentMethods?.cards;
  return Array.isArray(cards) ? cards : undefined;
}

export function cardItem(card: SavedCard): PaymentMethod {
  return { ...card, type: 'credit', last4: `*****${card.last4 ?? ''}` };
}

/** The wallet first, only when the device supports it, then the saved cards. */
export function buildItems(
  walletSupported: boolean,
  cards: readonly SavedCard[] | undefined,
  os: string,
): PaymentMethod[] {
  return [...(walletSupported ? [walletItem(os)] : []), ...(cards ?? []).map(cardItem)];
}

/**
 * What the API takes for a new card: the typed "MM/YY" as two numbers, month then two-digit
 * year; the rest as typed.
 */
export function cardInput({ number, expDate, cvc, zipCode }: NewCard): CreatePaymentMethodInput {
  const [month, year] = expDate.split('/');
  if (!/^\d{1,2}$/.test(month ?? '') || !/^\d{1,2}$/.test(year ?? '')) {
    throw new Error('Invalid card expiry date');
  }
  return { cvc, number, zipCode, exp_year: Number(year), exp_month: Number(month) };
}

/**
 * The method that takes over from a removed selected card: the wallet when supported (even
 * with cards left), else the first remaining card, else none.
 */
export function replacementAfterRemoval(
  walletSupported: boolean,
  remaining: readonly SavedCard[],
  os: string,
): string | undefined {
  if (walletSupported) return walletItem(os).id;
  return remaining[0]?.id;
}
