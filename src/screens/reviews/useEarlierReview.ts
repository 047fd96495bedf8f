import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api/failure';
import { performRequest } from '@/api/performRequest';
import type { RecordId, ReviewRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { ReviewApi } from '@/api/reviewApi';

export type EarlierReviewLookup =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'done'; review?: ReviewRecord };

/**
 * The signed-in user's own earlier review of the clinic (clinic flag) or of the product,
 * asked once when the form first draws. It is never asked again while the form is open: a
 * repeated answer would overwrite what the user has typed since.
 */
export function useEarlierReview(clinic: boolean, id: RecordId | undefined): EarlierReviewLookup {
  const [lookup, setLookup] = useState<EarlierReviewLookup>({ status: 'loading' });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const descriptor = clinic ? ReviewApi.clinicGet(id) : ReviewApi.productGet(id);
    performRequest(descriptor).then(
      (reply) => setLookup({ status: 'done', review: recordsOf<ReviewRecord>(reply?.result)[0] }),
      (error: unknown) => setLookup({ status: 'failed', message: failureMessage(error) }),
    );
  }, [clinic, id]);
  return lookup;
}
