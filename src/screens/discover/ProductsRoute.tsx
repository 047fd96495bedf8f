import { CategoryKindRoute, type CategoryRouteProps } from './CategoryKindRoute';

export type { CategoryRouteProps } from './CategoryKindRoute';

/** The area's products, sorted and filtered by the product choices of its store. */
export function ProductsRoute(props: CategoryRouteProps) {
  return <CategoryKindRoute {...props} isProduct />;
}
