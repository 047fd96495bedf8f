/*
 * Answers the signed-in user's requests to list, place, pay for and cancel orders, all against the
 * shared demo state. Placing an order stores a parent order and its items, payment-sheet notes the
 * amount on that order, and confirm-payment then sets when and how the payment ends. Nothing waits
 * for that moment: settle is called on the order when a later request reads it. The order/pay
 * route instead sets the outcome and settles within the same request. Lookups go through ownOrder
 * and ownItem, which match on the user as well and settle the order before its status is judged.
 */
import { randomBytes } from 'node:crypto';

import { http, type HttpHandler } from 'msw';

import { CANCEL_STATUS, ORDER_ITEM_STATUS } from '../../src/api/records';
import {
  BadRequest,
  idOf,
  json,
  notFound,
  readJson,
  Refusal,
  requiredText,
  result,
  text,
  type RouteBody,
} from '../respond';
import { route, type RouteContext } from '../route';
import { requireSameUser, requireUser } from '../session';
import { demoState, nextId } from '../state';
import type { DemoUser, StoredOrderItem, StoredParentOrder } from '../types';
import { findProduct, orderItemView, parentOrderView, settle } from '../views';
import { DECLINED_CARD_LAST4 } from './cards';

/** A payment of exactly this many cents ends in "payment-error" (see README). */
export const FAILING_AMOUNT_CENTS = 1313;

/** How long a confirmed payment takes to settle. */
const settleDelayMs = (): number => {
  // Read at every call, so a changed setting counts from the next confirmed payment. An unset,
  // unreadable or negative value gives 3000, while "0" is kept and makes the payment due at once.
  const configured = Number(process.env.DEMO_PAYMENT_DELAY_MS);
  return Number.isFinite(configured) && configured >= 0 ? configured : 3000;
};

/**
 * Shared by payment-sheet and order/pay. Exactly 50 passes, and both refusals spell the limit out
 * as $0.50, so their wording has to change together with this number.
 */
const MIN_AMOUNT_CENTS = 50;

/**
 * Demo states whose next confirmed payment is refused by the bank (`POST
 * /__demo/payments/fail-next`), so a refused payment can be shown at any amount. A reset
 * builds a new state, which forgets it.
 */
const failingNext = new WeakSet<object>();

/** Payment replies word refusals as `error`, which the checkout shows. */
const paymentRefusal = (error: string) => json({ error, message: error });

/**
 * Finds an order by number and owner together, so another user's order gets the same not-found
 * reply as a number that does not exist.
 */
function ownOrder(user: DemoUser, orderNumber: string | undefined): StoredParentOrder {
  const order = demoState().parentOrders.find(
    (o) => o.order_number === orderNumber && o.user_id === user.id,
  );
  if (!order) throw notFound('Order');
  // Callers compare order_status straight afterwards, so a payment that has come due must be
  // settled before the order is handed to them.
  return settle(order);
}

/**
 * Works like ownOrder but starts from an item id, then reaches the parent through the shared
 * order_number.
 */
function ownItem(user: DemoUser, id: string | undefined): StoredOrderItem {
  const itemId = idOf(id, 'id');
  const item = demoState().orderItems.find((i) => i.id === itemId && i.user_id === user.id);
  if (!item) throw notFound('Order item');
  const order = demoState().parentOrders.find((o) => o.order_number === item.order_number);
  // The payment outcome is kept on the parent order, so that is what gets settled before
  // requestCancel looks at the item. An item without a parent is returned as it stands.
  if (order) settle(order);
  return item;
}

/**
 * A status missing from this list is refused, so a newly added status cannot be cancelled until it
 * is listed. The plain number type lets includes take whatever number an item holds.
 */
const CANCELLABLE: readonly number[] = [
  ORDER_ITEM_STATUS.ORDER_PLACED,
  ORDER_ITEM_STATUS.PAYMENT_RECEIVED,
  ORDER_ITEM_STATUS.PARTIALLY_REDEEMED,
];

/**
 * Both cancel routes end here. It only records the request: the item's order_status and the parent
 * order stay as they were.
 */
