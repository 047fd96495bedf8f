// The product page is in ./screen, the sort and filter panels in ./sortAndFilter and the paged
// grids in ./grids, so that using the cards loads none of them.
export { ProductItem, ProductSmallItem, type ProductItemProps } from './ProductItem';
export { sortProducts, ProductSort } from './sortProducts';
export { filterRequestText } from './filterRequest';
