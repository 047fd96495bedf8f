/**
 * The shapes the demo service keeps. They live apart from the state and the seeds so that both can
 * name them without importing each other: the state builds itself from the seeds, and the seeds
 * build records of these shapes.
 */
import type {
  AddressRecord,
  AppointmentRecord,
  BusinessHoursDay,
  CartLine,
  CouponRecord,
  FaqRecord,
  HomeSlide,
  OrderItemRecord,
  ParentOrderRecord,
  PaymentMethodRecord,
  ProductRecord,
  ProductSubDetail,
  ReviewRecord,
} from '../src/api/records';
import type { PasswordHash } from './passwords';

/** A real city with its centre coordinates, a few real streets and local postal areas. */
export interface City {
  city: string;
  province: string;
  country: 'Canada' | 'USA';
  latitude: number;
  longitude: number;
  streets: readonly string[];
  /** Canadian forward sortation areas, or US ZIP codes. */
  postalAreas: readonly string[];
  /** Area codes for phone numbers. */
  areaCodes: readonly string[];
  /** Sales taxes on items sold there, as fractions; none in the USA. */
  hst?: number;
  gst?: number;
}

/** A clinic as the demo service keeps it; the list and details shapes are cut from it. */
export interface SeedClinic {
  id: number;
  shop_name: string;
  profile_image: string;
  store_images: string[];
  contact_number?: string;
  contact_email?: string;
  business_email?: string;
  intro: string;
  address: AddressRecord;
  businessHours: BusinessHoursDay[];
  city: City;
}

export type BodyArea = 'body' | 'eye' | 'face' | 'hair';

/** A product or treatment as the demo service keeps it. */
export interface SeedProduct extends ProductRecord {
  id: number;
  name: string;
  type: 'product' | 'service';
  price: number;
  shop_id: number;
  shop_name: string;
  product_sub_details: ProductSubDetail[];
  /** Not sent: which body-area list the item belongs to. */
  area: BodyArea;
}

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
