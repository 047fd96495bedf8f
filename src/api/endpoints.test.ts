/*
 * Checks what the endpoint functions really send, from the descriptor they build to the arguments
 * handed to `fetch`. A table pairs each function with its expected method, address and body; one
 * test builds the descriptor, passes it to `performRequest` and reads back the call that the
 * replaced `fetch` received. The user store is the shared state: a token goes in before each test
 * and out after it, and both paths and query strings draw on it. The remaining tests cover what a
 * row can't show, such as multipart forms, absent ids and signing out between building and
 * sending.
 */
import { BASE_URL, CRM_BASE_URL } from '@/config/settings';
import { userStore } from '@/state/session/userStore';

import { cacheKeyOf } from './buildRequest';
import { CardApi } from './cardApi';
import { endpoints, RateApi } from './endpoints';
import { FavoriteClinicsApi } from './favoriteClinicsApi';
import { LegalTextApi } from './legalTextApi';
import { OrderPaymentApi } from './orderPaymentApi';
import { performRequest } from './performRequest';
import type { AnyRequestDescriptor, RequestDescriptor } from './requestDescriptor';

/**
 * These groups are taken from the registry, so the rows run the functions as callers of
 * `endpoints` get them. The four groups that the registry doesn't hold are imported above from
 * their own modules.
 */
const {
  AppointmentApi,
  CartApi,
  ClinicApi,
  CRMApi,
  FAQApi,
  FavoriteProductsApi,
  HomeSliderApi,
  LikedProductsApi,
  OrderApi,
  ProductApi,
  PromotionApi,
  ReviewApi,
  UserApi,
} = endpoints;

/**
 * Encodes a value as JSON in base64url, the form of a JWT's header and payload. Its alphabet has
 * no `+`, `/` or `=`, so the result reads the same in a query string with or without
 * percent-encoding.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts as in a JWT, with a plain word where the signature goes. The payload
 * matters: the `7` that ends paths such as `order/list/7` can only come from `user.id` here,
 * because the tests put nothing but this token into the store.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ user: { id: 7, email: 'a@b.ca' } })}.sig`;
const T = `secret_token=${TOKEN}`;
/**
 * Joins without encoding, so a row has to spell the address exactly as it is sent: `vitamin c &
 * more` is written `vitamin%20c%20%26%20more`. Addresses are compared as whole strings, which
 * makes the order of the query parameters part of the expectation.
 */
const main = (path: string) => `${BASE_URL}/${path}`;

/**
 * `on demand` stands for a descriptor whose `mutation` is true, whatever its HTTP method:
 * `ClinicApi.all` is a GET and still on demand. `query` stands for the others.
 */
type Kind = 'query' | 'on demand';

/**
 * `callData` is what the caller hands over and `body` is what should reach `fetch`; they are
 * separate because they can differ. `UserApi.sendSignUpVeriCode` is a GET whose `email` ends up in
 * the query string, so it has call data and no body. `descriptor` is a function because the table
 * is built when the module loads, before a token is in the store; calling it inside the test lets
 * the path pick up the user's id.
 */
interface Row {
  name: string;
  descriptor: () => AnyRequestDescriptor;
  kind: Kind;
  callData?: Record<string, unknown>;
  method: string;
  url: string;
  body?: Record<string, unknown>;
}

/**
 * `callData` and `body` come last so that a plain GET row can stop at its address. Both are then
 * undefined, and the test expects `fetch` to have been given no body.
 */
const row = (
  name: string,
  descriptor: () => AnyRequestDescriptor,
  kind: Kind,
  method: string,
  url: string,
  callData?: Record<string, unknown>,
  body?: Record<string, unknown>,
): Row => ({ name, descriptor, kind, method, url, callData, body });

const PID = { product_id: 12 };
const CID = { clinic_id: 101 };
/**
 * One body serves `add`, `edit` and `remove`: the change is told apart by the last part of the
 * path, not by the fields.
 */
const CART_EDIT = { product_id: 12, province: 'ontario', amount: 3 };
const CART_CLEAR = { province: 'ontario', amount: 1 };

/**
 * The calls that go without the bearer header: those of the sign-in pages, which carry no
 * session, the product and search requests that never had it, and the calls the service
 * takes with the token in the query string alone.
 */
