// The product and clinic pages, the clinics list, search, the cart and the Discover tab's area
// page, in
// one module so that the bundler makes one script of them: what two lazy scripts share goes to
// a common script that every start loads (search and the area page share the tab view and the
// product grids with their sort and filter panels; the area page's cards open product pages).
export { CategoryListPage } from '@/screens/discover/areaPage';
export { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics/screens';
export { ProductDetailsScreen } from '@/screens/products/screen';
export { SearchScreen } from '@/screens/search/screen';
export { CartTabs } from '@/screens/cart/screen';
