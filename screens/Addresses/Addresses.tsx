import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the address list until it is built. */
export function Addresses() {
  return <ScreenPlaceholder name="Addresses" titleKey="select_addresses" />;
}
