/*
 * Renders the cart page against a mocked service and checks what the user reads: clinic groups,
 * totals, warnings and the empty and failed pages. A test sets its service replies and fills the
 * cart store before it renders, because the page starts asking for product records as soon as it
 * opens. After that it presses buttons by their accessible names and compares the screen with the
 * store. The first group works mostly on a cart held in the app, while the second sets a session
 * token, so that the service's cart reply decides what is shown.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TRANSPORT_MESSAGES } from '@/api/http';
import type { ProductRecord } from '@/api/records';
import { showLanguage } from '@/i18n';
import { loadCart } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { addFault } from '../../../demo-service/faults';
import { cartStore } from '@/state/cart/cartStores';
import { MyCartTab } from './MyCartTab';

/**
 * Draws per product id. The name has to start with "mock": Jest lifts the jest.mock call above the
 * imports and lets its factory refer only to outside variables named that way.
 */
const mockFrameRenders = new Map<string, number>();
jest.mock('./CartProductFrame', () => {
  const actual = jest.requireActual<typeof import('./CartProductFrame')>('./CartProductFrame');
  return {
    // The wrapper counts a draw and then calls the real frame as a plain function, so the frame's
    // hooks run as the wrapper's own and the page looks the same as without the mock. It is not
    // memoised, so a parent that redraws without need shows up in the count.
    CartProductFrame: (props: Parameters<typeof actual.CartProductFrame>[0]) => {
      const key = String(props.record?.id);
      mockFrameRenders.set(key, (mockFrameRenders.get(key) ?? 0) + 1);
      return actual.CartProductFrame(props);
    },
  };
});

// Applies to the findBy and waitFor calls, whose default limit is one second. They return as soon
// as their condition holds, so the longer limit costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });

/**
 * A product that can be bought, with five in stock, at $10.00 and 13% HST. The change is spread
 * last, so it wins even when it sets a field to undefined, as the failed-record test does with
 * hst.
 */
const record = (id: number, change: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  name: `Item ${id}`,
  price: 10,
  quantity: 5,
  shop_id: 1,
  shop_name: 'Clinic One',
  hst: 0.13,
  ...change,
});

/** The product records the service answers with, by id; other ids answer 404. */
function serveRecords(records: readonly ProductRecord[]) {
  server.use(
    http.get('*/api/v1/product/:id', ({ params }) => {
      // Route parameters arrive as strings while record ids are numbers, so the id is converted
      // before comparing.
      const found = records.find((r) => String(r.id) === params.id);
      return found
        ? HttpResponse.json({ result: found })
        : HttpResponse.json({ message: 'not found' }, { status: 404 });
    }),
  );
}

/**
 * Puts one line per record straight into the store. The quantity here is the count in the cart;
 * the record's own quantity is the stock.
 */
const fillCart = (records: readonly ProductRecord[], quantity = 1) =>
  cartStore
    .getState()
    .setCartItems(
      records.map((r) => ({ productId: r.id, quantity, unitPrice: r.price, type: 'product' })),
    );

/**
 * Reads the figure beside a description. Product prices match the money pattern too, so the index
 * counts from the end: with seven amounts on screen and five descriptions, "Subtotal" (index 0)
 * reads amount 7 - 5 + 0 = 2. The patterns fit English text and money only, so the French test
 * looks its figures up directly.
 */
const amountOf = (description: string) => {
  const rows = screen.getAllByText(/^(Subtotal|Promo discount|HST Tax|GST Tax|Order total)$/);
  const index = rows.findIndex((row) => row.props.children === description);
  const amounts = screen.getAllByText(/^-?\$[\d,]+\.\d\d$/);
  // The amounts column lists the five figures last, in the order of the descriptions.
  return amounts[amounts.length - rows.length + index]?.props.children as string;
};

