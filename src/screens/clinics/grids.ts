// The paged grid has an entry of its own, as the products' have (see products/grids.ts).
export { PagedClinicGrid, type PagedClinicGridProps } from './PagedClinicGrid';
