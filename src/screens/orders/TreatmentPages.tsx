import { ORDER_ITEM_STATUS } from '@/api/records';

import { createOrderPageSet } from './OrderPageSet';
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

/** The treatments the user bought, by what is left to do with them. */
export const TreatmentPages = createOrderPageSet({
  kind: 'service',
  nothingBought: 'orders.noTreatments',
  allTile: { title: 'orders.all', text: 'orders.yourTreatments', icon: 'Service' },
  sections: [
    {
      title: 'orders.toRedeem',
      status: ORDER_ITEM_STATUS.ORDER_PLACED,
      tile: { title: 'orders.toRedeem', text: 'orders.waitingForYou', icon: 'Clock' },
      emptyIcon: 'Clock',
      emptyText: 'orders.noTreatmentsToRedeem',
      Row: TreatmentToRedeemItem,
    },
    {
      title: 'orders.toReview',
      status: ORDER_ITEM_STATUS.REDEEMED,
      tile: { title: 'orders.toReview', text: 'orders.readyToReview', icon: 'Review' },
      emptyIcon: 'Review',
      emptyText: 'orders.noTreatmentsToReview',
      Row: TreatmentToReviewItem,
    },
    {
      title: 'orders.completed',
      status: ORDER_ITEM_STATUS.COMPLETED,
      tile: { title: 'orders.completed', text: 'orders.treatmentsUsed', icon: 'Check' },
      emptyIcon: 'Clock',
      emptyText: 'orders.noTreatmentsCompleted',
      Row: TreatmentCompletedItem,
    },
  ],
});
