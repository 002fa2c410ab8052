// The card-mark index: the eight marks, read only by getBrandIcon.
export { Amex, Diner, Discover, JCB, MasterCard, UnionPay, Visa, DefaultCard } from './marks';
