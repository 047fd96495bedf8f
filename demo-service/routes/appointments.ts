/*
 * Takes booking requests of three kinds: a session for a bought treatment, a contact request about
 * an order, and a question about a product. Each handler validates its input, hands a flat record
 * to `recordRequest` and answers with the same `accepted` message. The first two need a session
 * and check that the order item or order belongs to the user; the third has no user. Only the
 * session request also changes the order item.
 */
import type { HttpHandler } from 'msw';

import { ORDER_ITEM_STATUS, NEXT_APPOINTMENT_STATUS } from '../../src/api/records';
import { demoLog } from '../log';
import {
  BadRequest,
  idOf,
  json,
  notFound,
  readJson,
  Refusal,
  requiredText,
  text,
} from '../respond';
import { route } from '../route';
import { requireUser } from '../session';
import { demoState, nextId } from '../state';
import type { DemoUser } from '../types';
import { findClinic } from '../views';
import { checkedEmail } from './auth';

/** The contact fields every booking request carries. */
function contact(body: Record<string, unknown>) {
  return {
    contact_name: requiredText(body, 'contact_name'),
    contact_number: requiredText(body, 'contact_number'),
    notes: text(body, 'notes') ?? '',
  };
}

/**
 * Without a user the request is logged but stored nowhere. `request` is spread last, so an `id` or
 * `create_time` in it would replace the generated one; callers pass neither.
 */
function recordRequest(user: DemoUser | undefined, request: Record<string, unknown>): void {
  const stored = { id: nextId(), create_time: new Date().toISOString(), ...request };
  if (user) user.appointmentRequests.push(stored);
  demoLog(`booking request ${stored.id} for clinic ${String(request.shop_id)}`);
}

const accepted = () =>
  json({
    message: 'We received your appointment request. A representative will contact you later.',
  });

/** Session requests for bought treatments and contact requests to clinics. */
export const appointmentRoutes: HttpHandler[] = [
  route('post', 'main', 'appointment/book-appointment', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const itemId = idOf(body.sub_order_id, 'sub_order_id');
    // Id and owner must both match, so another user's item gets the same 'not found' as an id that
    // does not exist.
    const item = demoState().orderItems.find((i) => i.id === itemId && i.user_id === user.id);
    if (!item) throw notFound('Order item');
    if (item.product_type !== 'service') throw new BadRequest('Only treatments can be booked');
    if (
      item.order_status !== ORDER_ITEM_STATUS.ORDER_PLACED &&
      item.order_status !== ORDER_ITEM_STATUS.PARTIALLY_REDEEMED
    ) {
      throw new Refusal(409, 'This treatment cannot be booked any more');
    }
    // Read before the item is touched: a missing contact name throws here and leaves the
    // appointment status and history as they were.
    const details = contact(body);
    // The item goes to pending with no time set, and the history entry below matches that with an
    // empty `start_time`.
    item.next_appointment_status = NEXT_APPOINTMENT_STATUS.PENDING;
    item.next_appointment_time = '';
    item.appointmentHistory.push({
      id: nextId(),
      appointment_status: 'requested',
      create_time: new Date().toISOString(),
      start_time: '',
    });
    recordRequest(user, {
      kind: 'session',
      sub_order_id: item.id,
      shop_id: item.clinic_id,
      ...details,
    });
    return accepted();
  }),

  route('post', 'main', 'appointment/appointment-by-clinic', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const clinic = findClinic(idOf(body.shop_id, 'shop_id'));
    const orderNumber = requiredText(body, 'order_number');
    if (
      !demoState().parentOrders.some((o) => o.order_number === orderNumber && o.user_id === user.id)
    ) {
      throw notFound('Order');
    }
    // `order_items` may be left out; a value that is present but not a list is refused.
    if (body.order_items !== undefined && !Array.isArray(body.order_items)) {
      throw new BadRequest('order_items must be a list');
    }
    // The e-mail and contact checks run while this argument is being built, so a failure there
    // means nothing is recorded.
    recordRequest(user, {
      kind: 'order',
      order_number: orderNumber,
      shop_id: clinic.id,
      contact_email: checkedEmail(text(body, 'contact_email'), 'contact_email'),
      ...contact(body),
    });
    return accepted();
  }),

  // A request about one product; it needs no session.
  route('post', 'main', 'product/product-appointment', async ({ request }) => {
    const body = await readJson(request);
    const clinic = findClinic(idOf(body.shop_id, 'shop_id'));
    const product = body.productDetail;
    // The null test is needed because `typeof null` is also 'object'.
    if (typeof product !== 'object' || product === null) {
      throw new BadRequest('productDetail is required');
    }
    recordRequest(undefined, {
      kind: 'product',
      shop_id: clinic.id,
      product_id: (product as { id?: unknown }).id,
      contact_email: checkedEmail(text(body, 'contact_email'), 'contact_email'),
      ...contact(body),
    });
    return accepted();
  }),
];
