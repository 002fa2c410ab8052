import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the sign-up screen until it is built. */
export function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
