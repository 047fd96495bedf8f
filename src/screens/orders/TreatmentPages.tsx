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
  nothingBought: "You haven't bought treatments yet",
  allTile: { title: 'ALL', text: 'Your treatments', icon: 'Service' },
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
