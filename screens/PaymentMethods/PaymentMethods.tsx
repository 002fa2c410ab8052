import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the payment methods until it is built. */
export function PaymentMethods() {
  return <ScreenPlaceholder name="PaymentMethods" titleKey="payment_methods" />;
}
