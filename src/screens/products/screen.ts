// The product page has an entry of its own, loaded when it first opens, so that the cards and
// grids of the barrel can be used on the start path without it.
export { ProductDetailsScreen } from './ProductDetailsScreen';
