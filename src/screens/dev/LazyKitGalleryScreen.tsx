import { Suspense, lazy, type ComponentType } from 'react';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { laterTextsReady } from '@/i18n';

// Written out in full in this module, as the settings module reads it: Expo writes the value
// into the bundle when it builds for production, and the bundler then drops the branch not
// taken, so a production bundle holds no import of the development pages at all. (A constant
// imported from another module is not folded, so the check cannot be shared.) Their lazy
// scripts would share the form kit with the form screens' script, and the bundler moves what
// two lazy scripts share into a common script that every start loads. Blank means
// production, as in the settings.
const developmentBuild =
  process.env.EXPO_PUBLIC_ENV !== undefined &&
  process.env.EXPO_PUBLIC_ENV !== '' &&
  process.env.EXPO_PUBLIC_ENV !== 'production';

// Production builds have no route to the gallery.
const NoGallery: ComponentType = () => null;

// Loaded on first open: the gallery and everything only it uses stay out of the script every
// start downloads.
const KitGalleryScreen: ComponentType = developmentBuild
  ? lazy(() =>
      // A French user's texts of the kit parts it shows are in before the first draw.
      Promise.all([import('./KitGalleryScreen'), laterTextsReady()]).then(([module]) => ({
        default: module.KitGalleryScreen,
      })),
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