const WITHOUT_HEADER = new Set([
  'UserApi.login',
  'UserApi.googleLogin',
  'UserApi.signup',
  'UserApi.sendVeriCodeNoToken',
  'UserApi.sendSignUpVeriCode',
  'UserApi.resetPasswordByVeriCode',
  'UserApi.checkVericode',
  'CRMApi.sendSignUpVeriCode',
  'ProductApi.cartProduct',
  'ProductApi.boughtTogether',
  'ProductApi.search',
  'ProductApi.searchSuggestions',
  'CartApi.change',
  'CartApi.addItem',
  'CartApi.editItemAmount',
  'CartApi.removeItem',
  'CartApi.clearCart',
]);

// Every function of the catalogue, signed in as user 7, with the request it sends.
// prettier-ignore
const catalogue: Row[] = [
  row('ClinicApi.details', () => ClinicApi.details(101), 'query', 'GET', main('clinic/101')),
  row('ClinicApi.businessHours', () => ClinicApi.businessHours(101), 'query', 'GET', main('clinic/business-hours?clinic_id=101')),
  row('ClinicApi.products', () => ClinicApi.products(101), 'query', 'GET', main('product?shop_id=101')),
  row('ClinicApi.all', () => ClinicApi.all(), 'on demand', 'GET', main('clinic/all')),
  row('ProductApi.details', () => ProductApi.details(1001), 'query', 'GET', main('product/1001')),
  row('ProductApi.all', () => ProductApi.all(), 'on demand', 'GET', main('product/all')),
  row('ProductApi.trending', () => ProductApi.trending(), 'on demand', 'GET', main('homepage/home-search-trend')),
  row('ProductApi.discoveryCategory', () => ProductApi.discoveryCategory(), 'on demand', 'GET', main('product/discovery-trend')),
  row('ProductApi.rate', () => ProductApi.rate(), 'on demand', 'POST', main('product/1001/reviews'), { _mergeFields: { product_id: 1001 }, title: 'Nice' }, { title: 'Nice' }),
  row('ProductApi.cartProduct', () => ProductApi.cartProduct(1001), 'on demand', 'GET', main('product/1001')),
  row('ProductApi.boughtTogether', () => ProductApi.boughtTogether(), 'on demand', 'GET', main('product/search-trend')),
  row('ProductApi.search', () => ProductApi.search('vitamin c & more'), 'on demand', 'GET', main('product/search?productname=vitamin%20c%20%26%20more')),
  row('ProductApi.searchSuggestions', () => ProductApi.searchSuggestions('ser'), 'on demand', 'GET', main('product/search-recommendation?searchhistroy=ser')),
  row('PromotionApi.all', () => PromotionApi.all(), 'query', 'GET', main('promotion/list')),
  row('PromotionApi.coupons', () => PromotionApi.coupons(), 'query', 'GET', main('promotion/coupons')),
  row('FAQApi.all', () => FAQApi.all(), 'query', 'GET', main('faq/list')),
  row('ReviewApi.productReviews', () => ReviewApi.productReviews(1001), 'query', 'GET', main('product/1001/review')),
  row('ReviewApi.clinicReviews', () => ReviewApi.clinicReviews(101), 'query', 'GET', main('clinic/101/review')),
  row('ReviewApi.productPost', () => ReviewApi.productPost(), 'on demand', 'POST', main(`review/product/?${T}`), { overall_rating: 5 }, { overall_rating: 5 }),
  row('ReviewApi.productPut', () => ReviewApi.productPut(), 'on demand', 'PUT', main(`review/product/edit?${T}`), { id: 3 }, { id: 3 }),
  row('ReviewApi.productGet', () => ReviewApi.productGet(1001), 'on demand', 'GET', main(`review/product/yourReviews?${T}&product_id=1001`)),
  row('ReviewApi.clinicPost', () => ReviewApi.clinicPost(), 'on demand', 'POST', main(`review/shop/?${T}`), { rating: 4 }, { rating: 4 }),
  row('ReviewApi.clinicPut', () => ReviewApi.clinicPut(), 'on demand', 'PUT', main(`review/shop/edit?${T}`), { id: 4 }, { id: 4 }),
  row('ReviewApi.clinicGet', () => ReviewApi.clinicGet(101), 'on demand', 'GET', main(`review/shop/yourReviews?${T}&shop_id=101`)),
  row('ReviewApi.reviewedClinics', () => ReviewApi.reviewedClinics(), 'on demand', 'GET', main(`clinic/reviewed-clinics/7?${T}`)),
  row('OrderApi.userParentOrders', () => OrderApi.userParentOrders(), 'query', 'GET', main(`order/history/7?${T}`)),
  row('OrderApi.userOrders', () => OrderApi.userOrders(), 'query', 'GET', main(`order/list/7?${T}`)),
  row('OrderApi.parentOrderDetail', () => OrderApi.parentOrderDetail('GL-1'), 'on demand', 'GET', main(`order/parent_order/GL-1/7?${T}`)),
  row('OrderApi.subOrderDetail', () => OrderApi.subOrderDetail(30001), 'query', 'GET', main(`order/suborder/30001/7?${T}`)),
  row('OrderApi.getRedeemCode', () => OrderApi.getRedeemCode(30001), 'on demand', 'GET', main(`order/suborder/redeem-code/30001/7?${T}`)),
  row('OrderApi.cancelSuborder', () => OrderApi.cancelSuborder(30001), 'on demand', 'POST', main(`order/suborder/cancel/30001/7?${T}`), { reason: 'x' }, { reason: 'x' }),
  row('OrderApi.cancelSuborderByOrderNumber', () => OrderApi.cancelSuborderByOrderNumber(), 'on demand', 'POST', main(`order/suborder/cancel/by-parentorder/7?${T}`), { order_number: 'GL-1' }, { order_number: 'GL-1' }),
  row('UserApi.login', () => UserApi.login(), 'on demand', 'POST', main('index/login'), { email: 'a@b.ca', password: 'Pw123456' }, { email: 'a@b.ca', password: 'Pw123456' }),
  row('UserApi.googleLogin', () => UserApi.googleLogin(), 'on demand', 'POST', main('index/google-login'), { id_token: 'g' }, { id_token: 'g' }),
  row('UserApi.signup', () => UserApi.signup(), 'on demand', 'POST', main('index/signup'), { email: 'a@b.ca' }, { email: 'a@b.ca' }),
  row('UserApi.info', () => UserApi.info('a+b@c.ca'), 'query', 'GET', main(`profile/profile?email=a%2Bb%40c.ca&${T}`)),
  row('UserApi.editProfile', () => UserApi.editProfile(), 'on demand', 'POST', main(`profile/edit-profile?${T}`), { gender: 'female' }, { gender: 'female' }),
  row('UserApi.sendDashboardLink', () => UserApi.sendDashboardLink(), 'on demand', 'POST', main(`profile/send-dashboard?${T}`), {}, {}),
  row('UserApi.resetPassword', () => UserApi.resetPassword(), 'on demand', 'POST', main(`profile/reset-password?${T}`), {}, {}),
  row('UserApi.changePassword', () => UserApi.changePassword(), 'on demand', 'POST', main(`profile/change-password?${T}`), { password: 'a', new_password: 'b' }, { password: 'a', new_password: 'b' }),
  row('UserApi.sendVeriCode', () => UserApi.sendVeriCode(), 'on demand', 'POST', main(`profile/forget-password?${T}`), {}, {}),
  row('UserApi.sendVeriCodeNoToken', () => UserApi.sendVeriCodeNoToken(), 'on demand', 'POST', main('index/forget-password'), { email: 'a@b.ca' }, { email: 'a@b.ca' }),
  row('UserApi.sendSignUpVeriCode', () => UserApi.sendSignUpVeriCode(), 'on demand', 'GET', main('index/signup-vericode?email=a%40b.ca'), { email: 'a@b.ca' }),
  row('UserApi.resetPasswordByVeriCode', () => UserApi.resetPasswordByVeriCode(), 'on demand', 'POST', main('index/reset-password'), { email: 'a@b.ca', oneTimeToken: '1' }, { email: 'a@b.ca', oneTimeToken: '1' }),
  row('UserApi.checkVericode', () => UserApi.checkVericode(), 'on demand', 'POST', main('index/check-vericode'), { email: 'a@b.ca', oneTimeToken: '1' }, { email: 'a@b.ca', oneTimeToken: '1' }),
  row('UserApi.changeEmail', () => UserApi.changeEmail(), 'on demand', 'POST', main(`profile/change-email-address?${T}`), { new_email: 'n@b.ca' }, { new_email: 'n@b.ca' }),
  row('UserApi.getBillingInfo', () => UserApi.getBillingInfo(), 'query', 'GET', main(`profile/billing-address?${T}`)),
  row('UserApi.addOrEditBillingInfo', () => UserApi.addOrEditBillingInfo(), 'on demand', 'POST', main(`profile/billing-address?${T}`), { city: 'Toronto' }, { city: 'Toronto' }),
  row('CRMApi.sendSignUpVeriCode', () => CRMApi.sendSignUpVeriCode(), 'on demand', 'GET', `${CRM_BASE_URL}/index/signup-vericode?email=a%40b.ca`, { email: 'a@b.ca' }),
  row('FavoriteProductsApi.getFavorites', () => FavoriteProductsApi.getFavorites(), 'on demand', 'GET', main(`product/favorites?${T}`)),
  row('FavoriteProductsApi.addFavorite', () => FavoriteProductsApi.addFavorite(), 'on demand', 'POST', main(`product/favorites?${T}`), PID, PID),
  row('FavoriteProductsApi.delFavorite', () => FavoriteProductsApi.delFavorite(), 'on demand', 'DELETE', main(`product/favorites?${T}`), PID, PID),
  row('FavoriteClinicsApi.getFavorites', () => FavoriteClinicsApi.getFavorites(), 'on demand', 'GET', main(`clinic/favorites?${T}`)),
  row('FavoriteClinicsApi.addFavorite', () => FavoriteClinicsApi.addFavorite(), 'on demand', 'POST', main(`clinic/favorites?${T}`), CID, CID),
  row('FavoriteClinicsApi.delFavorite', () => FavoriteClinicsApi.delFavorite(), 'on demand', 'DELETE', main(`clinic/favorites?${T}`), CID, CID),
  row('LikedProductsApi.getLikedProducts', () => LikedProductsApi.getLikedProducts(), 'on demand', 'GET', main(`product/likes?${T}`)),
  row('LikedProductsApi.addLikedProduct', () => LikedProductsApi.addLikedProduct(), 'on demand', 'POST', main(`product/likes?${T}`), PID, PID),
  row('LikedProductsApi.delLikedProduct', () => LikedProductsApi.delLikedProduct(), 'on demand', 'DELETE', main(`product/likes?${T}`), PID, PID),
  row('AppointmentApi.bookAppointment', () => AppointmentApi.bookAppointment(), 'on demand', 'POST', main(`appointment/book-appointment?${T}`), { suborder_id: 1 }, { suborder_id: 1 }),
  row('AppointmentApi.bookAppointmentByClinic', () => AppointmentApi.bookAppointmentByClinic(), 'on demand', 'POST', main(`appointment/appointment-by-clinic?${T}`), { name: 'M' }, { name: 'M' }),
  row('AppointmentApi.productAppointment', () => AppointmentApi.productAppointment(), 'on demand', 'POST', main('product/product-appointment'), { name: 'M' }, { name: 'M' }),
  row('HomeSliderApi.homeItems', () => HomeSliderApi.homeItems(), 'query', 'GET', main('homepage/list')),
  row('CartApi.getCart', () => CartApi.getCart(), 'on demand', 'GET', main(`mycart/all?${T}`)),
  row('CartApi.change', () => CartApi.change('edit'), 'on demand', 'POST', main(`mycart/edit?${T}`), CART_EDIT, CART_EDIT),
  row('CartApi.addItem', () => CartApi.addItem(), 'on demand', 'POST', main(`mycart/add?${T}`), CART_EDIT, CART_EDIT),
  row('CartApi.editItemAmount', () => CartApi.editItemAmount(), 'on demand', 'POST', main(`mycart/edit?${T}`), CART_EDIT, CART_EDIT),
  row('CartApi.removeItem', () => CartApi.removeItem(), 'on demand', 'POST', main(`mycart/remove?${T}`), CART_EDIT, CART_EDIT),
  row('CartApi.clearCart', () => CartApi.clearCart(), 'on demand', 'POST', main(`mycart/clear?${T}`), CART_CLEAR, CART_CLEAR),
  row('CartApi.saveCart', () => CartApi.saveCart(), 'on demand', 'POST', main(`mycart/save?${T}`), { cart: [] }, { cart: [] }),
  row('LegalTextApi.privacy', () => LegalTextApi.privacy(), 'query', 'GET', main('privacy')),
  row('LegalTextApi.termsOfUse', () => LegalTextApi.termsOfUse(), 'query', 'GET', main('termofuse')),
  row('CardApi.getAllPayments', () => CardApi.getAllPayments(), 'query', 'GET', main(`card/all-paymentmethod?${T}`)),
  row('CardApi.deletePayment', () => CardApi.deletePayment(), 'on demand', 'POST', main(`card/delete-paymentmethod?${T}`), { paymentMethodId: 'pm' }, { paymentMethodId: 'pm' }),
  row('CardApi.addPayment', () => CardApi.addPayment(), 'on demand', 'POST', main(`card/add-paymentmethod?${T}`), { setDefault: true }, { setDefault: true }),
  row('OrderPaymentApi.place_order', () => OrderPaymentApi.place_order('tok'), 'on demand', 'POST', main('order/place-order?secret_token=tok'), { amount: 1 }, { amount: 1 }),
  row('OrderPaymentApi.payment', () => OrderPaymentApi.payment('tok'), 'on demand', 'POST', main('order/payment-sheet?secret_token=tok'), { amount: 1 }, { amount: 1 }),
  row('OrderPaymentApi.pay', () => OrderPaymentApi.pay('tok'), 'on demand', 'POST', main('order/pay?secret_token=tok'), { amount: 1 }, { amount: 1 }),
  row('OrderPaymentApi.confirm_payment', () => OrderPaymentApi.confirm_payment('tok'), 'on demand', 'POST', main('order/confirm-payment?secret_token=tok'), { order_number: 'GL-1' }, { order_number: 'GL-1' }),
];

