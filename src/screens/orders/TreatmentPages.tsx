import { useEffect } from 'react';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { OrderApi } from '@/api/orderApi';
import { ORDER_ITEM_STATUS } from '@/api/records';
import { ToastMessage } from '@/components/ToastMessage';

import { createOrderPageSet } from './OrderPageSet';
import { orderStore } from '../../state/orders/orderStore';
import {
  TreatmentCompletedItem,
  TreatmentToRedeemItem,
  TreatmentToReviewItem,
} from './treatmentRows';

/** The pages of the treatments. */
export const TREATMENT_PAGES = {
  TREATMENTS_HOME: 0,
  TREATMENTS_ALL: 1,
  TREATMENTS_TO_REDEEM: 2,
  TREATMENTS_REVIEW: 3,
  TREATMENTS_COMPLETED: 4,
} as const;

/**
 * The user's bought items, asked for while the treatments' home page shows. A reply whose
 * `result` is a list replaces the stored items; anything else leaves them as they were.
 */
function useOrderedItemsLoad(): boolean {
  const { data, isLoading, error } = useApiClient(OrderApi.userOrders());
  const result: unknown = data?.result;
  useEffect(() => {
    if (Array.isArray(result)) orderStore.getState().setOrderedProducts(result);
  }, [result]);
  useEffect(() => {
    if (error) ToastMessage.warning(failureMessage(error), 'Error');
  }, [error]);
  return isLoading;
}

/** The treatments the user bought, by what is left to do with them. */
export const TreatmentPages = createOrderPageSet({
  kind: 'service',
  nothingBought: "You haven't bought treatments yet",
  allTile: { title: 'ALL', text: 'Your treatments', icon: 'Service' },
  useHomeLoad: useOrderedItemsLoad,
  sections: [
    {
      title: 'TO REDEEM',
      status: ORDER_ITEM_STATUS.ORDER_PLACED,
      tile: { title: 'TO REDEEM', text: 'Waiting for you!', icon: 'Clock' },
      emptyIcon: 'Clock',
      emptyText: "You don't have treatments to redeem",
      Row: TreatmentToRedeemItem,
    },
    {
      title: 'TO REVIEW',
      status: ORDER_ITEM_STATUS.REDEEMED,
      tile: { title: 'TO REVIEW', text: 'Ready to be reviewed', icon: 'Review' },
      emptyIcon: 'Review',
      emptyText: "You don't have treatments to review",
      Row: TreatmentToReviewItem,
    },
    {
      title: 'COMPLETED',
      status: ORDER_ITEM_STATUS.COMPLETED,
      tile: { title: 'COMPLETED', text: 'Treatments used and reviewed', icon: 'Check' },
      emptyIcon: 'Clock',
      emptyText: "You don't have treatments completed",
      Row: TreatmentCompletedItem,
    },
  ],
});
