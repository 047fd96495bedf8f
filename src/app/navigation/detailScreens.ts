// The product and clinic pages, the clinics list, search and the cart, in one module so that the bundler makes
// one script of them: what two lazy scripts share goes to a common script that every start
// loads.
export { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics/screens';
export { ProductDetailsScreen } from '@/screens/products/screen';
export { SearchScreen } from '@/screens/search';
export { CartTabs } from '@/screens/cart/screen';
