import { ORDER_ITEM_STATUS } from '@/api/records';

import { createOrderPageSet } from './OrderPageSet';
import { ProductCompletedItem, ProductToPickUpItem, ProductToReviewItem } from './productRows';

/** The pages of the product orders. */
export const PRODUCT_ORDER_PAGES = {
  PRODUCTS_HOME: 0,
  PRODUCTS_ALL: 1,
  PRODUCTS_PICK_UP: 2,
  PRODUCTS_REVIEW: 3,
  PRODUCTS_COMPLETED: 4,
} as const;

/** The products the user bought, by what is left to do with them. */
export const ProductOrderPages = createOrderPageSet({
  kind: 'product',
  nothingBought: "You haven't bought products yet",
  allTile: { title: 'ALL', text: 'Your products', icon: 'Product' },
  sections: [
    {
      title: 'TO PICK UP',
      status: ORDER_ITEM_STATUS.ORDER_PLACED,
      tile: { title: 'TO PICK UP', text: 'Waiting for you!', icon: 'Clock' },
      emptyIcon: 'Clock',
      emptyText: "You don't have products to pick up",
      Row: ProductToPickUpItem,
    },
    {
      title: 'TO REVIEW',
      status: ORDER_ITEM_STATUS.REDEEMED,
      tile: { title: 'TO REVIEW', text: 'Ready to be reviewed', icon: 'Review' },
      emptyIcon: 'Review',
      emptyText: "You don't have products to review",
      Row: ProductToReviewItem,
    },
    {
      title: 'COMPLETED',
      status: ORDER_ITEM_STATUS.COMPLETED,
      tile: { title: 'COMPLETED', text: 'Products used and reviewed', icon: 'Check' },
      emptyIcon: 'Check',
      emptyText: "You don't have products completed",
      Row: ProductCompletedItem,
    },
  ],
});
