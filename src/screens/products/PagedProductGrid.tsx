import type { ProductRecord } from '@/api/records';

import { PagedGrid, type PagedGridProps } from './PagedGrid';
import { ProductItem } from './ProductItem';

export type PagedProductGridProps = Omit<PagedGridProps<ProductRecord>, 'renderCard' | 'idOf'>;

const renderProduct = (item: ProductRecord) => <ProductItem item={item} />;
const idOfProduct = (item: ProductRecord) => item.id;

/** Product and treatment cards in two columns, 12 at first and 12 more near the end. */
export function PagedProductGrid(props: PagedProductGridProps) {
  return <PagedGrid {...props} renderCard={renderProduct} idOf={idOfProduct} />;
}
