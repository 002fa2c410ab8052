import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the sign-in screen until it is built. */
export function SignIn() {
  return <ScreenPlaceholder name="SignIn" />;
}
