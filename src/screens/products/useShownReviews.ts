import { useState } from 'react';

import { useApiClient } from '@/api/ApiClient';
import { recordsOf } from '@/api/replyRecords';
import type { RecordId, ReviewRecord } from '@/api/records';
import { ReviewApi } from '@/api/reviewApi';
import type { SubmittedReview } from '@/screens/reviews';

import { withWrittenReview } from './shownReviews';

/**
 * The reviews a product page shows. The list starts from the service's reply; a review
 * written on the page joins it at once, without asking the service again.
 */
export function useShownReviews(id: RecordId) {
  const { data } = useApiClient(ReviewApi.productReviews(id));
  const [shown, setShown] = useState<{ reply: unknown; reviews: ReviewRecord[] }>({
    reply: undefined,
    reviews: [],
  });

  // A reply with reviews replaces the list; an empty or missing one leaves it as it is.
  let reviews = shown.reviews;
  if (data !== shown.reply) {
    const arrived = recordsOf<ReviewRecord>(data?.result);
    if (arrived.length > 0) reviews = arrived;
    setShown({ reply: data, reviews });
  }

  const addWritten = (review: SubmittedReview, edited: boolean) =>
    setShown((current) => ({
      ...current,
      reviews: withWrittenReview(current.reviews, review, edited),
    }));

  return { reviews, addWritten };
}
