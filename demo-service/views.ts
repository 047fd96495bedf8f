/*
 * Turns the stored demo records into the shapes the service sends, and finds clinics and products
 * by id. The views read live state through `demoState()` on each call, so a reset shows at once,
 * and they leave out bookkeeping fields. `settle` is the one function here that writes:
 * `parentOrderView` runs it first, so reading a parent order can change that order and its items.
 * `orderItemView` does not settle anything itself.
 */
import {
  ORDER_ITEM_STATUS,
  type ClinicDetailsRecord,
  type ClinicListRecord,
  type OrderItemRecord,
  type ParentOrderRecord,
  type ProductRecord,
  type ReviewRecord,
  type TrendingRecord,
} from '../src/api/records';
import { notFound } from './respond';
import { averageRating } from './seed/reviews';
import { demoState } from './state';
import type {
  DemoUser,
  SeedClinic,
  SeedProduct,
  StoredOrderItem,
  StoredParentOrder,
  StoredReview,
} from './types';

/** The record as sent: the service's own fields, none of the demo's bookkeeping. */
export function productView(product: SeedProduct): ProductRecord {
  // Spreading copies only the top level, so pictures and variants are copied again below;
  // otherwise a caller editing the result would edit the live product.
  const { area: _area, ...record } = product;
  return {
    ...record,
    pictures: [...(record.pictures ?? [])],
    product_sub_details: record.product_sub_details.map((v) => ({ ...v })),
  };
}

export function clinicListView(clinic: SeedClinic): ClinicListRecord {
  // An absent or empty second address line is filtered out before joining, so no stray comma is
  // left.
  return {
    id: clinic.id,
    shop_name: clinic.shop_name,
    profile_image: clinic.profile_image,
    review_star: averageRating(demoState().reviews, clinic.id),
    address: [clinic.address.address, clinic.address.address2].filter(Boolean).join(', '),
    city: clinic.address.city,
    province: clinic.address.province,
    latitude: clinic.address.latitude,
    longitude: clinic.address.longitude,
  };
}

export function clinicDetailsView(clinic: SeedClinic): ClinicDetailsRecord {
  // Clinic 7 (7 % 5 = 2) sends its rating as text such as "4.0", while clinic 8 sends a number, so
  // clients must accept both.
  const record: ClinicDetailsRecord = {
    id: clinic.id,
    shop_name: clinic.shop_name,
    profile_image: clinic.profile_image,
    store_images: [...clinic.store_images],
    // Some clinics' ratings come back from the service as numeric text.
    review_star:
      clinic.id % 5 === 2
        ? averageRating(demoState().reviews, clinic.id).toFixed(1)
        : averageRating(demoState().reviews, clinic.id),
    intro: clinic.intro,
    address: { ...clinic.address },
  };
  // An undefined contact gets no key at all; an empty string is still copied.
  if (clinic.contact_number !== undefined) record.contact_number = clinic.contact_number;
  if (clinic.contact_email !== undefined) record.contact_email = clinic.contact_email;
  if (clinic.business_email !== undefined) record.business_email = clinic.business_email;
  return record;
}

/** A trending item carries its clinic's card fields besides its own. */
export function trendingView(product: SeedProduct): TrendingRecord {
  // A product whose `shop_id` matches no clinic is still sent, just without the card fields.
  const clinic = demoState().clinics.find((c) => c.id === product.shop_id);
  const card = clinic ? clinicListView(clinic) : undefined;
  return {
    ...productView(product),
    ...(card
      ? {
          review_star: card.review_star,
          address: card.address,
          city: card.city,
          province: card.province,
          latitude: card.latitude,
          longitude: card.longitude,
        }
      : {}),
  };
}

export function reviewView(review: StoredReview): ReviewRecord {
  const { user_id: _owner, ...record } = review;
  return record;
}

/** Items shown in lists: withdrawn ones are only reachable by id. */
export const listedProducts = (): SeedProduct[] =>
  demoState().products.filter((p) => !p.deleted_status);

export function findClinic(id: number): SeedClinic {
  const clinic = demoState().clinics.find((c) => c.id === id);
  if (!clinic) throw notFound('Clinic');
  return clinic;
}

/** A product by its own id, or (for the details request) by the id of one of its variants. */
export function findProduct(id: number, { orVariant = false } = {}): SeedProduct {
  // One pass in list order: the first product matching by either id wins. Withdrawn products are
  // found too.
  const product = demoState().products.find(
    (p) => p.id === id || (orVariant && p.product_sub_details.some((v) => v.id === id)),
  );
  if (!product) throw notFound('Product');
  return product;
}

/** The profile in the service's snake case. */
export function profileView(user: DemoUser): Record<string, unknown> {
  // Fields are picked one by one, so the password hash, cards and billing stay out, and a new user
  // field is not sent until it is listed here.
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    gender: user.gender,
    phone: user.phone,
    region: user.region,
    profile_image: user.profile_image ?? '',
    create_time: user.create_time,
  };
}

/** A confirmed payment settles a few seconds later; reading an order brings it up to date. */
export function settle(order: StoredParentOrder, now = Date.now()): StoredParentOrder {
  // With `settlesAt` 5000, a read at 4999 changes nothing and a read at 5000 settles.
  if (order.settlesAt === undefined || now < order.settlesAt || !order.settlesAs) return order;
  order.order_status = order.settlesAs;
  const failed = order.settlesAs === 'payment-error';
  for (const item of demoState().orderItems) {
    if (item.order_number !== order.order_number) continue;
    item.order_status = failed ? ORDER_ITEM_STATUS.PAYMENT_ERROR : ORDER_ITEM_STATUS.ORDER_PLACED;
    if (!failed && item.product_type === 'product' && !item.redeem_code) {
      // Item 42 gets RC000042; an id longer than six digits is kept whole. An item that already
      // has a code keeps it.
      item.redeem_code = `RC${String(item.id).padStart(6, '0')}`;
    }
  }
  // Clearing both makes later reads stop at the guard above, so statuses set afterwards are not
  // overwritten.
  delete order.settlesAt;
  delete order.settlesAs;
  return order;
}

export function parentOrderView(order: StoredParentOrder): ParentOrderRecord & {
  total_price: number;
} {
  const settled = settle(order);
  return {
    order_number: settled.order_number,
    order_status: settled.order_status,
    create_time: settled.create_time,
    total_price: settled.amount,
  };
}

export function orderItemView(item: StoredOrderItem): OrderItemRecord {
  const { user_id: _owner, appointmentHistory: _history, cancel_reason: _reason, ...record } = item;
  return { ...record, pictures: [...(record.pictures ?? [])] };
}
