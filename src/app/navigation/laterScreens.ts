// Every screen that no start shows, in one module so that the bundler makes one script of
// them: what two lazy scripts share (the form kit with react-hook-form and zod, the reviews,
// the tab view, the modal, the sort and filter panels) would go to a common script that
// every start loads. The web build fetches this script when the first of them opens; phones
// hold everything in one bundle anyway. Their English texts come in the same script.
import '@/i18n/later';

export { AccountGate, SettingScreen } from '@/screens/account';
export { BookAppointmentScreen } from '@/screens/booking/screen';
export { CategoryListPage } from '@/screens/discover/areaPage';
export { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics/screens';
export { ProductDetailsScreen } from '@/screens/products/screen';
export { SearchScreen } from '@/screens/search/screen';
export { CartTabs } from '@/screens/cart/screen';
export { BeautyQuizScreen } from '@/screens/quiz/screen';
export {
  CancelItemScreen,
  CheckoutScreen,
  OrderPlacedScreen,
  PaymentScreen,
} from '@/screens/checkout/screen';
