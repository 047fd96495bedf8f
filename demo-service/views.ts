import type {
  ClinicDetailsRecord,
  ClinicListRecord,
  ProductRecord,
  ReviewRecord,
  TrendingRecord,
} from '../src/api/records';
import { notFound } from './respond';
import type { SeedClinic } from './seed/clinics';
import type { SeedProduct } from './seed/products';
import { averageRating } from './seed/reviews';
import { demoState, type StoredReview } from './state';

/** The record as sent: the service's own fields, none of the demo's bookkeeping. */
export function productView(product: SeedProduct): ProductRecord {
  const { area: _area, ...record } = product;
  return {
    ...record,
    pictures: [...(record.pictures ?? [])],
    product_sub_details: record.product_sub_details.map((v) => ({ ...v })),
  };
}

export function clinicListView(clinic: SeedClinic): ClinicListRecord {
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
  const record: ClinicDetailsRecord = {
    id: clinic.id,
    shop_name: clinic.shop_name,
    profile_image: clinic.profile_image,
    store_images: [...clinic.store_images],
    review_star: averageRating(demoState().reviews, clinic.id),
    intro: clinic.intro,
    address: { ...clinic.address },
  };
  if (clinic.contact_number !== undefined) record.contact_number = clinic.contact_number;
  if (clinic.contact_email !== undefined) record.contact_email = clinic.contact_email;
  if (clinic.business_email !== undefined) record.business_email = clinic.business_email;
  return record;
}

/** A trending item carries its clinic's card fields besides its own. */
export function trendingView(product: SeedProduct): TrendingRecord {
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

/** A product by its own id or by the id of one of its variants. */
export function findProduct(id: number): SeedProduct {
  const product = demoState().products.find(
    (p) => p.id === id || p.product_sub_details.some((v) => v.id === id),
  );
  if (!product) throw notFound('Product');
  return product;
}
