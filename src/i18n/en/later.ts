import { account } from './account';
import { booking } from './booking';
import { business } from './business';
import { cart } from './cart';
import { checkout } from './checkout';
import { clinics } from './clinics';
import { forms } from './forms';
import { login } from './login';
import { orders } from './orders';
import { products } from './products';
import { quiz } from './quiz';
import { reviews } from './reviews';
import { search } from './search';
import { settings } from './settings';

/**
 * The English areas of the screens no start shows. `src/i18n/later.ts` adds them, and the
 * lazily loaded screens' module imports that, so they travel in the same script as the screens.
 */
export const enLater = {
  account,
  booking,
  business,
  cart,
  checkout,
  clinics,
  forms,
  login,
  orders,
  products,
  quiz,
  reviews,
  search,
  settings,
};
