// The product and clinic pages, the clinics list and search, in one module so that the bundler makes
// one script of them: what two lazy scripts share goes to a common script that every start
// loads.
export { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics/screens';
export { ProductDetailsScreen } from '@/screens/products/screen';
export { SearchScreen } from '@/screens/search';
