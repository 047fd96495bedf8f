import { Suspense, lazy, type ComponentType } from 'react';

import type { CategoryListPageProps } from '@/screens/discover/areaPage';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';

/** A screen of a lazily loaded module, fetched when it first opens; the loading mark shows meanwhile. */
function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Screen = lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen() {
    return (
      <Suspense fallback={<LoadingDataIndicator />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

// Each group is one module, so that the bundler makes one script of it (see the modules).
const formScreens = () => import('./formScreens');
const detailScreens = () => import('./detailScreens');

// No start shows these: the start script stays free of them until one of them opens.
export const LazyAccountGate = lazyScreen(formScreens, 'AccountGate');
export const LazyBookAppointmentScreen = lazyScreen(formScreens, 'BookAppointmentScreen');
export const LazySettingScreen = lazyScreen(formScreens, 'SettingScreen');
export const LazyClinicDetailsScreen = lazyScreen(detailScreens, 'ClinicDetailsScreen');
export const LazyClinicsScreen = lazyScreen(detailScreens, 'ClinicsScreen');
export const LazyProductDetailsScreen = lazyScreen(detailScreens, 'ProductDetailsScreen');
export const LazySearchScreen = lazyScreen(detailScreens, 'SearchScreen');
export const LazyCartScreen = lazyScreen(detailScreens, 'CartTabs');

const AreaPage = lazy(() =>
  detailScreens().then((module) => ({ default: module.CategoryListPage })),
);

/** The Discover tab's area page, fetched with the first "See All"; the loading mark shows meanwhile. */
export function LazyCategoryListPage(props: CategoryListPageProps) {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <AreaPage {...props} />
    </Suspense>
  );
}
