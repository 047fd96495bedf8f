// An area's own page is in ./areaPage, so that the landing page and the slides load without it.
export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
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
