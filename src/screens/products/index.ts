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
