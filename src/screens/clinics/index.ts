// The screens are in ./screens, the sort and filter panel in ./sortAndFilter and the paged grid
// in ./grids, so that using the cards loads none of them.
export {
  ClinicItem,
  ClinicItemSmall,
  TrendingClinicItem,
  distanceText,
  type ClinicItemProps,
} from './ClinicItem';
export { filterClinics } from './filterClinics';
