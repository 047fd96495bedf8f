/**
 * Records as the service sends them. Field names are the service's own (mostly snake case).
 * Ids arrive as numbers or texts and are compared by strict equality, so both forms are kept.
 * Everything the service may leave out is optional: readers decide what a missing field means.
 */

export type RecordId = number | string;

/** The reply envelope: the payload sits in `result`; a missing `result` means nothing to show. */
export interface ResultReply<TResult> {
  result?: TResult;
}

/** The reply of a call whose answer is not read: any success counts; it may say why. */
export interface MessageReply {
  message?: string;
}

/** A record whose fields nothing in the app reads. */
export type UnreadRecord = Record<string, unknown>;

/** A failure body: a record with a human-readable `message`, or a bare text. */
export type FailureBody = { message?: string; error?: unknown } | string;

/** One variant of a product (a size) or of a treatment (a session pack). */
export interface ProductSubDetail {
  id: RecordId;
  price?: number;
  /** 0 or missing disables a product variant; treatments ignore it. */
  quantity?: number;
  deleted_status?: boolean;
  /** Sessions in a treatment pack; 1 when missing. */
  treatment_amount?: number;
  size?: string | number;
  unit?: string;
  detailed_images?: string[];
}

export type ProductType = 'product' | 'service';

/** A product (`type` "product") or a treatment (`type` "service"). */
export interface ProductRecord {
  id: RecordId;
  name?: string;
  /** "product" or "service"; other texts are carried as they come. */
  type?: ProductType | (string & {});
  price?: number;
  shop_id?: RecordId;
  shop_name?: string;
  brand_name?: string;
  ingredients?: string;
  /** A JSON-encoded list of condition names; text that does not parse counts as empty. */
  skin_condition?: string;
  likes?: number;
  isBestPrice?: boolean;
  pictures?: string[];
  profile_image?: string;
  /** HTML. */
  description?: string;
  product_sub_details?: ProductSubDetail[];
  quantity?: number;
  deleted_status?: boolean;
  /** Rates as fractions of the line amount; missing or 0 means no such tax. */
  hst?: number;
  gst?: number;
  /** Records taken from other lists may carry the id under one of these names instead. */
  product_id?: RecordId;
  productId?: RecordId;
}

/** A trending item: a product record that also carries its clinic's card fields. */
export interface TrendingRecord extends ProductRecord {
  review_star?: number | string;
  address?: string;
  city?: string;
  province?: string;
  latitude?: number;
  longitude?: number;
}

/** `result` of the body-area lists. */
export interface DiscoveryCategories {
  body?: ProductRecord[];
  eye?: ProductRecord[];
  face?: ProductRecord[];
  hair?: ProductRecord[];
}

/** A clinic in lists, search results and the clinic store. */
export interface ClinicListRecord {
  id: RecordId;
  shop_name?: string;
  profile_image?: string;
  /** A number, sometimes a numeric text. */
  review_star?: number | string;
  address?: string;
  city?: string;
  province?: string;
  latitude?: number;
  longitude?: number;
}

/** The `address` of a clinic in its details shape. */
export interface AddressRecord {
  id?: number;
  address?: string;
  address2?: string;
  city?: string;
  province?: string;
  postal_code?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  address_type?: string;
  create_time?: string;
}

/** A clinic as `clinic/<id>` sends it. */
export interface ClinicDetailsRecord {
  id: RecordId;
  shop_name?: string;
  profile_image?: string;
  store_images?: string[];
  review_star?: number | string;
  /** No phone action when empty or missing. */
  contact_number?: string;
  contact_email?: string;
  business_email?: string;
  /** HTML. */
  intro?: string;
  address?: AddressRecord;
}

/** One day of a clinic's business hours; `week_day` 1 is Monday, 7 Sunday. */
export interface BusinessHoursDay {
  week_day?: number;
  /** Opening and closing times in pairs: [open, close, open, close, ...]. */
  business_hours?: string[];
  is_by_appointment?: boolean;
  closed?: boolean;
}

export interface BusinessHoursResult {
  business_hours?: BusinessHoursDay[];
}

/** A home slide. */
export interface HomeSlide {
  url?: string;
  linked_object_id?: RecordId;
  linked_object_name?: string;
  linked_object_type?: string;
}

/** A review of a clinic or of a product or treatment. */
export interface ReviewRecord {
  id: number;
  /** "product" for a review of a product or treatment. */
  review_type?: string;
  product_id?: number;
  shop_id?: number;
  /** Stars of a clinic review, 1 to 5. */
  rating?: number;
  /** Stars of a product review, 1 to 5. */
  overall_rating?: number;
  /** At most 50 characters; may be empty. */
  title?: string;
  comment?: string;
  /** 1 or 0; any true value counts as 1. */
  recommend?: number | boolean;
  verifiedPurchase?: boolean;
  user_name?: string;
  user_avatar?: string;
}

/** A stored card, in the payment provider's payment-method shape (fields the app reads). */
export interface PaymentMethodRecord {
  id: string;
  card?: {
    brand?: string;
    last4?: string;
    exp_month?: number | string;
    exp_year?: number | string;
  };
}

/** A line of the cart, as the app keeps it and as the service's cart sends it back. */
export interface CartLine {
  productId: RecordId;
  quantity: number;
  unitPrice: number;
  type?: ProductType | (string & {});
}

