import { Suspense, lazy, type ComponentType } from 'react';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';

import { developmentBuild } from './developmentBuild';

// Production builds have no route index.
const Nothing: ComponentType = () => null;

const pages = () => import('./devRouteScreens');

// Loaded on first open: the index reaches every area (the sign-in stack and its form kit
// among them), which no start should download.
const RoutesPage: ComponentType = developmentBuild
  ? lazy(() => pages().then((module) => ({ default: module.DevRoutesScreen })))
  : Nothing;
const RoutePage: ComponentType = developmentBuild
  ? lazy(() => pages().then((module) => ({ default: module.DevRouteScreen })))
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
