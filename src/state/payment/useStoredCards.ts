import { useEffect } from 'react';

import { useApiClient } from '@/api/ApiClient';
import { CardApi } from '@/api/cardApi';
import { isRecord } from '@/api/replyRecords';

import { paymentStore, type StoredCard } from './paymentStore';

/**
 * Loads the stored cards while the caller is shown and returns them from `paymentStore`.
 * Each reply whose `data` is a list replaces the store's list; a failed or odd reply
 * leaves the list as it was.
 */
export function useStoredCards(): StoredCard[] {
  const { data } = useApiClient(CardApi.getAllPayments());
  useEffect(() => {
    if (isRecord(data) && Array.isArray(data.data)) paymentStore.getState().setPayments(data.data);
  }, [data]);
  return paymentStore((state) => state.payments);
}