export type CouponType = 'cash' | 'discount';

export interface CouponRecord {
  promotion_name?: string;
  promotion_code?: string;
  image_link?: string;
  /** "cash": dollars off; "discount": a fraction off the taxed amount. */
  type?: CouponType | (string & {});
  discount?: number;
  /** Smallest subtotal in dollars for which the coupon holds; 0 or missing: no minimum. */
  least_consumption_amount?: number;
}

export type ParentOrderStatus =
  | 'placed'
  | 'payment-received'
  | 'payment-error'
  | 'redeemed'
  | 'completed'
  | 'refunded'
  | 'cancelled';

/** One checkout. */
export interface ParentOrderRecord {
  order_number: string;
  order_status?: ParentOrderStatus | (string & {});
  create_time?: string;
  /** Never sent by the service: the app attaches the order's items. */
  subOrder?: OrderItemRecord[];
}

/** Status codes of an order item. */
export const ORDER_ITEM_STATUS = {
  ORDER_PLACED: 0,
  PAYMENT_RECEIVED: 1,
  PAYMENT_ERROR: 2,
  PARTIALLY_REDEEMED: 3,
  REDEEMED: 4,
  COMPLETED: 5,
  CANCELLED: 6,
  REFUNDED: 7,
} as const;

/** Cancellation codes of an order item; a missing value counts as not requested. */
export const CANCEL_STATUS = {
  NOT_REQUETED: 0,
  REQUESTED: 1,
  APPROVED: 2,
} as const;

/** 1: a session request waits for the clinic; 2: a session is scheduled. */
export const NEXT_APPOINTMENT_STATUS = { PENDING: 1, SCHEDULED: 2 } as const;

/** One bought product or treatment (a suborder, in the service's words). */
export interface OrderItemRecord {
  id: number;
  order_number?: string;
  product_id?: number;
  product_name?: string;
  name?: string;
  product_type?: ProductType | (string & {});
  description?: string;
  pictures?: string[];
  address?: string;
  clinic_id?: number;
  shop_name?: string;
  price?: number;
  current_price?: number;
  quantity?: number;
  create_time?: string;
  order_status?: number;
  cancel_status?: number;
  /** Empty until the service has made one. */
  redeem_code?: string;
  next_appointment_status?: number;
  /** May be empty while a session is scheduled. */
  next_appointment_time?: string;
}

export interface AppointmentRecord {
  id: number;
  /** "requested", "completed", "cancelled"; other texts are shown as they come. */
  appointment_status?: string;
  create_time?: string;
  start_time?: string;
}

/** `result` of an order item's detail; only the appointment history is read. */
export interface OrderItemDetailRecord extends Partial<OrderItemRecord> {
  appointmentHistory?: AppointmentRecord[];
}

/** A question (`title`, plain text) and its answer (`content`, HTML). */
export interface FaqRecord {
  id: RecordId;
  title?: string;
  content?: string;
}

/** `result[0]` of the privacy and terms texts. */
export interface LegalTextRecord {
  content?: string;
}

/** `result` of the favourites and likes reads. */
export interface ProductIdsResult {
  product_ids?: RecordId[];
}

export interface ClinicIdsResult {
  clinic_ids?: RecordId[];
}

/** The reply of sign-in: a JSON Web Token whose payload carries the `user` claim. */
export interface TokenReply {
  token?: string;
}

/** The user's profile as `profile/profile` sends it; keys in snake case. */
export interface ProfileRecord {
  id?: RecordId;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** "male" or "female", in any letter case. */
  gender?: string;
  profile_image?: string;
}

/** `result` of a registration: the new account. */
export interface CreatedAccount {
  id?: RecordId;
  email?: string;
}

/** Reply of the card list: the stored cards in `data`. */
export interface PaymentMethodsReply {
  data?: PaymentMethodRecord[];
}

/** A refusal of a card call comes as a 2xx reply with `error` set and a `message`. */
export interface CardRefusal {
  error?: unknown;
  message?: string;
}

/** Reply of adding a card: the new payment method, or a refusal. */
export type AddPaymentReply = Partial<PaymentMethodRecord> & CardRefusal;

/** Reply of deleting a card: a refusal, or anything else for success. */
export interface DeletePaymentReply extends CardRefusal {
  id?: string;
  deleted?: boolean;
}

/** `result` of a search: products and treatments, clinics in the list shape, similar texts. */
export interface SearchResult {
  productList?: ProductRecord[];
  clinicList?: ClinicListRecord[];
  similarSearch?: string[];
}

/** Reply of the profile photo upload: the stored photo's address. */
export interface ProfileImageReply {
  data?: { location?: string };
}

/** A saved billing record. */
export interface BillingRecord {
  first_name?: string;
  last_name?: string;
  contact_number?: string;
  address?: string;
  postal_code?: string;
  city?: string;
  province?: string;
  country?: string;
}

/** Reply of the payment sheet request: either `error`, or the three sheet parameters. */
export interface PaymentSheetReply {
  error?: string;
  paymentIntent?: string;
  ephemeralKey?: string;
  customer?: string;
}

/** Reply of the payment calls that may refuse with an `error` text. */
export interface PaymentReply {
  error?: string;
  success?: boolean;
  message?: string;
}

/** Reply of placing an order. */
export interface PlacedOrderResult {
  order_number?: string;
}
