import type { ComponentType } from 'react';

import * as marks from './cards';
import type { MarkProps } from './types';

const byBrand = new Map<string, ComponentType<MarkProps>>([
  ['amex', marks.Amex],
  ['diners', marks.Diner],
  ['discover', marks.Discover],
  ['jcb', marks.JCB],
  ['mastercard', marks.MasterCard],
  ['unionpay', marks.UnionPay],
  ['visa', marks.Visa],
  ['unknown', marks.DefaultCard],
]);

/**
 * The mark of a card network key as the API spells it. A missing brand, another
 * spelling ("Visa") or any other key gives the plain grey card.
 */
export function getBrandIcon(brand: string | null = 'unknown'): ComponentType<MarkProps> {
  return byBrand.get(brand ?? 'unknown') ?? marks.DefaultCard;
}