/**
 * Assigned anew before each test, so the calls recorded by one test aren't there when the next one
 * looks for its last request.
 */
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The reply is made inside the function, one for each call, because the body of a `Response` can
  // be read only once and several tests send two requests. `{}` with status 200 is a success with
  // an empty record, enough for tests that look only at what was sent.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
  // Has to come before a descriptor is built: functions such as `OrderApi.userOrders` put the
  // user's id in the path while building, and without a session the path ends at `order/list/`.
  userStore.getState().setToken(TOKEN);
});

// The store belongs to the module and outlives a single test, so the session is closed here as
// well as the spy being removed. Tests that log out themselves simply reach this a second time.
afterEach(() => {
  fetchSpy.mockRestore();
  userStore.getState().logout();
});

/**
 * Reads the latest `fetch` call, so it must be called after the awaited `performRequest` and
 * before the next one. With no call recorded, the destructuring throws and the test fails there. A
 * missing method reads as `GET`, which is what `fetch` would use. A string body is parsed so that
 * rows can compare records; a `FormData` is handed back as the same object, which the multipart
 * test relies on.
 */
function sent(): { url: string; method: string; headers: Record<string, string>; body: unknown } {
  const [url, init] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1] as [string, RequestInit];
  const body = init.body;
  return {
    url,
    method: init.method ?? 'GET',
    headers: (init.headers ?? {}) as Record<string, string>,
    body: typeof body === 'string' ? JSON.parse(body) : body,
  };
}