describe('MyCartTab', () => {
  useDemoService();

  it('groups the lines by clinic, clinic 3 before clinic 12, with the totals', async () => {
    // Only items 1 and 2 can be bought, so the subtotal is 10 + 20 = 30, the HST 30 × 0.13 = 3.90
    // and the total 33.90. Items 3 (no stock) and 4 (deleted) are shown with a band but add
    // nothing. Clinic 12 comes first in the cart, and as text "12" would also sort before "3", so
    // the expected headings prove a numeric order.
    const records = [
      record(1, { shop_id: 12, shop_name: 'Twelve' }),
      record(2, { shop_id: 3, shop_name: 'Three', price: 20 }),
      record(3, { shop_id: 12, shop_name: 'Twelve', quantity: 0 }),
      record(4, { shop_id: 3, shop_name: 'Three', deleted_status: true }),
    ];
    serveRecords(records);
    fillCart(records);
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    await screen.findByText('Item 1');
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual(['Three', 'Twelve']);
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByRole('link', { name: '$20.00, Item 2' })).toHaveTextContent('$20.00');
    expect(amountOf('Subtotal')).toBe('$30.00');
    expect(amountOf('Promo discount')).toBe('-$0.00');
    expect(amountOf('HST Tax')).toBe('$3.90');
    expect(amountOf('Order total')).toBe('$33.90');
  });

  it('in French, names the bands, the totals and the controls in French, with French money', async () => {
    const records = [record(1, { price: 12.5 }), record(2, { quantity: 0 })];
    serveRecords(records);
    fillCart(records);
    await act(() => showLanguage('fr'));
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    await screen.findByText('Item 1');
    expect(screen.getByText('ÉPUISÉ')).toBeTruthy();
    expect(screen.getByRole('link', { name: '12,50\u00a0$, Item 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plus, Item 1' })).toBeTruthy();
    expect(screen.getByText('Total de la commande')).toBeTruthy();
    expect(screen.getByText('14,13\u00a0$')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PASSER À LA CAISSE' })).toBeTruthy();
    expect(screen.queryByText('Order total')).toBeNull();
  });

  it('plus and minus change the count and the totals; minus at 1 does nothing', async () => {
    serveRecords([record(1)]);
    fillCart([record(1)]);
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    await screen.findByText('Item 1');
    fireEvent.press(screen.getByRole('button', { name: 'Minus, Item 1' }));
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Item 1' }));
    // Two items make 20.00, and 13% HST adds 2.60.
    await waitFor(() => expect(amountOf('Order total')).toBe('$22.60'));
    expect(screen.getByLabelText('Quantity 2, Item 1')).toBeTruthy();
  });

  it('changing one line of a hundred redraws that line only', async () => {
    // Spreads the lines over seven clinics, so a redraw of the changed line's group or of another
    // group would both be noticed.
    const records = Array.from({ length: 100 }, (_, i) => record(i + 1, { shop_id: (i % 7) + 1 }));
    serveRecords(records);
    fillCart(records);
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    await screen.findByText('Item 100');
    await waitFor(() => expect(amountOf('Subtotal')).toBe('$1,000.00'));
    // Forgets the draws of the first load, which has settled once the subtotal reads $1,000.00.
    mockFrameRenders.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Item 50' }));
    await waitFor(() => expect(amountOf('Subtotal')).toBe('$1,010.00'));
    // Let the reload of the records that the change starts land too.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares ids, not counts: the changed line may draw more than once, but no other line may
    // draw at all.
    expect([...mockFrameRenders.keys()]).toEqual(['50']);
  });

  it('a failed record shows the load error, no NaN, and sends nothing', async () => {
    // With a token set, a cart request would be possible, so the empty list at the end means
    // something.
    userStore.setState({ token: 'tok' });
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/mycart/')) sent.push(request.url);
    });
    serveRecords([record(1, { price: 'x' as unknown as number, hst: undefined })]);
    cartStore
      .getState()
      .setCartItems([
        null,
        { productId: 1, quantity: 1, unitPrice: 'x' },
        { productId: 404, quantity: 2, unitPrice: 5 },
        { productId: 5, quantity: -1, unitPrice: 5 },
      ]);
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    expect(await screen.findByText('Get data error, please retry')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // A minus directly before a digit would be a negative count or amount. The discount's "-$0.00"
    // passes, since the dollar sign stands between.
    expect(screen.queryByText(/-\d/)).toBeNull();
    // Only the line for product 404 counts: its record is not found, so its own unit price gives 2
    // × 5 = 10. The null line, the price "x" and the count of -1 add nothing.
    expect(amountOf('Order total')).toBe('$10.00');
    server.events.removeAllListeners();
    expect(sent).toEqual([]);
  });

  it('the empty cart offers the shop and the recently viewed products', () => {
    renderScreen(<MyCartTab />, { route: { name: 'cart' }, otherRoutes: ['main'] });
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByText('RECENTLY VIEWED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(screen.getByText('Page main')).toBeTruthy();
  });

  it('a change the service refuses shows at once, then goes back and says so', async () => {
    userStore.setState({ token: 'tok' });
    addFault({ endpoint: 'mycart/edit', fault: { kind: 'status', status: 409 } });
    serveRecords([record(1)]);
    fillCart([record(1)]);
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    await screen.findByText('Item 1');
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Item 1' }));
    // Read without waiting, so the new count has to be on screen before the service has answered.
    expect(screen.getByLabelText('Quantity 2, Item 1')).toBeTruthy();
    expect(
      await screen.findByLabelText(
        'Warning: The change to your cart was not saved. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Quantity 1, Item 1')).toBeTruthy();
    expect(cartStore.getState().cartItems).toEqual(cartStore.getState().acceptedItems);
    expect(amountOf('Subtotal')).toBe('$10.00');
  });
});

/** A reply of the service's cart, and what the page then says. */
const cartReplies: [string, string, () => Response][] = [
  [
    'an HTML 502 page',
    TRANSPORT_MESSAGES.unavailable,
    () =>
      new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['no answer', TRANSPORT_MESSAGES.network, () => HttpResponse.error()],
  [
    'an empty body',
    'The service sent a reply the app could not read.',
    () => new HttpResponse('', { status: 200 }),
  ],
  ['an empty list', 'Your cart is empty', () => HttpResponse.json({ result: [] })],
];

describe('MyCartTab of a signed-in user', () => {
  useDemoService();
  beforeEach(() => userStore.setState({ token: 'tok' }));

  // The reply is a function, so each request gets a fresh response; a response body can be read
  // only once.
  it.each(cartReplies)('whose cart load got %s says "%s"', async (_name, shown, reply) => {
    server.use(http.get('*/api/v1/mycart/all', reply));
    renderScreen(<MyCartTab />, { route: { name: 'cart' }, otherRoutes: ['main'] });
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    // Only the service's own empty list is an empty cart.
    if (shown !== 'Your cart is empty') expect(screen.queryByText('Your cart is empty')).toBeNull();
  });

  it('keeps the lines shown when a refresh of the cart fails', async () => {
    serveRecords([record(1)]);
    fillCart([record(1)]);
    server.use(http.get('*/api/v1/mycart/all', () => HttpResponse.json({ result: 'NaN' })));
    // The lines are in the store before the load fails, because the "data" view depends on them.
    // Having lines also keeps the page from asking for the cart again when it opens.
    await act(() => loadCart());
    expect(cartStore.getState().load.status).toBe('failed');
    renderScreen(<MyCartTab />, { route: { name: 'cart' } });
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(screen.queryByText('Your cart is empty')).toBeNull();
  });
});
