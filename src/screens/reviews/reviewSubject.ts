import type { RecordId, ReviewRecord } from '@/api/records';
import { isRecord } from '@/api/replyRecords';
import type { User } from '@/state/session/userStore';

/** What kind of record the form was given: an order item ("order"), else a product record. */
export type RateType = 'order' | 'product' | (string & {});

/** What the form shows and sends about the reviewed item and its clinic. */
export interface ReviewSubject {
  clinicId?: RecordId;
  productId?: RecordId;
  productName: string;
  productType: string;
  clinicName: string;
  pictures: string[];
}

const idOf = (value: unknown): RecordId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : [];

/**
 * Reads the item the way its source names the fields: an order item, a product record, or,
 * with the clinic flag, a clinic record. The item comes from a reply, so every field is
 * checked for its kind and a missing text reads as empty.
 */
export function reviewSubject(item: unknown, rateType: RateType, clinic: boolean): ReviewSubject {
  const record = isRecord(item) ? item : {};
  if (clinic) {
    return {
      clinicId: idOf(record.id),
      productName: '',
      productType: '',
      clinicName: textOf(record.shop_name),
      pictures: picturesOf(record.store_images),
    };
  }
  const order = rateType === 'order';
  return {
    clinicId: idOf(order ? record.clinic_id : record.shop_id),
    productId: idOf(order ? record.product_id : record.id),
    productName: textOf(order ? record.product_name : record.name),
    productType: textOf(order ? record.product_type : record.type),
    clinicName: textOf(record.shop_name),
    pictures: picturesOf(record.pictures),
  };
}

/** The writer as a review shows them. */
export interface Writer {
  user_name: string;
  user_avatar?: string;
}

export function writerOf(user: User | undefined): Writer {
  const name = `${textOf(user?.firstName)} ${textOf(user?.lastName)}`.trim();
  const avatar = textOf(user?.profile_image);
  return avatar === '' ? { user_name: name } : { user_name: name, user_avatar: avatar };
}

/** One stage's answers; 0 stars and a recommendation of -1 mean "not chosen yet". */
export interface StageValues {
  stars: number;
  comment: string;
  title: string;
  recommend: -1 | 0 | 1;
}

export const EMPTY_STAGE: StageValues = { stars: 0, comment: '', title: '', recommend: -1 };

/** A stage is ready to send once it has stars and a recommendation. */
export const stageComplete = (values: StageValues): boolean =>
  values.stars > 0 && values.recommend !== -1;

/** The answers of an earlier review, to edit it. */
export function stageFrom(review: ReviewRecord, stars: 'rating' | 'overall_rating'): StageValues {
  const value = Number(review[stars]);
  return {
    stars: Number.isFinite(value) && value >= 0 && value <= 5 ? value : 0,
    comment: textOf(review.comment),
    title: textOf(review.title),
    recommend: review.recommend ? 1 : 0,
  };
}

/**
 * A review as the form sends it, and as it hands it on after a success. Ids are those of
 * the item, which may arrive as texts; a new review has no id until the service gives one.
 */
export type SubmittedReview = Omit<Partial<ReviewRecord>, 'product_id' | 'shop_id'> & {
  product_id?: RecordId;
  shop_id?: RecordId;
};

const recommendOf = (values: StageValues): 0 | 1 => (values.recommend === 1 ? 1 : 0);

export function newProductReview(
  subject: ReviewSubject,
  writer: Writer,
  values: StageValues,
): SubmittedReview {
  return {
    user_name: writer.user_name,
    user_avatar: writer.user_avatar,
    product_id: subject.productId,
    shop_id: subject.clinicId,
    review_type: 'product',
    title: values.title,
    comment: values.comment,
    overall_rating: values.stars,
    recommend: recommendOf(values),
  };
}

/** An edit keeps who wrote the review and what it is about as the service stored them. */
export function editedProductReview(earlier: ReviewRecord, values: StageValues): SubmittedReview {
  return {
    id: earlier.id,
    user_name: earlier.user_name,
    user_avatar: earlier.user_avatar,
    product_id: earlier.product_id,
    shop_id: earlier.shop_id,
    review_type: earlier.review_type,
    title: values.title,
    comment: values.comment,
    overall_rating: values.stars,
    recommend: recommendOf(values),
  };
}

export function newClinicReview(
  subject: ReviewSubject,
  writer: Writer,
  values: StageValues,
): SubmittedReview {
  return {
    user_name: writer.user_name,
    user_avatar: writer.user_avatar,
    shop_id: subject.clinicId,
    title: values.title,
    comment: values.comment,
    rating: values.stars,
    recommend: recommendOf(values),
  };
}

export function editedClinicReview(
  subject: ReviewSubject,
  earlier: ReviewRecord,
  values: StageValues,
): SubmittedReview {
  return {
    id: earlier.id,
    shop_id: subject.clinicId,
    title: values.title,
    comment: values.comment,
    rating: values.stars,
    recommend: recommendOf(values),
  };
}
