// An area's own page is in ./areaPage, so that the landing page and the slides load without it.
export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
export {
  AutoSlider,
  SLIDE_INTERVAL_MS,
  type AutoSliderProps,
  type SlideRecord,
} from './AutoSlider';
export { HomeSlidesBanner } from './HomeSlidesBanner';
export { LoadedSlideSection, type LoadedSlideSectionProps } from './LoadedSlideSection';
export { LoadFailure } from './LoadFailure';
export { useRefreshFailureToast } from './useRefreshFailureToast';
export {
  filterSubmit,
  filterItems,
  type ApplyFilter,
  type FilterableStore,
  type PriceLimits,
} from './filterSubmit';
