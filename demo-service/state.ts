import { seedClinics } from './seed/clinics';
import {
  seedCoupons,
  seedFaqs,
  seedPrivacy,
  seedPromotions,
  seedSlides,
  seedTerms,
} from './seed/content';
import { seedProducts } from './seed/products';
import { seedReviews } from './seed/reviews';
import { seedUsers } from './seed/users';
import type { DemoState } from './types';

function buildState(): DemoState {
  const clinics = seedClinics();
  const products = seedProducts(clinics);
  const users = seedUsers(products, clinics);
  const { reviews } = seedReviews(clinics, products, users.users);
  return {
    clinics,
    products,
    reviews,
    slides: seedSlides(),
    faqs: seedFaqs(),
    privacy: seedPrivacy(),
    terms: seedTerms(),
    coupons: seedCoupons(),
    promotions: seedPromotions(),
    users: users.users,
    parentOrders: users.parentOrders,
    orderItems: users.orderItems,
    businessAccounts: [],
    codes: new Map(),
    uploads: new Map(),
    nextId: 900000,
  };
}

let state: DemoState = buildState();

/** The live state; handlers change it in place. */
export const demoState = (): DemoState => state;

/** Back to the deterministic seed (tests call this after each case). */
export function resetState(): void {
  state = buildState();
}

/** Fresh ids for records made while the service runs. */
export const nextId = (): number => ++state.nextId;
