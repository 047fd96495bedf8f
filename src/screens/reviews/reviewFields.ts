import type { ReviewRecord } from '@/api/records';
import { translate, type Translate } from '@/i18n';

/** Which word the recommend tag names; "product" when a list is given none. */
export type ReviewType = 'product' | 'service' | 'clinic';

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The stars of a review: a clinic review's `rating`, else a product review's `overall_rating`. */
export const reviewStars = (review: ReviewRecord): unknown =>
  review.rating ?? review.overall_rating;

/** The writer as shown; a review from the service may come without a usable name. */
export const reviewerName = (review: ReviewRecord, t: Translate = translate): string =>
  filledText(review.user_name) ?? t('reviews.anonymous');

export const reviewTitle = (review: ReviewRecord): string | undefined => filledText(review.title);

export const reviewComment = (review: ReviewRecord): string | undefined =>
  filledText(review.comment);

const recommendTags = {
  product: 'reviews.recommendsProduct',
  service: 'reviews.recommendsService',
  clinic: 'reviews.recommendsClinic',
} as const;

/** "I RECOMMEND THIS CLINIC" and the like. */
export const recommendTag = (reviewType: ReviewType, t: Translate = translate): string =>
  t(recommendTags[reviewType]);
