import { createElement } from 'react';

import { OrderPlacedScreen } from '@/screens/checkout';
import { DiscoverScreen } from '@/screens/discover';
import { HomeScreen } from '@/screens/home';

import { LazyAccountGate, LazyCategoryListPage } from './lazyScreens';
import { safeScreen } from './SafeScreen';

// Wrapped once, at load, so each tab keeps one component identity across renders.
export const SafeHome = safeScreen(HomeScreen);
export const SafeDiscover = safeScreen(function DiscoverTab() {
  return createElement(DiscoverScreen, { AreaPage: LazyCategoryListPage });
});
export const SafeAccount = safeScreen(LazyAccountGate);
export const SafeOrderPlaced = safeScreen(OrderPlacedScreen);
