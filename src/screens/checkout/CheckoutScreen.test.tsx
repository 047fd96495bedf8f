/*
 * Drives the checkout page from the GO TO STEP TWO press to either the waiting overlay or the
 * toast that ends the attempt. The service is played by the msw handlers of serve, which record
 * the POSTs they answer in calls; the payment sheet is played by mockInit and mockPresent. A test
 * arranges its replies, runs openCheckout and then goToStepTwo, and checks the screen, the stores
 * and the recorded calls. The handlers must be in place before openCheckout, because the page
 * loads its data as it opens.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ProductRecord } from '@/api/records';
import type { PaymentSheetResult } from '@/platform/payments';
import { cartStore, promotionStore } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { CheckoutScreen } from './CheckoutScreen';

const CHECKOUT_TITLE = 'CHECK-OUT - 1 OF 2 STEPS';

configure({ asyncUtilTimeout: 5000 });

// The payments adapter at its boundary: each test says what the sheet answers.
const mockInit = jest.fn<Promise<PaymentSheetResult>, [Record<string, unknown>]>();
const mockPresent = jest.fn<Promise<PaymentSheetResult>, []>();
// Jest lifts this call above the constants before it, and accepts outside variables in the factory
// only when their names begin with "mock". Both are read inside usePaymentSheet, so they already
// have their values by the time the page renders.
jest.mock('@/platform/payments', () => ({
  paymentSheetAvailable: true,
  usePaymentSheet: () => ({ initPaymentSheet: mockInit, presentPaymentSheet: mockPresent }),
}));

/**
 * The hst of 0 keeps tax out of the sums: one unit at 10 less a coupon of 1 gives the $9.00
 * expected in the first test.
 */
const record: ProductRecord = {
  id: 1,
  name: 'Hydrating Facial',
  price: 10,
  quantity: 5,
  shop_id: 3,
  shop_name: 'Clinic Three',
  hst: 0,
};

/**
 * Served by the GET handler, and expected back unchanged as the POST body in the last test.
 */
const savedBilling = {
  first_name: 'Maya',
  last_name: 'Thompson',
  contact_number: '4165550123',
  address: '1 King St W',
  postal_code: 'M5H 1A1',
  city: 'Toronto',
  province: 'Ontario',
  country: 'Canada',
};

const sheetReply = { paymentIntent: 'pi_1_secret', ephemeralKey: 'ek_1', customer: 'cus_1' };

type Reply = Record<string, unknown> | { status: number; body: Record<string, unknown> };
interface Service {
  placeOrder?: Reply;
  paymentSheet?: Reply;
  confirm?: Reply;
}

const calls: { path: string; body: unknown }[] = [];
/**
 * Only POSTs are recorded, so callsTo('profile/billing-address') finds saves and never the page's
 * own loading of the address.
 */
const callsTo = (path: string) => calls.filter((call) => call.path.includes(path));

/**
 * A reply with a numeric status is sent with that status and its body; anything else is the JSON
 * body of a 200. So { error: '...' } goes out as a successful response whose content is a refusal,
 * a case the page has to recognise by itself.
 */
const answer = (reply: Reply) =>
  'status' in reply && typeof reply.status === 'number'
    ? HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status })
    : HttpResponse.json(reply);

/**
 * Each argument replaces the good reply of one step. Called with none, the order is placed as
 * GL-9, the sheet reply carries all its keys and the confirmation is accepted.
 */
function serve({ placeOrder, paymentSheet, confirm }: Service = {}) {
  const post = (path: string, reply: Reply) =>
    http.post(`*/api/v1/${path}`, async ({ request }) => {
      // Recorded before answering, so a request the service refuses still counts as sent.
      calls.push({ path, body: await request.json() });
      return answer(reply);
    });
  // Handlers added with server.use are tried before those the server already has, so these win
  // over the demo service's answers for the same paths.
  server.use(
    http.get('*/api/v1/product/:id', () => HttpResponse.json({ result: record })),
    http.get('*/api/v1/profile/billing-address', () =>
      HttpResponse.json({ result: [savedBilling] }),
    ),
    post('profile/billing-address', { message: 'saved' }),
    post('order/place-order', placeOrder ?? { result: { order_number: 'GL-9' } }),
    post('order/payment-sheet', paymentSheet ?? sheetReply),
    post('order/confirm-payment', confirm ?? { message: 'Payment is being processed' }),
  );
}

beforeEach(() => {
  // Emptied in place, because the array is a constant shared by all the tests.
  calls.length = 0;
  // mockReset also drops one-time answers and pending promises left by an earlier test. The empty
  // object means the sheet reports no error.
  mockInit.mockReset().mockResolvedValue({});
  mockPresent.mockReset().mockResolvedValue({});
  userStore.setState({ user: { id: 7, email: 'maya@glowra.app' }, token: 'tok' });
  cartStore
    .getState()
    .setCartItems([{ productId: 1, quantity: 1, unitPrice: 10, type: 'service' }]);
});

