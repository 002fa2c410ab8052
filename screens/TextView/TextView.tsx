import type { ScreenProps } from '../navigation/types';
import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the server text until it is built. */
export function TextView({ route }: ScreenProps<'TextView'>) {
  return <ScreenPlaceholder name="TextView" title={route.params.title} />;
}