function requestCancel(item: StoredOrderItem, reason: string): void {
  // An item stored without a cancel_status counts as not yet requested.
  if ((item.cancel_status ?? CANCEL_STATUS.NOT_REQUETED) !== CANCEL_STATUS.NOT_REQUETED) {
    throw new Refusal(409, 'A cancellation was already requested for this item');
  }
  if (!CANCELLABLE.includes(item.order_status ?? -1)) {
    throw new Refusal(409, 'This item can no longer be cancelled');
  }
  // Written after both checks, so a refused request leaves the item unchanged.
  item.cancel_status = CANCEL_STATUS.REQUESTED;
  item.cancel_reason = reason;
}

/** Items of a just-paid order may be cancelled for this long after it was placed. */
export const CANCEL_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * The item of an order that a request right after paying names by its product: the first
 * one not yet asked to be cancelled, so a product bought on two lines can be cancelled twice.
 */
function itemToCancel(order: StoredParentOrder, productId: number): StoredOrderItem {
  const placedAt = Date.parse(order.create_time ?? '');
  // A missing or unreadable create_time parses to NaN, and NaN compared with the window is false,
  // so without the finite check such an order would pass as recent. An order exactly 24 hours old
  // is still accepted.
  if (!Number.isFinite(placedAt) || Date.now() - placedAt > CANCEL_WINDOW_MS) {
    throw new Refusal(409, 'Items can only be cancelled within 24 hours of the order');
  }
  // placeOrder makes one item per order line, so the same product can appear here more than once.
  const lines = demoState().orderItems.filter(
    (i) => i.order_number === order.order_number && i.product_id === productId,
  );
  if (lines.length === 0) throw notFound('Order item');
  // With two lines of one product, the first request gets line one and the second gets line two. A
  // third finds none open and falls back to line one, which requestCancel then refuses with a 409
  // instead of a not-found.
  return (
    lines.find(
      (i) => (i.cancel_status ?? CANCEL_STATUS.NOT_REQUETED) === CANCEL_STATUS.NOT_REQUETED,
    ) ?? lines[0]
  );
}

/**
 * The nextId part tells orders of the same year apart: an id of 812 ends the number in "-812".
 */
function newOrderNumber(): string {
  return `GL-${new Date().getFullYear()}-${nextId()}`;
}

/**
 * Checks the whole body and builds each item before storing anything, so one bad line refuses the
 * entire order.
 */
function placeOrder(user: DemoUser, body: RouteBody): StoredParentOrder {
  // The user_id is optional. Both sides are compared as text, so 7 and "7" name the same user.
  if (body.user_id !== undefined && String(body.user_id) !== String(user.id)) {
    throw new Refusal(403, 'You can only place orders for yourself');
  }
  const lines = body.order_details;
  if (!Array.isArray(lines) || lines.length === 0) {
    throw new BadRequest('order_details must list at least one item');
  }
  // A missing total becomes NaN and is refused; zero is accepted.
  const total = Number(body.total_price);
  if (!Number.isFinite(total) || total < 0) throw new BadRequest('total_price must be a number');
  // The number and the time are made once, before the loop, so the parent and its items carry
  // identical values. Other lookups join them on order_number.
  const orderNumber = newOrderNumber();
  const now = new Date().toISOString();
  const items: StoredOrderItem[] = (lines as unknown[]).map((entry) => {
    if (typeof entry !== 'object' || entry === null) {
      throw new BadRequest('order_details entries must be records');
    }
    const line = entry as RouteBody;
    const product = findProduct(idOf(line.product_id, 'product_id'));
    if (product.deleted_status) throw new Refusal(409, `${product.name} is no longer available`);
    // A missing quantity counts as one and "2" is read as 2, but 0 and 1.5 are refused.
    const quantity = Number(line.quantity ?? 1);
    if (!Number.isInteger(quantity) || quantity < 1) {
      throw new BadRequest('quantity must be a whole number of at least 1');
    }
    // The line's own price wins over the catalogue price. One that cannot be read becomes NaN here
    // and is swapped for the catalogue price in the item below, while current_price holds the
    // catalogue price either way.
    const price = Number(line.price ?? product.price);
    // The address is written into the item as text; when no clinic matches, it is left empty and
    // the order still goes through.
    const clinic = demoState().clinics.find((c) => c.id === product.shop_id);
    return {
      id: nextId(),
      user_id: user.id,
      order_number: orderNumber,
      product_id: product.id,
      product_name: product.name,
      name: product.name,
      product_type: product.type,
      description: product.description,
      pictures: [...(product.pictures ?? [])],
      address: clinic
        ? `${clinic.address.address}, ${clinic.address.city}, ${clinic.address.province}`
        : '',
      clinic_id: product.shop_id,
      shop_name: product.shop_name,
      price: Number.isFinite(price) ? price : product.price,
      current_price: product.price,
      quantity,
      create_time: now,
      order_status: ORDER_ITEM_STATUS.ORDER_PLACED,
      cancel_status: CANCEL_STATUS.NOT_REQUETED,
      redeem_code: '',
      appointmentHistory: [],
    };
  });
  // The amount is rounded to whole cents: 19.999 becomes 1999.9, then 2000, then 20.
  const order: StoredParentOrder = {
    order_number: orderNumber,
    order_status: 'placed',
    create_time: now,
    user_id: user.id,
    amount: Math.round(total * 100) / 100,
  };
  // Both pushes run without an await between them, so no other request can see the order without
  // its items.
  demoState().parentOrders.push(order);
  demoState().orderItems.push(...items);
  return order;
}

