import { Suspense, type ComponentType } from 'react';

import type { CategoryListPageProps } from '@/screens/discover/areaPage';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { laterTextsReady } from '@/i18n';

import { laterComponent, laterModule, type LaterModule } from './laterModule';

/** A screen of a lazily loaded module, fetched when it first opens unless it is in already. */
function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  later: LaterModule<M>,
  name: K,
): ComponentType {
  const Screen = laterComponent(later, (module: M): ComponentType => module[name]);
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

// One module for all of them, so that the bundler makes one script of it (see the module). A
// French user's texts for these screens are fetched beside it; the English ones are inside it.
const laterScreens = laterModule(() =>
  Promise.all([import('./laterScreens'), laterTextsReady()]).then(([module]) => module),
);

/**
 * Fetches the later screens' module ahead of their first opening (see `preloadWhenSettled`);
 * a failed fetch is left to that opening, which tries again.
 */
export function preloadLaterScreens(): void {
  laterScreens.load().catch(() => undefined);
}

// No start shows these: the start script stays free of them until one of them opens.
export const LazyAccountGate = lazyScreen(laterScreens, 'AccountGate');
export const LazyBookAppointmentScreen = lazyScreen(laterScreens, 'BookAppointmentScreen');
export const LazySettingScreen = lazyScreen(laterScreens, 'SettingScreen');
export const LazyClinicDetailsScreen = lazyScreen(laterScreens, 'ClinicDetailsScreen');
export const LazyClinicsScreen = lazyScreen(laterScreens, 'ClinicsScreen');
export const LazyProductDetailsScreen = lazyScreen(laterScreens, 'ProductDetailsScreen');
export const LazySearchScreen = lazyScreen(laterScreens, 'SearchScreen');
export const LazyCartScreen = lazyScreen(laterScreens, 'CartTabs');
export const LazyBeautyQuizScreen = lazyScreen(laterScreens, 'BeautyQuizScreen');
export const LazyPaymentScreen = lazyScreen(laterScreens, 'PaymentScreen');
export const LazyCancelItemScreen = lazyScreen(laterScreens, 'CancelItemScreen');
export const LazyOrderPlacedScreen = lazyScreen(laterScreens, 'OrderPlacedScreen');
export const LazyCheckoutScreen = lazyScreen(laterScreens, 'CheckoutScreen');

const AreaPage = laterComponent(laterScreens, (module) => module.CategoryListPage);

/** The Discover tab's area page, fetched with the first "See All" unless it is in already. */
export function LazyCategoryListPage(props: CategoryListPageProps) {
  return (
    <Suspense fallback={<LoadingDataIndicator />}>
      <AreaPage {...props} />
    </Suspense>
  );
}
