import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the new-address screen until it is built. */
export function AddressCreate() {
  return <ScreenPlaceholder name="AddressCreate" titleKey="new_address" />;
}
