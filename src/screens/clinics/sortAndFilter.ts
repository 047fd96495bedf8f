// The clinic sort and filter panel has an entry of its own: only pages that load lazily show
// it, so the start script stays without it.
export {
  ClinicSortAndFilter,
  type ClinicChoices,
  type ClinicChoicesStore,
  type ClinicSortAndFilterProps,
} from './ClinicSortAndFilter';
