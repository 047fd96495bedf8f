/*
 * Runs the product order pages, and in the last group the treatment pages too, against a mocked
 * service, checking what the user sees and what lands in the stores. Most tests first give the
 * service and the order store the same items, then render the page set and wait for its loads,
 * then press buttons and read the screen. That order matters, because the page set asks the
 * service as soon as it opens. The last group starts from an empty store and lets the demo
 * service's own data arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartStore } from '@/state/cart';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { signToken } from '../../../demo-service/jwt';
import { demoState } from '../../../demo-service/state';
import { mixedOrderItems, orderItem, paidOrdersOf } from './orderPagesFixture';
import { orderStore } from '@/state/orders/orderStore';
import { PRODUCT_ORDER_PAGES, ProductOrderPages } from './ProductOrderPages';
import { TREATMENT_PAGES, TreatmentPages } from './TreatmentPages';

/**
 * The items and their orders as the service lists them (the page set asks when it opens) and
 * the store already holds; unless told otherwise, every order named is paid.
 */
const fill = (items: unknown[], parents: unknown[] = paidOrdersOf(items)) => {
  // These handlers come before the demo service's own. Without them the load on opening would
  // bring the demo data in place of the items stored below.
  server.use(
    http.get('*/api/v1/order/list/:userId', () => HttpResponse.json({ result: items })),
    http.get('*/api/v1/order/history/:userId', () => HttpResponse.json({ result: parents })),
  );
  act(() => {
    orderStore.getState().setOrderedProducts(items);
    orderStore.getState().setParentOrders(parents);
  });
};
// The rows' titles, in the order shown.
const rowNames = () =>
  screen
    .queryAllByText(/^(Product|Treatment) \d+$/)
    .map((title) => `Open ${String(title.props.children)}`);

/** Opens the page set and waits until its own load of the items has answered. */
async function draw(page?: number) {
  // Rows navigate to the product page, so that route has to exist beside the one under test.
  const drawn = renderScreen(<ProductOrderPages initialPage={page} />, {
    route: { name: 'main' },
    otherRoutes: ['productDetails', 'cart'],
  });
  // Both loads have to settle, since an item counts as bought only once its parent order is known.
  // A failed load ends the wait too and leaves the verdict to the test's own checks.
  await waitFor(() => {
    const { load, parentsLoad } = orderStore.getState();
    expect([load.status, parentsLoad.status]).toEqual([
      expect.stringMatching(/loaded|failed/),
      expect.stringMatching(/loaded|failed/),
    ]);
  });
  return drawn;
}