/** A promotion code counts only when it is one of the user's own coupons. */
function checkCoupon(user: DemoUser, code: string | undefined): void {
  // Having no code is fine, since a coupon is optional. A given code must match exactly, including
  // its case.
  if (code && !user.couponCodes.includes(code)) {
    throw new Refusal(400, 'This promotion code is not valid');
  }
}

async function paymentSheet({ request }: RouteContext): Promise<Response> {
  const user = requireUser(request);
  const body = await readJson(request);
  const order = ownOrder(user, requiredText(body, 'orderNumber'));
  if (order.order_status !== 'placed') return paymentRefusal('This order cannot be paid again');
  const amount = Number(body.amount);
  if (!Number.isInteger(amount)) throw new BadRequest('amount must be a whole number of cents');
  if (amount < MIN_AMOUNT_CENTS) return paymentRefusal('Amount must be at least $0.50');
  checkCoupon(user, text(body, 'promotionCode'));
  // Stored only once the checks have passed, because confirm-payment needs it to go ahead. Opening
  // the sheet again replaces the earlier amount.
  order.intentAmount = amount;
  const id = nextId();
  return json({
    paymentIntent: `pi_demo_${id}_secret_${randomBytes(8).toString('hex')}`,
    ephemeralKey: `ek_demo_${randomBytes(12).toString('hex')}`,
    customer: `cus_demo_${user.id}`,
  });
}

