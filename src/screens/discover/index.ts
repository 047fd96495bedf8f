export { DiscoverScreen } from './DiscoverScreen';
export { CategoryListPage, type CategoryListPageProps } from './CategoryListPage';
export { CategoryTabs, type CategoryTabsProps } from './CategoryTabs';
export { ProductsRoute, type CategoryRouteProps } from './ProductsRoute';
export { TreatmentsRoute } from './TreatmentsRoute';
export {
  AutoSlider,
  SLIDE_INTERVAL_MS,
  type AutoSliderProps,
  type SlideRecord,
} from './AutoSlider';
export { HomeSlidesBanner } from './HomeSlidesBanner';
export {
  filterSubmit,
  filterItems,
  type ApplyFilter,
  type FilterableStore,
  type PriceLimits,
} from './filterSubmit';
