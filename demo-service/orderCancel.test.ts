/*
 * Runs both cancel endpoints over HTTP against the demo service, one naming an item by order
 * number and product id, the other by item id. Each test signs in first and hands the returned
 * token to `send`, which puts it in the query string. Two tests place their own order and read its
 * items back through `itemsOf`, so they check stored state as well as the reply; the last one
 * picks an item already in the list.
 */
import { performRequest } from '@/api/performRequest';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';

import { CANCEL_WINDOW_MS } from './routes/orders';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const BASE = 'http://localhost:4000/api/v1';

async function signIn(): Promise<string> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  return reply.token;
}

async function send(method: string, path: string, token: string, body?: unknown) {
  // Plain `fetch` resolves on a 409 too, so a refusal comes back as a status and body to compare
  // instead of a rejected promise.
  const response = await fetch(`${BASE}/${path}?secret_token=${token}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

interface Item {
  id: number;
  order_number: string;
  product_id: number;
  cancel_status?: number;
  order_status?: number;
}

/**
 * The list holds the user's items from other orders as well; the filter narrows it and keeps the
 * service's order.
 */
const itemsOf = async (token: string, orderNumber: string) =>
  ((await send('GET', 'order/list/1', token)).body.result as Item[]).filter(
    (item) => item.order_number === orderNumber,
  );

/** A new order of two products, the way the checkout places it. */
async function placeOrder(token: string): Promise<string> {
  const placed = await send('POST', 'order/place-order', token, {
    user_id: 1,
    discount: 0,
    total_price: 96,
    order_details: [
      { product_id: 1002, price: 40, quantity: 1, type: 'product' },
      { product_id: 1004, price: 56, quantity: 1, type: 'service' },
    ],
  });
  return (placed.body.result as { order_number: string }).order_number;
}

/**
 * Only the order number and product id vary between calls; they pick the item, and the rest is
 * fixed filler.
 */
const cancelBody = (orderNumber: string, productId: number) => ({
  orderNumber,
  email: 'maya@example.com',
  number: '4165550199',
  name: 'Maya Thompson',
  reason: '',
  clinicName: 'Velvet Wellness Clinic',
  productName: 'A product',
  price: 40,
  numInCart: 1,
  productId,
});

afterEach(() => {
  userStore.getState().logout();
  // Without this the frozen `Date.now` of the 24-hour test would carry over into the tests after
  // it.
  jest.restoreAllMocks();
});

describe('cancelling items', () => {
  useDemoService();

  it('lists a new order in the history and marks only the named item of it', async () => {
    const token = await signIn();
    const orderNumber = await placeOrder(token);
    const history = (await send('GET', 'order/history/1', token)).body.result as {
      order_number: string;
      order_status: string;
    }[];
    expect(history[0]).toMatchObject({ order_number: orderNumber, order_status: 'placed' });

    const sent = await send(
      'POST',
      'order/suborder/cancel/by-parentorder/1',
      token,
      cancelBody(orderNumber, 1004),
    );
    expect(sent.status).toBe(200);
    const items = await itemsOf(token, orderNumber);
    // Items come back newest first, so 1004, placed second, leads; 1002 must stay at 0.
    expect(items.map((item) => [item.product_id, item.cancel_status])).toEqual([
      [1004, 1],
      [1002, 0],
    ]);

    const again = await send(
      'POST',
      'order/suborder/cancel/by-parentorder/1',
      token,
      cancelBody(orderNumber, 1004),
    );
    expect(again).toEqual({
      status: 409,
      body: { message: 'A cancellation was already requested for this item' },
    });
  });

  it('refuses a request more than 24 hours after the order, with its reason', async () => {
    const token = await signIn();
    const orderNumber = await placeOrder(token);
    // One second past the window, computed before the clock is mocked. The token lives 30 days, so
    // it still verifies at this later time and the refusal comes from the window.
    const later = Date.now() + CANCEL_WINDOW_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const refused = await send(
      'POST',
      'order/suborder/cancel/by-parentorder/1',
      token,
      cancelBody(orderNumber, 1002),
    );
    expect(refused).toEqual({
      status: 409,
      body: { message: 'Items can only be cancelled within 24 hours of the order' },
    });
    expect((await itemsOf(token, orderNumber)).every((item) => item.cancel_status === 0)).toBe(
      true,
    );
  });

  it('takes a request for an older item by its id, once', async () => {
    const token = await signIn();
    const list = (await send('GET', 'order/list/1', token)).body.result as Item[];
    const active = list.find((item) => item.order_status === 0 && !item.cancel_status);
    // Stops here if no item fits; otherwise the optional chaining below would put the text
    // "undefined" in the path.
    expect(active).toBeDefined();
    const body = { name: 'Maya Thompson', Email: 'maya@example.com', reason: 'Moved away' };
    const path = `order/suborder/cancel/${String(active?.id)}/1`;
    expect((await send('POST', path, token, body)).status).toBe(200);
    expect((await send('POST', path, token, body)).status).toBe(409);
  });
});
