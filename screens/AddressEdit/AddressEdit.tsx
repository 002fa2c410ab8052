import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the address editor until it is built. */
export function AddressEdit() {
  return <ScreenPlaceholder name="AddressEdit" titleKey="edit_address" />;
}
