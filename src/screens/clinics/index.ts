// The screens are in ./screens, so that using the cards does not load them.
export { ClinicItem, ClinicItemSmall, distanceText, type ClinicItemProps } from './ClinicItem';
export { filterClinics } from './filterClinics';
export { formatAddress } from './formatAddress';
export { PagedClinicGrid, type PagedClinicGridProps } from './PagedClinicGrid';
export {
  ClinicSortAndFilter,
  type ClinicChoices,
  type ClinicChoicesStore,
  type ClinicSortAndFilterProps,
} from './ClinicSortAndFilter';
