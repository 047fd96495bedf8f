import { Suspense, lazy } from 'react';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';

// Loaded on first open: the gallery and everything only it uses (the form kit, the HTML
// renderer) stay out of the script every start downloads.
const KitGalleryScreen = lazy(() =>
  import('./KitGalleryScreen').then((module) => ({ default: module.KitGalleryScreen })),
);

/** The kit gallery, fetched when the route first opens. */
export function LazyKitGalleryScreen() {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <KitGalleryScreen />
    </Suspense>
  );
}
