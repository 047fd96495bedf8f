// The product page is in ./screen and the sort and filter panels in ./sortAndFilter, so that
// using the cards and grids loads neither.
export { ProductItem, ProductSmallItem, type ProductItemProps } from './ProductItem';
export { PagedGrid, type PagedGridProps } from './PagedGrid';
export { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
export { sortProducts, ProductSort } from './sortProducts';
export { filterRequestText } from './filterRequest';
