export { ClinicDetailsScreen } from './ClinicDetailsScreen';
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
export { ClinicsScreen } from './ClinicsScreen';
