import { delay, type HttpHandler } from 'msw';

import { ORDER_ITEM_STATUS } from '../../src/api/records';
import { idOf, notFound, Refusal, result } from '../respond';
import { route } from '../route';
import { requireSameUser } from '../session';
import { demoState } from '../state';
import { settle } from '../views';

/** How long the service takes to make an item's first redemption code. */
export const redeemCodeDelayMs = (): number => {
  const configured = Number(process.env.DEMO_REDEEM_CODE_DELAY_MS);
  return Number.isFinite(configured) && configured >= 0 ? configured : 1500;
};

/** Redemption codes of the signed-in user's order items. */
export const orderCodeRoutes: HttpHandler[] = [
  route('get', 'main', 'order/suborder/redeem-code/:id/:userId?', async ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    const itemId = idOf(params.id, 'id');
    const item = demoState().orderItems.find((i) => i.id === itemId && i.user_id === user.id);
    if (!item) throw notFound('Order item');
    const order = demoState().parentOrders.find((o) => o.order_number === item.order_number);
    if (order) settle(order);
    const unpaid =
      item.order_status === ORDER_ITEM_STATUS.PAYMENT_ERROR ||
      item.order_status === ORDER_ITEM_STATUS.CANCELLED ||
      order?.order_status === 'placed';
    if (unpaid) throw new Refusal(409, 'This order has not been paid');
    if (!item.redeem_code) {
      // Making a code takes the service a moment; once made, it is answered at once.
      await delay(redeemCodeDelayMs());
      item.redeem_code ||= `RC${String(item.id).padStart(6, '0')}`;
    }
    return result(item.redeem_code);
  }),
];
