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

// Production builds have no route index.
const Nothing: ComponentType = () => null;

// Loaded on first open (the import stays inside the branch, so production drops it): the
// index reaches every area (the sign-in stack and its form kit
// among them), which no start should download.
const RoutesPage: ComponentType = developmentBuild
  ? lazy(() => import('./devRouteScreens').then((module) => ({ default: module.DevRoutesScreen })))
  : Nothing;
const RoutePage: ComponentType = developmentBuild
  ? lazy(() =>
      // A French user's texts of the pages it opens are in before the first draw.
      Promise.all([import('./devRouteScreens'), laterTextsReady()]).then(([module]) => ({
        default: module.DevRouteScreen,
      })),
    )
  : Nothing;

/** The list of every route, fetched when it first opens. */
export function LazyDevRoutesScreen() {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <RoutesPage />
    </Suspense>
  );
}

/** The page that opens one route from its link, fetched when it first opens. */
export function LazyDevRouteScreen() {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <RoutePage />
    </Suspense>
  );
}
