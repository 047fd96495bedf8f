/*
 * Serves the readable side of the demo data: products, clinics, reviews, promotions and texts.
 * Handlers select records from `demoState()` or `listedProducts()` and pass many of them through a
 * view function that shapes the reply; only the coupons need a session. The two exported lists
 * must be registered in order, `catalogueRoutes` first, because MSW uses the first handler that
 * answers and `product/:id` would also match `product/all`, with 'all' as the id.
 */
import type { HttpHandler } from 'msw';

import { BadRequest, idOf, result } from '../respond';
import { route } from '../route';
import { searchCatalogue, suggestionsFor } from '../search';
import { requireUser } from '../session';
import { demoState } from '../state';
import type { SeedProduct } from '../types';
import {
  clinicDetailsView,
  clinicListView,
  findClinic,
  findProduct,
  listedProducts,
  productView,
  reviewView,
  trendingView,
} from '../views';

/**
 * Sorts a copy because `sort` reorders in place. A missing like count is 0 and ties go to the
 * lower id: products 3, 8 and 1 with 5, 9 and 5 likes come out as 8, 1, 3.
 */
const byLikes = (items: SeedProduct[]): SeedProduct[] =>
  [...items].sort((a, b) => (b.likes ?? 0) - (a.likes ?? 0) || a.id - b.id);

/**
 * The limit applies to each area, so the four lists together hold at most 96 products.
 */
const AREA_LIST_LENGTH = 24;

/** Products, treatments, clinics, slides and the texts every visitor may read. */
export const catalogueRoutes: HttpHandler[] = [
  route('get', 'main', 'homepage/list', () => result(demoState().slides)),

  route('get', 'main', 'product/all', () => result(listedProducts().map(productView))),

  // The trending list travels as the first element of `result`.
  route('get', 'main', 'homepage/home-search-trend', () =>
    result([byLikes(listedProducts()).slice(0, 12).map(trendingView)]),
  ),

  route('get', 'main', 'product/discovery-trend', () => {
    const listed = listedProducts();
    // Filters before sorting and cutting, so a popular area cannot push products out of another
    // area's list.
    const area = (name: SeedProduct['area']) =>
      byLikes(listed.filter((p) => p.area === name))
        .slice(0, AREA_LIST_LENGTH)
        .map(productView);
    return result({ body: area('body'), eye: area('eye'), face: area('face'), hair: area('hair') });
  }),

  route('get', 'main', 'product/search-trend', () =>
    result(byLikes(listedProducts()).slice(0, 10).map(productView)),
  ),

  route('get', 'main', 'product/search', ({ query }) =>
    result(searchCatalogue(query('productname') ?? '')),
  ),

  route('get', 'main', 'product/search-recommendation', ({ query }) =>
    result(suggestionsFor(query('searchhistroy') ?? '')),
  ),

  route('get', 'main', 'product/:id/review', ({ params }) => {
    // Called without `orVariant`, unlike the product detail route. The id is resolved first, so a
    // known product without reviews answers with an empty list.
    const product = findProduct(idOf(params.id, 'id'));
    return result(
      demoState()
        .reviews.filter((r) => r.review_type === 'product' && r.product_id === product.id)
        .map(reviewView),
    );
  }),

  route('get', 'main', 'product', ({ query }) => {
    const shopId = query('shop_id');
    // `query` also gives undefined for an empty or blank value, so `?shop_id=` is refused here and
    // never reaches `idOf`.
    if (shopId === undefined) throw new BadRequest('shop_id is required');
    const clinic = findClinic(idOf(shopId, 'shop_id'));
    return result(
      listedProducts()
        .filter((p) => p.shop_id === clinic.id)
        .map(productView),
    );
  }),

  route('get', 'main', 'clinic/all', () => result(demoState().clinics.map(clinicListView))),

  route('get', 'main', 'clinic/business-hours', ({ query }) => {
    const clinicId = query('clinic_id');
    if (clinicId === undefined) throw new BadRequest('clinic_id is required');
    const clinic = findClinic(idOf(clinicId, 'clinic_id'));
    // Each day is copied, so the reply does not share the clinic's stored records.
    return result({ business_hours: clinic.businessHours.map((d) => ({ ...d })) });
  }),

  route('get', 'main', 'clinic/:id/review', ({ params }) => {
    const clinic = findClinic(idOf(params.id, 'id'));
    return result(
      demoState()
        .reviews.filter((r) => r.review_type !== 'product' && r.shop_id === clinic.id)
        .map(reviewView),
    );
  }),

  route('get', 'main', 'promotion/list', () => result(demoState().promotions)),

  // Each account holds coupons of its own: the demo user all of the seed's, a new account none.
  route('get', 'main', 'promotion/coupons', ({ request }) => {
    const { couponCodes } = requireUser(request);
    const { coupons } = demoState();
    // Returning [] from `flatMap` drops a code that has no matching coupon: three codes with one
    // unknown give two coupons, in the order the account lists them.
    return result(
      couponCodes.flatMap((code) => {
        const coupon = coupons.find((c) => c.promotion_code === code);
        return coupon ? [{ ...coupon }] : [];
      }),
    );
  }),

  route('get', 'main', 'faq/list', () => result(demoState().faqs)),

  route('get', 'main', 'privacy', () => result([{ content: demoState().privacy }])),

  route('get', 'main', 'termofuse', () => result([{ content: demoState().terms }])),
];

/** Read last, after every more specific `product/...` and `clinic/...` route. */
export const catalogueDetailRoutes: HttpHandler[] = [
  route('get', 'main', 'product/:id', ({ params }) =>
    result(productView(findProduct(idOf(params.id, 'id'), { orVariant: true }))),
  ),
  route('get', 'main', 'clinic/:id', ({ params }) =>
    result(clinicDetailsView(findClinic(idOf(params.id, 'id')))),
  ),
];
