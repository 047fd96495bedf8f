/*
 * Keeps the cart on the user record and answers every request with the whole cart. The handlers
 * identify the user, read a product id and amount through `idOf` and `amountOf`, then change
 * `user.cart`, which holds at most one line per product added here. New lines come from `lineFor`,
 * which takes price and type from the catalogue, not from the request.
 */
import type { HttpHandler } from 'msw';

import type { CartLine } from '../../src/api/records';
import { BadRequest, idOf, readJson, result, type RouteBody } from '../respond';
import { route } from '../route';
import { requireUser } from '../session';
import type { DemoUser } from '../types';
import { findProduct } from '../views';

/**
 * A missing amount means 1, and a numeric text such as '3' is accepted. 0, 1.5, 1000 and null
 * (which converts to 0) are refused.
 */
function amountOf(body: RouteBody): number {
  const amount = body.amount === undefined ? 1 : Number(body.amount);
  if (!Number.isInteger(amount) || amount < 1 || amount > 999) {
    throw new BadRequest('amount must be a whole number from 1 to 999');
  }
  return amount;
}

/**
 * The price is copied when the line is made; raising the quantity later leaves `unitPrice` as it
 * was.
 */
function lineFor(productId: number, quantity: number): CartLine {
  const product = findProduct(productId);
  return { productId: product.id, quantity, unitPrice: product.price, type: product.type };
}

/**
 * Each line is copied, so the reply holds no references to the stored lines.
 */
const cartReply = (user: DemoUser) => result(user.cart.map((line) => ({ ...line })));

/** The service's copy of the cart; every change answers with the whole cart. */
export const cartRoutes: HttpHandler[] = [
  route('get', 'main', 'mycart/all', ({ request }) => cartReply(requireUser(request))),

  route('post', 'main', 'mycart/add', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const id = idOf(body.product_id, 'product_id');
    const amount = amountOf(body);
    const line = user.cart.find((l) => l.productId === id);
    // Adding is cumulative: 2 and then 3 of one product leave a single line of 5.
    if (line) line.quantity += amount;
    else user.cart.push(lineFor(id, amount));
    return cartReply(user);
  }),

  route('post', 'main', 'mycart/edit', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const id = idOf(body.product_id, 'product_id');
    const amount = amountOf(body);
    const line = user.cart.find((l) => l.productId === id);
    // Editing sets the quantity outright, so 2 and then 3 leave 3. A product not yet in the cart
    // is added, not refused.
    if (line) line.quantity = amount;
    else user.cart.push(lineFor(id, amount));
    return cartReply(user);
  }),

  route('post', 'main', 'mycart/remove', async ({ request }) => {
    const user = requireUser(request);
    const id = idOf((await readJson(request)).product_id, 'product_id');
    // Removing a product that is not in the cart changes nothing and still answers with the cart.
    user.cart = user.cart.filter((l) => l.productId !== id);
    return cartReply(user);
  }),

  route('post', 'main', 'mycart/clear', async ({ request }) => {
    const user = requireUser(request);
    await readJson(request);
    user.cart = [];
    return cartReply(user);
  }),

  route('post', 'main', 'mycart/save', async ({ request }) => {
    const user = requireUser(request);
    const cart = (await readJson(request)).cart;
    if (!Array.isArray(cart)) throw new BadRequest('cart must be a list');
    // The new cart is built aside and assigned after the loop, so one bad entry refuses the
    // request and leaves the old cart whole.
    const lines: CartLine[] = [];
    for (const entry of cart as unknown[]) {
      if (typeof entry !== 'object' || entry === null) {
        throw new BadRequest('cart entries must be records');
      }
      const record = entry as RouteBody;
      const id = idOf(record.product_id, 'product_id');
      const quantity = amountOf(record);
      // Repeated entries are merged to keep one line per product: 2 and 3 of product 7 become one
      // line of 5.
      const existing = lines.find((l) => l.productId === id);
      if (existing) existing.quantity += quantity;
      else lines.push(lineFor(id, quantity));
    }
    user.cart = lines;
    return cartReply(user);
  }),
];
