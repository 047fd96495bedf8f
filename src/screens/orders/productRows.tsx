import type { OrderItemRecord } from '@/api/records';
import { useT } from '@/i18n';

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
  const t = useT();
  return (
    <OrderItemQtyRow item={item}>
      <LiveChatButton />
      <RedemptionCodeButton item={item} label={t('orders.qrCode')} />
    </OrderItemQtyRow>
  );
}

/** A picked-up product waiting for the user's review. */
export function ProductToReviewItem({ item }: RowProps) {
  const t = useT();
  return (
    <OrderItemQtyRow item={item}>
      <BuyAgainButton item={item} label={t('orders.addToCart')} />
      <RateAndReviewButton item={item} />
    </OrderItemQtyRow>
  );
}

/** A product used and reviewed. */
export function ProductCompletedItem({ item }: RowProps) {
  const t = useT();
  return (
    <OrderItemQtyRow item={item}>
      <BuyAgainButton item={item} label={t('orders.buyAgain')} primary fullWidth />
    </OrderItemQtyRow>
  );
}
