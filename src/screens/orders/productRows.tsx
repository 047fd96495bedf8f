import type { OrderItemRecord } from '@/api/records';

import {
  BuyAgainButton,
  LiveChatButton,
  RateAndReviewButton,
  RedemptionCodeButton,
} from './orderButtons';
import { OrderItemQtyRow } from './OrderItemRow';

type RowProps = { item: OrderItemRecord };

/** A product to pick up at the clinic with its code. */
export function ProductToPickUpItem({ item }: RowProps) {
  return (
    <OrderItemQtyRow item={item}>
      <LiveChatButton />
      <RedemptionCodeButton item={item} label="QR CODE" />
    </OrderItemQtyRow>
  );
}

/** A picked-up product waiting for the user's review. */
export function ProductToReviewItem({ item }: RowProps) {
  return (
    <OrderItemQtyRow item={item}>
      <BuyAgainButton item={item} label="ADD TO CART" />
      <RateAndReviewButton item={item} />
    </OrderItemQtyRow>
  );
}

/** A product used and reviewed. */
export function ProductCompletedItem({ item }: RowProps) {
  return (
    <OrderItemQtyRow item={item}>
      <BuyAgainButton item={item} label="BUY IT AGAIN" primary fullWidth />
    </OrderItemQtyRow>
  );
}