/** Orders and order items of the signed-in user, and the checkout's payment calls. */
export const orderRoutes: HttpHandler[] = [
  route('get', 'main', 'order/history/:userId?', ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    // New orders are pushed at the end, so reversing shows the latest first. It reverses the array
    // that map made, which leaves the stored order alone.
    return result(
      demoState()
        .parentOrders.filter((o) => o.user_id === user.id)
        .map(parentOrderView)
        .reverse(),
    );
  }),

  route('get', 'main', 'order/list/:userId?', ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    // Settles the user's orders before the items are mapped, since the list below starts from
    // items and does not go through ownOrder.
    demoState()
      .parentOrders.filter((o) => o.user_id === user.id)
      .forEach((o) => settle(o));
    return result(
      demoState()
        .orderItems.filter((i) => i.user_id === user.id)
        .map(orderItemView)
        .reverse(),
    );
  }),

  route('get', 'main', 'order/parent_order/:orderNumber/:userId?', ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    return result(parentOrderView(ownOrder(user, params.orderNumber)));
  }),

  route('post', 'main', 'order/suborder/cancel/by-parentorder/:userId?', async (context) => {
    // This route stands before cancel/:id because msw uses the first handler that matches. Listed
    // after it, "by-parentorder" would be taken for an item id.
    const user = requireSameUser(context.request, context.params.userId);
    const body = await readJson(context.request);
    const order = ownOrder(user, requiredText(body, 'orderNumber'));
    // Name, email and number must be present, but they are not stored with the request.
    requiredText(body, 'name');
    requiredText(body, 'email');
    requiredText(body, 'number');
    const item = itemToCancel(order, idOf(body.productId, 'productId'));
    requestCancel(item, text(body, 'reason') ?? '');
    return json({ message: 'Cancellation request received' });
  }),

  route('post', 'main', 'order/suborder/cancel/:id/:userId?', async ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    const body = await readJson(request);
    requiredText(body, 'name');
    // The key has a capital E here, while by-parentorder reads "email", so the two routes do not
    // accept the same body.
    requiredText(body, 'Email');
    requestCancel(ownItem(user, params.id), text(body, 'reason') ?? '');
    return json({ message: 'Cancellation request received' });
  }),

  route('get', 'main', 'order/suborder/:id/:userId?', ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    const item = ownItem(user, params.id);
    // The history is spread in last so that it replaces any field of that name from the view, and
    // its entries are copied so the reply does not share the stored objects.
    return result({
      ...orderItemView(item),
      appointmentHistory: item.appointmentHistory.map((a) => ({ ...a })),
    });
  }),

  route('post', 'main', 'order/place-order', async ({ request }) => {
    const user = requireUser(request);
    const order = placeOrder(user, await readJson(request));
    return result({ order_number: order.order_number });
  }),

  route('post', 'main', 'order/payment-sheet', paymentSheet),

  route('post', 'main', 'order/confirm-payment', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const order = ownOrder(user, requiredText(body, 'orderNumber'));
    checkCoupon(user, text(body, 'promotionCode'));
    if (order.order_status !== 'placed') return paymentRefusal('This order was already processed');
    // paymentSheet sets intentAmount, so a confirmation sent before the sheet was opened stops
    // here.
    if (order.intentAmount === undefined) {
      return paymentRefusal('No payment was started for this order');
    }
    // No timer is started. With the default delay the order is due three seconds from now, and the
    // outcome waits for a settle call.
    order.settlesAt = Date.now() + settleDelayMs();
    // delete returns whether the state was marked, so it tests and clears the mark in one step. It
    // stands left of the || so that it runs even for a failing amount, and the mark never outlasts
    // one payment.
    const refused = failingNext.delete(demoState()) || order.intentAmount === FAILING_AMOUNT_CENTS;
    order.settlesAs = refused ? 'payment-error' : 'payment-received';
    return json({ message: 'Payment is being processed' });
  }),

  // A demo control, not part of the service: the next confirmed payment fails.
  http.post('*/__demo/payments/fail-next', () => {
    // A set holds the state once, so calling this twice before a payment still refuses only one.
    failingNext.add(demoState());
    return json({ message: 'The next confirmed payment will be refused' });
  }),

  route('post', 'main', 'order/pay', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const order = ownOrder(user, requiredText(body, 'orderNumber'));
    if (order.order_status !== 'placed') return paymentRefusal('This order was already processed');
    const card = user.cards.find((c) => c.id === text(body, 'paymentMethodId'));
    if (!card) return paymentRefusal('This card was not found.');
    const amount = Number(body.amount);
    if (!Number.isInteger(amount)) throw new BadRequest('amount must be a whole number of cents');
    if (amount < MIN_AMOUNT_CENTS) return paymentRefusal('Amount must be at least $0.50');
    const declined = card.card?.last4 === DECLINED_CARD_LAST4 || amount === FAILING_AMOUNT_CENTS;
    // Due immediately, so the settle call below can finish the payment in this request. The
    // fail-next mark is not consulted on this route.
    order.settlesAt = Date.now();
    order.settlesAs = declined ? 'payment-error' : 'payment-received';
    settle(order);
    return declined ? paymentRefusal('Your card was declined.') : json({ success: true });
  }),
];
