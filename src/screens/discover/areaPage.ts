// An area's own page (shown after "See All") and its product and treatment grids, which the
// search results reuse, have an entry of their own: the start script stays without them, the
// tab view and the sort and filter panels.
export { CategoryListPage, type CategoryListPageProps } from './CategoryListPage';
export { CategoryTabs, type CategoryTabsProps } from './CategoryTabs';
export { ProductsRoute, type CategoryRouteProps } from './ProductsRoute';
export { TreatmentsRoute } from './TreatmentsRoute';
