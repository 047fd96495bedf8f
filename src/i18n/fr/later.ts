import type { enLater } from '../en/later';
import type { CatalogueRendering } from '../types';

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

/** Canadian French for the later areas; fetched with the later screens, for a French user only. */
export const frLater: CatalogueRendering<typeof enLater> = {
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
