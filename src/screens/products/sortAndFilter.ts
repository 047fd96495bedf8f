// The sort and filter panels and their price slider have an entry of their own: only pages
// that load lazily show them, so the start script stays without them.
export {
  ChoicePanel,
  SortFilterIcons,
  type ChoicePanelProps,
  type SortFilterIconsProps,
} from './ChoicePanel';
export {
  SortAndFilter,
  type FilterHandler,
  type ProductChoices,
  type ProductChoicesStore,
  type SortAndFilterProps,
} from './SortAndFilter';