describe('the product order pages', () => {
  useDemoService();
  beforeEach(() => {
    // The handlers set by `fill` do not read the token, so a plain string is enough here; the last
    // group replaces it with a signed one.
    act(() => userStore.setState({ token: 'token', user: { id: 7, email: 'm@glowra.app' } }));
  });

  // Product 9 names no order, so nothing says it was paid for: it is in no section.
  test.each([
    [PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP, 'TO PICK UP', ['Open Product 1']],
    [PRODUCT_ORDER_PAGES.PRODUCTS_REVIEW, 'TO REVIEW', ['Open Product 4']],
    [PRODUCT_ORDER_PAGES.PRODUCTS_COMPLETED, 'COMPLETED', ['Open Product 5']],
  ])('page %i, %s, lists only the products of its status', async (page, title, rows) => {
    fill(mixedOrderItems);
    await draw(page);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(rowNames()).toEqual(rows);
    // Catches a missing date, number or text that was formatted anyway and reached the screen.
    expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  });

  test('the all page shows the three sections in order, and its back arrow the tiles', async () => {
    fill(mixedOrderItems);
    await draw(PRODUCT_ORDER_PAGES.PRODUCTS_ALL);
    // The page's own title comes first, then one header per section that has items; a section
    // without items would have no header.
    expect(
      screen.getAllByRole('header').map((h) => (h.props.children as string | undefined) ?? ''),
    ).toEqual(['ALL', 'TO PICK UP', 'TO REVIEW', 'COMPLETED']);
    // The rows follow the order of the sections, as the items are filtered once per section.
    expect(rowNames()).toEqual(['Open Product 1', 'Open Product 4', 'Open Product 5']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'TO REVIEW' }));
    expect(rowNames()).toEqual(['Open Product 4']);
  });

  // Neither list leaves a product to show: the treatment is of the other kind, and the second
  // holds no objects at all.
  test.each([
    ['only treatments', [orderItem(11, 'service', 0)]],
    ['nothing that is a record', [null, 'x', 3]],
  ])('with %s the home page says no products were bought', async (_case, items) => {
    fill(items);
    await draw();
    expect(screen.getByText("You haven't bought products yet")).toBeOnTheScreen();
    // The notice replaces the tiles, so no way into the empty sections remains.
    expect(screen.queryByRole('button', { name: /ALL/ })).toBeNull();
  });

  test('a product paid but in no section shows the tiles, and each section says it is empty', async () => {
    // Status 1 belongs to none of the three sections. The home page counts paid products whatever
    // their status, so it shows its tiles, while the section filters by status and finds nothing.
    fill([orderItem(2, 'product', 1)]);
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'TO PICK UP' }));
    expect(screen.getByText("You don't have products to pick up")).toBeOnTheScreen();
  });

  test('an item of an order whose payment is in progress or failed is in no section, and no code is asked for it', async () => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/order/suborder/redeem-code/:id/:userId', () => {
        asked += 1;
        return HttpResponse.json({ result: 'RC999999' });
      }),
    );
    // All three items are products with status 0, so only their parent orders tell them apart:
    // `payment-received` keeps item 1, while `placed` and `payment-error` drop items 2 and 3.
    fill(
      [
        orderItem(1, 'product', 0, { redeem_code: 'RC000001' }),
        orderItem(2, 'product', 0, { order_number: 'WAITING', redeem_code: '' }),
        orderItem(3, 'product', 0, { order_number: 'FAILED', redeem_code: '' }),
      ],
      [
        { order_number: 'GL-1', order_status: 'payment-received' },
        { order_number: 'WAITING', order_status: 'placed' },
        { order_number: 'FAILED', order_status: 'payment-error' },
      ],
    );
    await draw(PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP);
    expect(rowNames()).toEqual(['Open Product 1']);
    const codes = screen.getAllByRole('button', { name: 'QR CODE' });
    expect(codes).toHaveLength(1);
    fireEvent.press(codes[0]);
    expect(await screen.findByLabelText('Redemption QR code')).toBeOnTheScreen();
    // Item 1 carries its code already, so opening it needs no request; a count above zero would
    // mean a code was asked for needlessly or for an unpaid item.
    expect(asked).toBe(0);
  });

  test('a user whose only order is not paid for has bought no products yet', async () => {
    // The unpaid item is dropped before the home page checks whether it has data, so the result is
    // the same as for a user with no orders.
    fill(
      [orderItem(2, 'product', 0, { order_number: 'WAITING' })],
      [{ order_number: 'WAITING', order_status: 'placed' }],
    );
    await draw();
    expect(screen.getByText("You haven't bought products yet")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /TO PICK UP/ })).toBeNull();
  });

  test('BUY IT AGAIN puts the product into the cart at its current price', async () => {
    // The two prices differ on purpose: 40 is stored as the item's price and 47.5 as the current
    // one, and the cart has to take 47.5.
    fill([orderItem(5, 'product', 5, { price: 40, current_price: 47.5 })]);
    await draw(PRODUCT_ORDER_PAGES.PRODUCTS_COMPLETED);
    fireEvent.press(screen.getByRole('button', { name: 'BUY IT AGAIN' }));
    expect(cartStore.getState().cartItems).toEqual([
      expect.objectContaining({ productId: 1005, unitPrice: 47.5 }),
    ]);
    expect(screen.getByText('This item has been added to your cart!')).toBeOnTheScreen();
  });

  test('a row opens its product; QR CODE opens the code under the cut name', async () => {
    const name = 'Vitamin C Brightening Serum 30ml';
    fill([orderItem(1, 'product', 0, { product_name: name, redeem_code: 'RC000001' })]);
    const { navigation } = await draw(PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP);
    fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
    // The name has 32 characters; the heading keeps the first 25, up to "Ser", adds three dots and
    // shows it in capitals.
    expect(screen.getByText('VITAMIN C BRIGHTENING SER...\nREDEMPTION CODE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Redemption QR code')).toBeOnTheScreen();
    // More than one Close button can be present, so the last one in the tree is pressed.
    const closers = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closers[closers.length - 1]);
    // The press lands on the title text and reaches the pressable upper part of the row around it.
    // The route then gets the full name, not the cut one.
    fireEvent.press(screen.getByText(name));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'productDetails',
      params: { id: 1001, name },
    });
  });

  const closeTopSheet = () => {
    const closers = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closers[closers.length - 1]);
  };

  describe('the sheets of a row', () => {
    it('asks again for a missing code each time QR CODE opens', async () => {
      let asked = 0;
      server.use(
        http.get('*/api/v1/order/suborder/redeem-code/:id/:userId', () => {
          asked += 1;
          return HttpResponse.json({ result: 'RC000007' });
        }),
      );
      // The empty code is what makes the row ask the service for one.
      fill([orderItem(7, 'product', 0, { redeem_code: '' })]);
      await draw(PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP);
      fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
      expect(await screen.findByLabelText('Redemption QR code')).toBeOnTheScreen();
      closeTopSheet();
      fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
      expect(await screen.findByLabelText('Redemption QR code')).toBeOnTheScreen();
      // Two openings make two requests, so the code fetched the first time is not reused for the
      // second.
      expect(asked).toBe(2);
    });

    it('RATE AND REVIEW: a refusal keeps the form, a stored review closes it and says so', async () => {
      // The handler reads this flag on each request, so changing it later turns the refusal into a
      // success without a new handler.
      let refuse = true;
      server.use(
        http.get('*/api/v1/review/product/yourReviews', () => HttpResponse.json({ result: [] })),
        http.post('*/api/v1/review/product/', () =>
          refuse
            ? HttpResponse.json({ message: 'no' }, { status: 500 })
            : HttpResponse.json({ result: [{ id: 1 }] }),
        ),
      );
      // The clinic was reviewed before, so the product's review is the form's last stage.
      act(() => reviewedClinicsStore.getState().setReviewed([101]));
      fill([orderItem(4, 'product', 4, { clinic_id: 101 })]);
      await draw(PRODUCT_ORDER_PAGES.PRODUCTS_REVIEW);
      fireEvent.press(screen.getByRole('button', { name: 'RATE AND REVIEW' }));
      fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(
        await screen.findByRole('alert', { name: 'Warning: Error: Error happens' }),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen();

      // Only SUBMIT is pressed again; the stars and the answer are not entered a second time.
      refuse = false;
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(
        await screen.findByRole('alert', { name: 'Success: Your review has been posted' }),
      ).toBeOnTheScreen();
      // Waited for, since the form may leave the screen a moment after the success message
      // appears.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull());
    });
  });

  describe('opened with nothing stored', () => {
    it.each([
      ['product orders', 'product', ProductOrderPages, PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP],
      ['treatments', 'service', TreatmentPages, TREATMENT_PAGES.TREATMENTS_TO_REDEEM],
    ] as const)('the %s ask the service and list its items', async (_set, kind, Pages, page) => {
      const state = demoState();
      const user = state.users.find((u) => u.email === 'demo@glowra.app');
      if (!user) throw new Error('the seed has no demo user');
      act(() => userStore.getState().setToken(signToken({ id: user.id, email: user.email })));
      // Repeats the page's rule on the seed data: only orders with `payment-received` count as
      // paid.
      const paid = new Set<unknown>(
        state.parentOrders
          .filter((o) => o.user_id === user.id && o.order_status === 'payment-received')
          .map((o) => o.order_number),
      );
      const waiting = state.orderItems.filter(
        (i) =>
          i.user_id === user.id &&
          i.product_type === kind &&
          i.order_status === 0 &&
          paid.has(i.order_number),
      );
      // With no waiting item the loop below would run zero times and the test would pass without
      // checking a single row.
      expect(waiting.length).toBeGreaterThan(0);
      // The store starts empty, so the names found later must come from the service's answer.
      expect(orderStore.getState().orderedProducts).toEqual([]);

      // Rendered directly because `draw` is tied to the product pages, while this test also runs
      // the treatment pages.
      renderScreen(<Pages initialPage={page} />, {
        route: { name: 'main' },
        otherRoutes: ['productDetails', 'cart'],
      });
      for (const item of waiting) {
        // Several items may share a name, so one match or more is accepted; the search also waits
        // for the load.
        expect((await screen.findAllByText(String(item.product_name))).length).toBeGreaterThan(0);
      }
      // The store keeps the user's items of both kinds, with any status and paid or not; the pages
      // narrow them down only when they show them.
      expect(orderStore.getState().orderedProducts.length).toBe(
        state.orderItems.filter((i) => i.user_id === user.id).length,
      );
    });
  });
});
