import { Suspense, lazy, type ComponentType } from 'react';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';

import { developmentBuild } from './developmentBuild';

// Production builds have no route to the gallery.
const NoGallery: ComponentType = () => null;

// Loaded on first open: the gallery and everything only it uses stay out of the script every
// start downloads.
const KitGalleryScreen: ComponentType = developmentBuild
  ? lazy(() =>
      import('./KitGalleryScreen').then((module) => ({ default: module.KitGalleryScreen })),
    )
  : NoGallery;

/** The kit gallery, fetched when the route first opens. */
export function LazyKitGalleryScreen() {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <KitGalleryScreen />
    </Suspense>
  );
}
