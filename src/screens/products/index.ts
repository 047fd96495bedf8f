// The product page is in ./screen, so that using the cards and grids does not load it.
export { ProductItem, ProductSmallItem, type ProductItemProps } from './ProductItem';
export { PagedGrid, type PagedGridProps } from './PagedGrid';
export { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
export { sortProducts, ProductSort } from './sortProducts';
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
export { filterRequestText } from './filterRequest';
export { ClinicInfoBlock, type ClinicInfoBlockProps } from './ClinicInfoBlock';
export {
  recentViewedStore,
  RECENT_VIEWED_LIMIT,
  type RecentViewedState,
} from './recentViewedStore';
