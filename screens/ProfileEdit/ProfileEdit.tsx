import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the profile editor until it is built. */
export function ProfileEdit() {
  return <ScreenPlaceholder name="ProfileEdit" titleKey="profile_edit" />;
}
