/**
 * The bodies the endpoints take, with the service's own field names. Each endpoint function
 * declares its body next to its reply, so a caller that sends a field the service does not
 * read, leaves one out or gives it the wrong kind does not compile.
 */
import type { OrderItemRecord, ProductRecord, RecordId, ReviewRecord } from './records';

/** An e-mail address alone: the verification codes and the forgotten password. */
export interface EmailBody {
  email: string;
}

export interface LoginBody {
  email: string;
  password: string;
}

/** The ID token the Google sign-in returned for the chosen account. */
export interface GoogleLoginBody {
  id_token: string;
}

/** A new account; the confirmation and the agreement stay on the phone. */
export interface SignUpBody {
  email: string;
  password: string;
  username: string;
  /** "female" or "male". */
  gender: string;
  /** The verification code. */
  oneTimeToken: string;
  /** The empty text when none was typed. */
  invitationCode: string;
}

/** A one-time code to check; a missing route parameter leaves its field out. */
export interface CodeCheckBody {
  email?: string;
  oneTimeToken?: string;
}

/** The new password, with the e-mail and the code that allow it. */
export interface PasswordResetBody extends CodeCheckBody {
  password: string;
}

/** The signed-in user's own reset: the code mailed to the account, and the new password. */
export interface SessionPasswordResetBody {
  oneTimeToken: string;
  password: string;
}

export interface ProfileEditBody {
  /** Lower case. */
  gender: string;
  first_name: string;
  last_name: string;
}

export interface EmailChangeBody {
  new_email: string;
  oneTimeToken: string;
}

export interface PasswordChangeBody {
  /** The current password. */
  password: string;
  new_password: string;
}

export interface DashboardLinkBody {
  dashboardLink: string;
}

/** The saved billing record, all text. */
export interface BillingBody {
  address?: string;
  city?: string;
  country?: string;
  postal_code?: string;
  province?: string;
  first_name?: string;
  last_name?: string;
  contact_number?: string;
}

/** The card of `addPayment`; the cardholder's name is not sent. */
export interface CardBody {
  number: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
}

export interface AddCardBody {
  card: CardBody;
  setDefault: boolean;
}

export interface DeleteCardBody {
  paymentMethodId: string;
}

/** An id set's change: the product's or the clinic's id. */
export interface ProductIdBody {
  product_id: RecordId;
}

export interface ClinicIdBody {
  clinic_id: RecordId;
}

/** A change of the service's cart; `clear` carries no `product_id`. */
export interface CartChangeBody {
  product_id?: RecordId;
  province: string;
  amount: number;
}

/** The whole cart at once. */
export interface CartSaveBody {
  cart: { product_id: RecordId; amount: number }[];
}

/**
 * A review as the form sends it. Ids are those of the item, which may arrive as texts; a new
 * review has no id until the service gives one.
 */
export type ReviewBody = Omit<Partial<ReviewRecord>, 'product_id' | 'shop_id'> & {
  product_id?: RecordId;
  shop_id?: RecordId;
};

/** A product rating, whose product id fills the path's placeholder. */
export type RateBody = ReviewBody & { _mergeFields: { product_id: RecordId } };

/** A session request for a bought treatment. */
export interface SessionRequestBody {
  sub_order_id: OrderItemRecord['id'];
  shop_id: OrderItemRecord['clinic_id'];
  product_id: OrderItemRecord['product_id'];
  contact_name: string;
  contact_number: string;
  notes: string;
}

/** Who asks a clinic to get in touch, and which clinic. */
export interface ContactBody {
  shop_id?: RecordId;
  business_email: string;
  contact_email: string;
  contact_name: string;
  contact_number: string;
  notes: string;
  clinic_name?: string;
}

export interface ProductAppointmentBody extends ContactBody {
  productDetail: ProductRecord;
}

/** A request for one clinic's group of a paid order. */
export interface ClinicAppointmentBody extends ContactBody {
  order_number: string;
  order_items: (Partial<ProductRecord> & { numInCart?: number })[];
}

/** The cancellation of an item of an earlier order; `Email` is the service's own spelling. */
export interface SuborderCancelBody {
  name: string;
  Email: string;
  reason: string;
}

/** The cancellation of an item of the order just paid. */
export interface OrderItemCancelBody {
  orderNumber: string;
  email: string;
  number: string;
  name: string;
  reason: string;
  clinicName?: string;
  productName?: string;
  price?: number;
  numInCart?: number;
  productId?: RecordId;
}

/** One line of an order to place. */
export interface OrderLineBody {
  product_id: RecordId;
  price: number;
  quantity: number;
  type?: string;
}

export interface PlaceOrderBody {
  user_id: RecordId | undefined;
  discount: number;
  total_price: number;
  order_details: OrderLineBody[];
}

/** Amounts in cents; the code is left out when no coupon is chosen. */
export interface PaymentSheetBody {
  amount: number;
  currency: string;
  promotionCode?: string;
  orderNumber: string;
}

export interface ConfirmPaymentBody {
  orderNumber: string;
  promotionCode?: string;
}

export interface StoredCardPaymentBody {
  orderNumber: string;
  email: string | undefined;
  currency: string;
  paymentMethodId: string | undefined;
  amount: number;
}
