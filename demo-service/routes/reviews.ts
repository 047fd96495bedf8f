/*
 * Lets signed-in users write, edit and list their own product and clinic reviews. Writing checks
 * the body, builds a complete record and puts it at the front of the shared review list, while
 * editing finds the user's record there and overwrites its rating and wording in place. Product
 * reviews keep their score in overall_rating and clinic reviews in rating, and that split runs
 * through creation and editing. Replies to writing and listing go through reviewView.
 */
import type { HttpHandler } from 'msw';

import {
  BadRequest,
  idOf,
  json,
  notFound,
  readJson,
  Refusal,
  result,
  text,
  type RouteBody,
} from '../respond';
import { route, type RouteContext } from '../route';
import { requireUser } from '../session';
import { demoState, nextId } from '../state';
import type { DemoUser, StoredReview } from '../types';
import { findClinic, findProduct, reviewView } from '../views';

/**
 * Compared with the string's length, so 50 UTF-16 units pass and 51 are refused.
 */
const TITLE_LIMIT = 50;

/**
 * The field name is passed in because the two kinds of review store their score differently, and
 * it also appears in the error. "4" is read as 4, while 0, 4.5 and a missing value are refused.
 */
function stars(body: RouteBody, name: 'rating' | 'overall_rating'): number {
  const value = Number(body[name]);
  if (!Number.isInteger(value) || value < 1 || value > 5) {
    throw new BadRequest(`${name} must be a whole number from 1 to 5`);
  }
  return value;
}

/** Title, comment and recommendation, shared by every review body. */
function words(body: RouteBody): Pick<StoredReview, 'title' | 'comment' | 'recommend'> {
  const title = text(body, 'title') ?? '';
  if (title.length > TITLE_LIMIT) {
    throw new BadRequest(`title must be at most ${TITLE_LIMIT} characters`);
  }
  return { title, comment: text(body, 'comment') ?? '', recommend: body.recommend ? 1 : 0 };
}

/**
 * A typed name wins. One made only of spaces trims to nothing, and the || then falls back to the
 * account's name.
 */
const writerName = (user: DemoUser, body: RouteBody): string =>
  text(body, 'user_name')?.trim() || `${user.first_name} ${user.last_name}`.trim();

/** Whether the user bought an item of the clinic, or the item itself. */
const bought = (
  user: DemoUser,
  match: (item: { product_id?: number; clinic_id?: number }) => boolean,
) => demoState().orderItems.some((i) => i.user_id === user.id && match(i));

/**
 * Serves two routes: one carries the product id in its path, the other in the body, and the path
 * is preferred when both are there.
 */
async function postProductReview({ request, params }: RouteContext): Promise<Response> {
  const user = requireUser(request);
  const body = await readJson(request);
  const product = findProduct(idOf(params.productId ?? body.product_id, 'product_id'));
  const review: StoredReview = {
    id: nextId(),
    review_type: 'product',
    product_id: product.id,
    shop_id: product.shop_id,
    overall_rating: stars(body, 'overall_rating'),
    ...words(body),
    verifiedPurchase: bought(user, (i) => i.product_id === product.id),
    user_name: writerName(user, body),
    user_avatar: text(body, 'user_avatar') ?? user.profile_image ?? '',
    user_id: user.id,
  };
  // stars and words have already thrown on bad input by now, so an invalid review is never stored.
  // Adding at the front keeps the newest first.
  demoState().reviews.unshift(review);
  return result([reviewView(review)]);
}

/**
 * Finds a review by id within one kind. A record whose type is anything other than "product"
 * counts as a shop review, so a product review's id sent to the shop route is not found.
 */
function ownReview(user: DemoUser, body: RouteBody, type: 'product' | 'shop'): StoredReview {
  const id = idOf(body.id, 'id');
  const review = demoState().reviews.find(
    (r) => r.id === id && (type === 'product') === (r.review_type === 'product'),
  );
  if (!review) throw notFound('Review');
  // Unlike ownOrder, this tells a review that belongs to someone else (403) apart from one that
  // does not exist.
  if (review.user_id !== user.id) throw new Refusal(403, 'You can only edit your own reviews');
  return review;
}

/**
 * The owner check is made here, so the callers' filters only have to pick the kind and the product
 * or clinic.
 */
const yourReviews = (user: DemoUser, keep: (r: StoredReview) => boolean) =>
  result(
    demoState()
      .reviews.filter((r) => r.user_id === user.id && keep(r))
      .map(reviewView),
  );

/** Writing, editing and reading one's own reviews; the lists are in the catalogue routes. */
export const reviewRoutes: HttpHandler[] = [
  route('post', 'main', 'review/product/', postProductReview),
  // Held by the review form but never sent; answers like the review it stands for.
  route('post', 'main', 'product/:productId/reviews', postProductReview),

  route('put', 'main', 'review/product/edit', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const review = ownReview(user, body, 'product');
    // The new values are worked out before Object.assign runs, so a bad rating or an overlong
    // title leaves the review untouched. A title or comment left out of the body is not kept from
    // before but becomes empty.
    Object.assign(review, { overall_rating: stars(body, 'overall_rating'), ...words(body) });
    return json({ message: 'Review updated' });
  }),

  route('get', 'main', 'review/product/yourReviews', ({ request, query }) => {
    const user = requireUser(request);
    const productId = idOf(query('product_id'), 'product_id');
    return yourReviews(user, (r) => r.review_type === 'product' && r.product_id === productId);
  }),

  route('post', 'main', 'review/shop/', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const clinic = findClinic(idOf(body.shop_id, 'shop_id'));
    // Differs from a product review in holding rating instead of overall_rating, having no
    // product_id, and counting a purchase of any item from the clinic as verified.
    const review: StoredReview = {
      id: nextId(),
      review_type: 'shop',
      shop_id: clinic.id,
      rating: stars(body, 'rating'),
      ...words(body),
      verifiedPurchase: bought(user, (i) => i.clinic_id === clinic.id),
      user_name: writerName(user, body),
      user_avatar: text(body, 'user_avatar') ?? user.profile_image ?? '',
      user_id: user.id,
    };
    demoState().reviews.unshift(review);
    return result([reviewView(review)]);
  }),

  route('put', 'main', 'review/shop/edit', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const review = ownReview(user, body, 'shop');
    Object.assign(review, { rating: stars(body, 'rating'), ...words(body) });
    return json({ message: 'Review updated' });
  }),

  route('get', 'main', 'review/shop/yourReviews', ({ request, query }) => {
    const user = requireUser(request);
    const shopId = idOf(query('shop_id'), 'shop_id');
    // Uses the same "not a product" rule as ownReview, so what is listed here can also be edited
    // through the shop route.
    return yourReviews(user, (r) => r.review_type !== 'product' && r.shop_id === shopId);
  }),
];
