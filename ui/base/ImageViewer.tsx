import { lazy, Suspense } from 'react';

import type { ImageViewerProps } from './ImageViewer.types';

// Loaded the first time a picture is opened, not with the screens that may open one.
const ImageViewing = lazy(() => import('react-native-image-viewing'));

/** The phone's full-screen viewer: zoom, swipe between pictures, swipe down to close. */
export function ImageViewer({ visible, ...props }: ImageViewerProps) {
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <ImageViewing visible {...props} />
    </Suspense>
  );
}
