import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the password recovery until it is built. */
export function RecoverAccess() {
  return <ScreenPlaceholder name="RecoverAccess" />;
}
