import type {
  AppointmentRecord,
  CartLine,
  CouponRecord,
  FaqRecord,
  HomeSlide,
  OrderItemRecord,
  ParentOrderRecord,
  PaymentMethodRecord,
  ReviewRecord,
} from '../src/api/records';
import type { PasswordHash } from './passwords';
import { seedClinics, type SeedClinic } from './seed/clinics';
import {
  seedCoupons,
  seedFaqs,
  seedPrivacy,
  seedPromotions,
  seedSlides,
  seedTerms,
} from './seed/content';
import { seedProducts, type SeedProduct } from './seed/products';
import { seedReviews } from './seed/reviews';
import { seedUsers } from './seed/users';

export interface BillingRecord {
  first_name: string;
  last_name: string;
  contact_number: string;
  address: string;
  postal_code: string;
  city: string;
  province: string;
  country: string;
}

/** A stored review with the writer it belongs to (never sent). */
export interface StoredReview extends ReviewRecord {
  user_id?: number;
}

/** A parent order with what the payment needs; the extra members are never sent. */
export interface StoredParentOrder extends ParentOrderRecord {
  user_id: number;
  amount: number;
  /** Cents of the payment sheet prepared for it. */
  intentAmount?: number;
  /** When a confirmed payment settles (ms since the epoch), and how it ends. */
  settlesAt?: number;
  settlesAs?: 'payment-received' | 'payment-error';
}

export interface StoredOrderItem extends OrderItemRecord {
  id: number;
  user_id: number;
  appointmentHistory: AppointmentRecord[];
  cancel_reason?: string;
}

export interface DemoUser {
  id: number;
  email: string;
  password: PasswordHash;
  first_name: string;
  last_name: string;
  gender: string;
  phone: string;
  region: string;
  profile_image?: string;
  create_time: string;
  favoriteProducts: number[];
  favoriteClinics: number[];
  likedProducts: number[];
  cart: CartLine[];
  billing: BillingRecord[];
  cards: PaymentMethodRecord[];
  /** Made by a clinic or a request; read by the appointment endpoints. */
  appointmentRequests: Record<string, unknown>[];
  dashboardLinksSent: number;
  /** The `promotion_code`s of the coupons this user holds, in the order they are listed. */
  couponCodes: string[];
}

/** A received business application: its text parts (no passwords or codes) and documents. */
export interface BusinessAccount {
  id: number;
  email: string;
  /** The personal account whose session sent it, if any. */
  userId?: number;
  fields: Record<string, string>;
  files: { name: string; type: string; size: number }[];
  /** Every part's name, in the order the request carried them. */
  partNames: string[];
}

export interface VerificationCode {
  code: string;
  expiresAt: number;
}

export interface DemoState {
  clinics: SeedClinic[];
  products: SeedProduct[];
  reviews: StoredReview[];
  slides: HomeSlide[];
  faqs: FaqRecord[];
  privacy: string;
  terms: string;
  coupons: CouponRecord[];
  promotions: { id: number; title: string; image_link: string }[];
  users: DemoUser[];
  parentOrders: StoredParentOrder[];
  orderItems: StoredOrderItem[];
  businessAccounts: BusinessAccount[];
  /** Verification codes by e-mail address (lower case). */
  codes: Map<string, VerificationCode>;
  /** Uploaded profile photos by file name. */
  uploads: Map<string, { type: string; bytes: Uint8Array }>;
  nextId: number;
}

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
