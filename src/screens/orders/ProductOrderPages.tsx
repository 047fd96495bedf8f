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
  nothingBought: 'orders.noProducts',
  allTile: { title: 'orders.all', text: 'orders.yourProducts', icon: 'Product' },
  sections: [
    {
      title: 'orders.toPickUp',
      status: ORDER_ITEM_STATUS.ORDER_PLACED,
      tile: { title: 'orders.toPickUp', text: 'orders.waitingForYou', icon: 'Clock' },
      emptyIcon: 'Clock',
      emptyText: 'orders.noProductsToPickUp',
      Row: ProductToPickUpItem,
    },
    {
      title: 'orders.toReview',
      status: ORDER_ITEM_STATUS.REDEEMED,
      tile: { title: 'orders.toReview', text: 'orders.readyToReview', icon: 'Review' },
      emptyIcon: 'Review',
      emptyText: 'orders.noProductsToReview',
      Row: ProductToReviewItem,
    },
    {
      title: 'orders.completed',
      status: ORDER_ITEM_STATUS.COMPLETED,
      tile: { title: 'orders.completed', text: 'orders.productsUsed', icon: 'Check' },
      emptyIcon: 'Check',
      emptyText: 'orders.noProductsCompleted',
      Row: ProductCompletedItem,
    },
  ],
});
