import type { products as english } from '../en/products';
import type { Rendering } from '../types';

/** Canadian French: the product page, sorting and filters. */
export const products: Rendering<typeof english> = {};