/** Opens the checkout once the saved billing summary and the line's record are in. */
async function openCheckout() {
  renderScreen(<CheckoutScreen />, { route: { name: 'checkout' }, otherRoutes: ['cart', 'main'] });
  await screen.findByText('Maya Thompson');
  fireEvent.press(screen.getByRole('button', { name: 'ORDER DETAILS' }));
  await screen.findByText('Hydrating Facial');
}

const goToStepTwo = () => fireEvent.press(screen.getByRole('button', { name: 'GO TO STEP TWO' }));

/** The toast's text as a screen reader hears it: "Warning: <title>: <message>". */
const toast = async () => (await screen.findByRole('alert')).props.accessibilityLabel as string;

describe('CheckoutScreen', () => {
  useDemoService();

  it('shows its title and pays: place order, sheet, confirmation, then the overlay', async () => {
    promotionStore
      .getState()
      .setCoupons([{ promotion_code: 'WELCOME10', type: 'cash', discount: 1 }]);
    // The coupon is chosen by its index in promotionStore, so 0 is WELCOME10, the only one set.
    cartStore.getState().setSelectedCoupon(0);
    serve();
    await openCheckout();
    expect(screen.getByText(CHECKOUT_TITLE)).toBeTruthy();
    expect(screen.getByText('$9.00')).toBeTruthy();
    goToStepTwo();
    await screen.findByText('PLEASE WAIT A MOMENT');
    expect(callsTo('order/place-order')[0].body).toEqual({
      user_id: 7,
      discount: 1,
      total_price: 9,
      order_details: [{ product_id: 1, price: 10, quantity: 1, type: 'service' }],
    });
    // The sheet is asked for in cents: the total of 9 sent to place-order becomes 900 here. The
    // order number comes from the place-order reply, which is why that request has to go first.
    expect(callsTo('order/payment-sheet')[0].body).toEqual({
      amount: 900,
      currency: 'CAD',
      promotionCode: 'WELCOME10',
      orderNumber: 'GL-9',
    });
    expect(callsTo('order/confirm-payment')[0].body).toEqual({
      orderNumber: 'GL-9',
      promotionCode: 'WELCOME10',
    });
    // The three keys of sheetReply must arrive under the sheet's own parameter names, and the
    // billing form's values as the default billing details.
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_1',
        paymentIntentClientSecret: 'pi_1_secret',
        allowsDelayedPaymentMethods: false,
        merchantDisplayName: 'glowra beauty',
        primaryButtonColor: '#D28894',
        defaultBillingDetails: expect.objectContaining({ firstName: 'Maya', city: 'Toronto' }),
      }),
    );
    // The cart stays until the service says the order is paid.
    expect(cartStore.getState().cartItems).toHaveLength(1);
  });

  // Each row holds a title, the arrangement, the expected toast and the order/ requests that must
  // have gone out. That last list shows where the attempt stopped: it is empty when the amount is
  // rejected before any request, and lacks order/confirm-payment when the user cancels in the
  // sheet.
  it.each<[string, () => void, RegExp, string[]]>([
    [
      'a total below $0.50',
      () => {
        serve();
        // One unit at 0.40 stays under the 0.50 minimum.
        cartStore
          .getState()
          .setCartItems([{ productId: 1, quantity: 1, unitPrice: 0.4, type: 'service' }]);
      },
      /Error: Minimum consumption amount is \$0\.50$/,
      [],
    ],
    [
      'a place-order reply without an order number',
      () => serve({ placeOrder: { result: { order_number: '' } } }),
      /Error: no order number$/,
      ['order/place-order'],
    ],
    [
      'a refused place-order',
      () => serve({ placeOrder: { status: 503, body: { message: 'Orders are paused' } } }),
      /Error: Orders are paused$/,
      ['order/place-order'],
    ],
    [
      'a payment sheet the service cannot prepare',
      () => serve({ paymentSheet: { error: 'Amount must be at least $0.50' } }),
      /Error: Amount must be at least \$0\.50$/,
      ['order/place-order', 'order/payment-sheet'],
    ],
    [
      'a payment-sheet reply missing its keys',
      () => serve({ paymentSheet: { customer: 'cus_1', ephemeralKey: null } }),
      /Error: Error happens, please retry$/,
      ['order/place-order', 'order/payment-sheet'],
    ],
    [
      'the user cancelling in the sheet',
      () => {
        serve();
        // The sheet's error code becomes the toast's title, which is why the pattern below begins
        // with "Canceled".
        mockPresent.mockResolvedValue({
          error: { code: 'Canceled', message: 'The payment has been canceled' },
        });
      },
      /Canceled: The payment has been canceled$/,
      ['order/place-order', 'order/payment-sheet'],
    ],
    [
      'a refused confirmation',
      () => serve({ confirm: { error: 'This order was already processed' } }),
      /^Warning: This order was already processed$/,
      ['order/place-order', 'order/payment-sheet', 'order/confirm-payment'],
    ],
  ])('%s: the toast says why and no payment is waited on', async (_, arrange, text, sent) => {
    arrange();
    await openCheckout();
    goToStepTwo();
    expect(await toast()).toMatch(text);
    // Paths are compared in the order they were sent. Filtering on order/ leaves out the billing
    // address save, which is not what these rows are about.
    expect(calls.map((call) => call.path).filter((path) => path.startsWith('order/'))).toEqual(
      sent,
    );
    expect(screen.queryByText('PLEASE WAIT A MOMENT')).toBeNull();
    expect(cartStore.getState().cartItems).toHaveLength(1);
    // The attempt is over: the button can be pressed again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'GO TO STEP TWO' })).not.toBeDisabled(),
    );
  });

  // Counterpart of the refused confirmation above, where error is a text with content. The mere
  // presence of an error key must not stop the flow: false, null, an empty string and a record all
  // lead to the overlay.
  it.each([
    ['error: false', { error: false }],
    ['error: null', { error: null }],
    ['an empty error', { error: '' }],
    ['an error record', { error: { code: 0 } }],
  ])('a confirmation with %s is no refusal: the payment is waited on', async (_, confirm) => {
    serve({ confirm });
    await openCheckout();
    goToStepTwo();
    expect(await screen.findByText('PLEASE WAIT A MOMENT')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a declined card, paying again pays the same order instead of placing a second', async () => {
    serve();
    // Applies to the first presentation only; the second falls back to the empty object set in
    // beforeEach and succeeds.
    mockPresent.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Your card was declined.' },
    });
    await openCheckout();
    goToStepTwo();
    expect(await toast()).toMatch(/Your card was declined\.$/);
    // The button has to be enabled again first, since a press on a disabled button is ignored and
    // the second attempt would never start.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'GO TO STEP TWO' })).not.toBeDisabled(),
    );

    goToStepTwo();
    await screen.findByText('PLEASE WAIT A MOMENT');
    expect(callsTo('order/place-order')).toHaveLength(1);
    // Both attempts ask for a sheet, and both name the order placed by the first.
    expect(callsTo('order/payment-sheet').map((call) => call.body)).toEqual([
      expect.objectContaining({ orderNumber: 'GL-9' }),
      expect.objectContaining({ orderNumber: 'GL-9' }),
    ]);
    // The declined attempt ended at the sheet, so only the second one reaches the confirmation.
    expect(callsTo('order/confirm-payment')).toHaveLength(1);
  });

  it('a cart changed after a declined card is placed as a new order', async () => {
    serve();
    mockPresent.mockResolvedValueOnce({ error: { code: 'Failed', message: 'Declined' } });
    await openCheckout();
    goToStepTwo();
    await toast();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'GO TO STEP TWO' })).not.toBeDisabled(),
    );
    // Raising the quantity from 1 to 2 means the cart no longer matches order GL-9. act is needed
    // because the store is changed from outside while the page is mounted and listening to it.
    act(() => {
      cartStore
        .getState()
        .setCartItems([{ productId: 1, quantity: 2, unitPrice: 10, type: 'service' }]);
    });

    goToStepTwo();
    await screen.findByText('PLEASE WAIT A MOMENT');
    expect(callsTo('order/place-order')).toHaveLength(2);
  });

  it('a sheet that fails to prepare warns and is still shown', async () => {
    serve();
    // Only the preparation fails here. mockPresent still answers without an error, so the flow
    // must carry on to the overlay.
    mockInit.mockResolvedValue({ error: { code: 'Failed', message: 'bad key' } });
    await openCheckout();
    goToStepTwo();
    await screen.findByText('PLEASE WAIT A MOMENT');
    expect(mockPresent).toHaveBeenCalledTimes(1);
  });

  it('a double press places one order', async () => {
    serve();
    // The no-op only gives the variable a value for the type checker. The Promise constructor runs
    // its callback at once, so release is the real resolver before any press happens.
    let release: (value: PaymentSheetResult) => void = () => undefined;
    mockPresent.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await openCheckout();
    goToStepTwo();
    goToStepTwo();
    await waitFor(() => expect(mockPresent).toHaveBeenCalled());
    // This press arrives while the unresolved promise keeps the sheet open, whereas the second one
    // came straight after the first. Neither may start another order.
    goToStepTwo();
    release({});
    await screen.findByText('PLEASE WAIT A MOMENT');
    expect(callsTo('order/place-order')).toHaveLength(1);
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  it('saves the billing information when the tick is on', async () => {
    serve();
    await openCheckout();
    goToStepTwo();
    await screen.findByText('PLEASE WAIT A MOMENT');
    // The test never touches the tick, so it relies on the tick being on when the page opens.
    expect(callsTo('profile/billing-address')[0].body).toEqual(savedBilling);
  });
});
