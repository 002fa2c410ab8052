import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapPreviewProps } from './MapPreview.types';

export type { MapCoordinate } from './MapPreview.types';

// The map library (or the browser's drawing) is evaluated when a map is first shown, not at
// start-up. A deferred require rather than import(): jest runs without the VM modules flag.
const LazyMapPreview = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { MapPreview } = require('./MapPreview') as typeof import('./MapPreview');
  return { default: MapPreview };
});

/** A fixed preview of one place with its marker: no gestures, no compass. */
export function MapPreview(props: MapPreviewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LazyMapPreview {...props} />
    </Suspense>
  );
}
