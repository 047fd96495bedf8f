// The paged grids (a virtualised list each) have an entry of their own: only screens that no
// start shows use them, so the start script holds no list virtualisation at all.
export { PagedGrid, type PagedGridProps } from './PagedGrid';
export { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
