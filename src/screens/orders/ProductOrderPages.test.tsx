import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartStore } from '@/state/cart';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { mixedOrderItems, orderItem } from './orderPagesFixture';
import { orderStore } from '../../state/orders/orderStore';
import { PRODUCT_ORDER_PAGES, ProductOrderPages } from './ProductOrderPages';

const fill = (items: unknown[]) => act(() => orderStore.getState().setOrderedProducts(items));
// The rows' titles, in the order shown.
const rowNames = () =>
  screen
    .queryAllByText(/^(Product|Treatment) \d+$/)
    .map((title) => `Open ${String(title.props.children)}`);

const draw = (page?: number) =>
  renderScreen(<ProductOrderPages initialPage={page} />, {
    route: { name: 'main' },
    otherRoutes: ['productDetails', 'cart'],
  });

test.each([
  [PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP, 'TO PICK UP', ['Open Product 1', 'Open Product 9']],
  [PRODUCT_ORDER_PAGES.PRODUCTS_REVIEW, 'TO REVIEW', ['Open Product 4']],
  [PRODUCT_ORDER_PAGES.PRODUCTS_COMPLETED, 'COMPLETED', ['Open Product 5']],
])('page %i, %s, lists only the products of its status', (page, title, rows) => {
  fill(mixedOrderItems);
  draw(page);
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(rowNames()).toEqual(rows);
  expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
});

test('the all page shows the three sections in order, and its back arrow the tiles', () => {
  fill(mixedOrderItems);
  draw(PRODUCT_ORDER_PAGES.PRODUCTS_ALL);
  expect(
    screen.getAllByRole('header').map((h) => (h.props.children as string | undefined) ?? ''),
  ).toEqual(['ALL', 'TO PICK UP', 'TO REVIEW', 'COMPLETED']);
  expect(rowNames()).toEqual([
    'Open Product 1',
    'Open Product 9',
    'Open Product 4',
    'Open Product 5',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'TO REVIEW' }));
  expect(rowNames()).toEqual(['Open Product 4']);
});

test.each([
  ['only treatments', [orderItem(11, 'service', 0)]],
  ['nothing that is a record', [null, 'x', 3]],
])('with %s the home page says no products were bought', (_case, items) => {
  fill(items);
  draw();
  expect(screen.getByText("You haven't bought products yet")).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /ALL/ })).toBeNull();
});

test('a product paid but in no section shows the tiles, and each section says it is empty', () => {
  fill([orderItem(2, 'product', 1)]);
  draw();
  fireEvent.press(screen.getByRole('button', { name: 'TO PICK UP' }));
  expect(screen.getByText("You don't have products to pick up")).toBeOnTheScreen();
});

test('BUY IT AGAIN puts the product into the cart at its current price', () => {
  fill([orderItem(5, 'product', 5, { price: 40, current_price: 47.5 })]);
  draw(PRODUCT_ORDER_PAGES.PRODUCTS_COMPLETED);
  fireEvent.press(screen.getByRole('button', { name: 'BUY IT AGAIN' }));
  expect(cartStore.getState().cartItems).toEqual([
    expect.objectContaining({ productId: 1005, unitPrice: 47.5 }),
  ]);
  expect(screen.getByText('This item has been added to your cart!')).toBeOnTheScreen();
});

test('a row opens its product; QR CODE opens the code under the cut name', () => {
  const name = 'Vitamin C Brightening Serum 30ml';
  fill([orderItem(1, 'product', 0, { product_name: name, redeem_code: 'RC000001' })]);
  const { navigation } = draw(PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP);
  fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
  expect(screen.getByText('VITAMIN C BRIGHTENING SER...\nREDEMPTION CODE')).toBeOnTheScreen();
  expect(screen.getByLabelText('Redemption QR code')).toBeOnTheScreen();
  const closers = screen.getAllByRole('button', { name: 'Close' });
  fireEvent.press(closers[closers.length - 1]);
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
  useDemoService();
  beforeEach(() => {
    act(() => userStore.setState({ token: 'token', user: { id: 7, email: 'm@glowra.app' } }));
  });

  it('asks again for a missing code each time QR CODE opens', async () => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/order/suborder/redeem-code/:id/:userId', () => {
        asked += 1;
        return HttpResponse.json({ result: 'RC000007' });
      }),
    );
    fill([orderItem(7, 'product', 0, { redeem_code: '' })]);
    draw(PRODUCT_ORDER_PAGES.PRODUCTS_PICK_UP);
    fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
    expect(await screen.findByLabelText('Redemption QR code')).toBeOnTheScreen();
    closeTopSheet();
    fireEvent.press(screen.getByRole('button', { name: 'QR CODE' }));
    expect(await screen.findByLabelText('Redemption QR code')).toBeOnTheScreen();
    expect(asked).toBe(2);
  });

  it('RATE AND REVIEW: a refusal keeps the form, a stored review closes it and says so', async () => {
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
    draw(PRODUCT_ORDER_PAGES.PRODUCTS_REVIEW);
    fireEvent.press(screen.getByRole('button', { name: 'RATE AND REVIEW' }));
    fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Error happens' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(
      await screen.findByRole('alert', { name: 'Success: Your review has been posted' }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull());
  });
});
