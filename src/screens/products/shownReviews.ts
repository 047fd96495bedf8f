import type { ReviewRecord } from '@/api/records';
import type { SubmittedReview } from '@/screens/reviews';

/**
 * The list after a review was written here: an edit is laid over the shown review with the
 * same id, a new review goes first.
 */
export function withWrittenReview(
  reviews: readonly ReviewRecord[],
  review: SubmittedReview,
  edited: boolean,
): ReviewRecord[] {
  // The written review is what the form sent; the list shows it with the service's records,
  // whose fields it shares (its ids may be texts where the service's are numbers).
  const written = review as ReviewRecord;
  if (!edited) return [written, ...reviews];
  return reviews.map((shown) => (shown.id === written.id ? { ...shown, ...written } : shown));
}
