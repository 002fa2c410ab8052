import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the new-card screen until it is built. */
export function PaymentMethodCreate() {
  return <ScreenPlaceholder name="PaymentMethodCreate" titleKey="payment_method_add" />;
}
