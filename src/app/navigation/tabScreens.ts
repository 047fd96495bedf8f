import { createElement } from 'react';

import { DiscoverScreen } from '@/screens/discover';
import { HomeScreen } from '@/screens/home';

import { LazyAccountGate, LazyCategoryListPage, LazyOrderPlacedScreen } from './lazyScreens';
import { safeScreen } from './SafeScreen';

// Wrapped once, at load, so each tab keeps one component identity across renders.
export const SafeHome = safeScreen(HomeScreen);
export const SafeDiscover = safeScreen(function DiscoverTab() {
  return createElement(DiscoverScreen, { AreaPage: LazyCategoryListPage });
});
export const SafeAccount = safeScreen(LazyAccountGate);
export const SafeOrderPlaced = safeScreen(LazyOrderPlacedScreen);
