import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the password change until it is built. */
export function ChangePassword() {
  return <ScreenPlaceholder name="ChangePassword" titleKey="change_password" />;
}
