import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the home tab until it is built. */
export function Home() {
  return <ScreenPlaceholder name="Home" header={false} />;
}
