// The screens are in ./screens and the sort and filter panel in ./sortAndFilter, so that using
// the cards loads neither.
export {
  ClinicItem,
  ClinicItemSmall,
  TrendingClinicItem,
  distanceText,
  type ClinicItemProps,
} from './ClinicItem';
export { filterClinics } from './filterClinics';
export { PagedClinicGrid, type PagedClinicGridProps } from './PagedClinicGrid';