describe('endpoint catalogue', () => {
  // Keeps the table complete: a function added to a group without a row makes the two lists
  // differ, and so does a row for a function that is gone or one listed twice. A new group outside
  // the registry has to be added to `groups` here, or its functions aren't looked for.
  it('covers every function of every group', () => {
    const groups = {
      ...endpoints,
      FavoriteClinicsApi,
      LegalTextApi,
      CardApi,
      OrderPaymentApi,
    } as Record<string, Record<string, unknown>>;
    // `RateApi` is left out because it is the same object as `OrderApi`; with it, each order
    // function would need a second row under the other name. Names take the form
    // `OrderApi.userOrders`, which is why `name` in a row must be spelt exactly so.
    const listed = Object.entries(groups)
      .filter(([name]) => name !== 'RateApi')
      .flatMap(([group, fns]) => Object.keys(fns).map((fn) => `${group}.${fn}`))
      .sort();
    // These take a `FormData` rather than a record, so they have a table of their own below and
    // are only named here to complete the list.
    const multipart = ['CRMApi.signUp', 'CRMApi.signUpWithAccount', 'UserApi.editProfileImage'];
    // Both sides are sorted, so rows may stand in whatever order reads best.
    expect([...catalogue.map((r) => r.name), ...multipart].sort()).toEqual(listed);
  });

  it.each(catalogue)(
    '$name sends $method $url',
    async ({ name, descriptor, kind, callData, method, url, body }) => {
      const built = descriptor();
      // Compares with `true` strictly, so a descriptor that leaves `mutation` out counts as a
      // query.
      expect(built.mutation === true ? 'on demand' : 'query').toBe(kind);
      // `ProductApi.rate` shows what happens between call data and request: from `{ _mergeFields:
      // { product_id: 1001 }, title: 'Nice' }` the id goes into the path `product/1001/reviews`,
      // and only `{ title: 'Nice' }` is left as the body.
      await performRequest(built, callData);
      const request = sent();
      expect(request.method).toBe(method);
      expect(request.url).toBe(url);
      expect(request.body).toEqual(body);
      // A checkout step goes with the token it was given, in the header as in the path.
      const token = name.startsWith('OrderPaymentApi') ? 'tok' : TOKEN;
      // The header doesn't follow from the address. `CartApi.change` has the token in its query
      // string and no header, `ClinicApi.details` has the header and no token in its address, and
      // `OrderApi.userOrders` has both. A function that drops or gains the header must therefore
      // move in or out of `WITHOUT_HEADER`.
      expect(request.headers.Authorization).toBe(
        WITHOUT_HEADER.has(name) ? undefined : `Bearer ${token}`,
      );
    },
  );

  // The functions are listed uncalled and run inside the test, once the token is in the store.
  // Only `signUp` goes without a token in its address, since it serves applicants who have no
  // session.
  it.each<[string, () => RequestDescriptor<unknown, FormData>, string]>([
    ['UserApi.editProfileImage', UserApi.editProfileImage, main(`profile/edit-profile-image?${T}`)],
    ['CRMApi.signUpWithAccount', CRMApi.signUpWithAccount, `${CRM_BASE_URL}/index/signup?${T}`],
    ['CRMApi.signUp', CRMApi.signUp, `${CRM_BASE_URL}/index/signup`],
  ])('%s sends its multipart form as it is, without the bearer header', async (_name, fn, url) => {
    const form = new FormData();
    form.append('shop_name', 'Clinic');
    await performRequest(fn(), form);
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    // `toBe` asks for the very same object: a form that was copied, or turned into JSON on the
    // way, would fail here.
    expect(request.body).toBe(form);
    expect(request.headers.Authorization).toBeUndefined();
    // fetch writes the multipart type together with its boundary.
    expect(request.headers['Content-Type']).toBeUndefined();
  });

  // Screens may ask for these before they know the id. The descriptor is then marked as a
  // mutation, so that it isn't treated as a query for an address with a hole in it.
  it.each([
    ['ClinicApi.details', ClinicApi.details],
    ['ClinicApi.businessHours', ClinicApi.businessHours],
    ['ClinicApi.products', ClinicApi.products],
    ['ReviewApi.productReviews', ReviewApi.productReviews],
    ['ReviewApi.clinicReviews', ReviewApi.clinicReviews],
  ])('%s is a query only when given an id', (_name, fn) => {
    expect(fn(5).mutation).toBe(false);
    // Zero counts as an id; only undefined and the empty text count as missing. A plain truthiness
    // check in the endpoint would turn this case into a mutation.
    expect(fn(0).mutation).toBe(false);
    for (const missing of [undefined, '']) expect(fn(missing).mutation).toBe(true);
  });

  // The lists need the user's id in their path, so without a session there is nothing to load. The
  // functions are called again after `logout` in order to compare fresh descriptors.
  it('runs the order lists by themselves only while signed in', () => {
    expect(OrderApi.userOrders().mutation).toBe(false);
    expect(OrderApi.userParentOrders().mutation).toBe(false);
    userStore.getState().logout();
    expect(OrderApi.userOrders().mutation).toBe(true);
    expect(OrderApi.userParentOrders().mutation).toBe(true);
  });

  // Code that refers to the cached profile can use `profile/profile` without knowing the address.
  // The second half calls `info` with no address: the parameter is still sent, as an empty
  // `email=`, rather than dropped.
  it('keeps the profile cache key at its path whatever the address', async () => {
    const descriptor = UserApi.info('someone@else.ca');
    expect(descriptor.key ?? descriptor.path).toBe('profile/profile');
    await performRequest(UserApi.info());
    expect(sent().url).toBe(main(`profile/profile?email=&${T}`));
  });

  it.each([
    [
      'FavoriteProductsApi',
      FavoriteProductsApi.getFavorites,
      FavoriteProductsApi.addFavorite,
      FavoriteProductsApi.delFavorite,
    ],
    [
      'FavoriteClinicsApi',
      FavoriteClinicsApi.getFavorites,
      FavoriteClinicsApi.addFavorite,
      FavoriteClinicsApi.delFavorite,
    ],
    [
      'LikedProductsApi',
      LikedProductsApi.getLikedProducts,
      LikedProductsApi.addLikedProduct,
      LikedProductsApi.delLikedProduct,
    ],
  ])('%s reads, adds and deletes on one path', (_group, get, add, del) => {
    // Only the descriptors are compared here and nothing is sent. Reading leaves `method`
    // undefined, which goes out as a GET, as the catalogue rows for these functions show.
    const [g, a, d] = [get(), add(), del()];
    expect(new Set([g.path, a.path, d.path]).size).toBe(1);
    expect([g.method, a.method, d.method]).toEqual([undefined, 'POST', 'DELETE']);
  });

  // `toBe` checks identity, not likeness: a copy of the group with equal functions would fail.
  // Both the exported constant and the registry's property are checked, since callers can reach
  // the group through either.
  it('knows RateApi as the very same group as OrderApi', () => {
    expect(RateApi).toBe(OrderApi);
    expect(endpoints.RateApi).toBe(endpoints.OrderApi);
  });

  // One descriptor is built while signed in and sent after `logout`. The address then ends in an
  // empty `secret_token=`, which shows that the token is looked up on sending. The cache key for
  // product 5 keeps `product_id=5` and leaves the token out, although the request itself carries
  // both.
  it('reads the token when the call is sent, and never keeps it in a descriptor or cache key', async () => {
    const descriptor = CartApi.getCart();
    expect(JSON.stringify(descriptor)).not.toContain(TOKEN);
    expect(cacheKeyOf(ReviewApi.productGet(5))).toBe('review/product/yourReviews?product_id=5');
    userStore.getState().logout();
    await performRequest(descriptor);
    expect(sent().url).toBe(main('mycart/all?secret_token='));
  });

  it('builds every path while signed out, with what the store holds', async () => {
    userStore.getState().logout();
    // Rendering code may build descriptors before a session exists, so building must not throw
    // even where the id or token is absent. The matcher itself calls `descriptor`, and no request
    // is sent.
    for (const { descriptor } of catalogue) expect(descriptor).not.toThrow();
    expect(OrderApi.userOrders().path).toBe('order/list/');
    expect(ReviewApi.reviewedClinics().path).toBe('clinic/reviewed-clinics/');
    await performRequest(OrderApi.subOrderDetail(3));
    expect(sent().url).toBe(main('order/suborder/3/?secret_token='));
    // An empty token still produces the header, with the space after `Bearer` kept. The comparison
    // works on the plain record given to `fetch`; a `Headers` object would have trimmed that
    // space.
    expect(sent().headers.Authorization).toBe('Bearer ');
  });

  // The store holds a different token throughout, so `given` and `earlier` can only come from the
  // arguments. This matters for work that may be sent after the session has changed, such as a
  // queued cart change.
  it('sends a checkout step and a cart change with the token they were given', async () => {
    await performRequest(OrderPaymentApi.pay('given'), {
      orderNumber: 'GL-1',
      email: undefined,
      currency: 'cad',
      paymentMethodId: 'pm',
      amount: 100,
    });
    expect(sent().url).toBe(main('order/pay?secret_token=given'));
    expect(sent().headers.Authorization).toBe('Bearer given');
    await performRequest(CartApi.change('add', 'earlier'), CART_EDIT);
    expect(sent().url).toBe(main('mycart/add?secret_token=earlier'));
  });

  // The slashes become `%2F`, `?` becomes `%3F` and `#` becomes `%23`, while dots stay as they
  // are. Unencoded, `../` would lead to another path, `?` would start a query and the text after
  // `#` would not be sent.
  it('encodes outside ids as one path segment', async () => {
    await performRequest(ProductApi.details('../order/list?x#y'));
    expect(sent().url).toBe(main('product/..%2Forder%2Flist%3Fx%23y'));
  });
});
