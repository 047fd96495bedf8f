/*
 * Drives the payment screen through its stores and API calls while msw answers the HTTP requests.
 * The demo service gives the ordinary replies, and a test lays its own handler over it to record a
 * payment, refuse it or return no cards. openScreen signs in, draws the screen and waits for the
 * card list, so a handler for that list must be in place before the call. A separate table checks
 * the conversion from dollars to cents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';
import { performRequest } from '@/api/performRequest';
import { paymentStore } from '@/state/payment';
import { cartStore } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { storedCardCents } from './paymentBodies';
import { PaymentScreen } from './PaymentScreen';

const ORDER = 'GL-2026-100702';
/**
 * Two digits of the coming year keep the typed expiry in the future: in 2026 this is "27", and in
 * 2099 padStart makes it "00" rather than "0".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

async function signInDemoUser(): Promise<void> {
  const { token } = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  act(() => userStore.getState().setToken(token));
}

/** Records the bodies of `pay` and lets the demo service answer. */
function payBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The resolver returns nothing, so msw passes the request on to the next matching handler.
  // Reading a body uses it up, hence the clone.
  server.use(
    http.post('*/api/v1/order/pay', async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

function type(label: string, text: string) {
  for (const character of text) {
    // changeText replaces the whole text, so each step sends the value now shown plus one
    // character: "123" goes in as "1", "12", "123". The input is looked up again each time to read
    // the value of the latest render.
    const input = screen.getByLabelText(label);
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${character}`);
  }
}

function fillCard() {
  type('Card Number', '5555555555554444');
  type('Cardholder Name', 'Maya Chen');
  type('Expiration', `09${nextYear}`);
  type('Security Code', '123');
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** The service answers the card list with no cards; tells how often it answered. */
function noStoredCards(): () => number {
  let answered = 0;
  server.use(
    http.get('*/api/v1/card/all-paymentmethod', () => {
      answered += 1;
      return HttpResponse.json({ data: [] });
    }),
  );
  // A function, because a plain number returned here would stay at 0.
  return () => answered;
}

/** Opens the screen and waits until the stored cards are in (or the empty list answered). */
async function openScreen(
  params: { orderNumber?: string; amount?: number } = {},
  listAnswered?: () => number,
) {
  await signInDemoUser();
  // params is spread last, so an explicit orderNumber of undefined replaces the default instead of
  // falling back to it.
  const drawn = renderScreen(<PaymentScreen />, {
    route: { name: 'payment', params: { orderNumber: ORDER, amount: 0.625, ...params } },
    otherRoutes: ['main'],
  });
  if (listAnswered) {
    // isFetching is also 0 before the request starts, so the first wait makes sure the list was
    // answered and the second that the reply has been taken in.
    await waitFor(() => expect(listAnswered()).toBe(1), { timeout: 5000 });
    await waitFor(() => expect(drawn.client.isFetching()).toBe(0));
  } else {
    await screen.findByRole(
      'checkbox',
      { name: 'Pay with card XXXXXXXXXXXX4242' },
      { timeout: 5000 },
    );
  }
  return drawn;
}

afterEach(() => userStore.getState().logout());

// Fractions of a cent are dropped, not rounded: 1.239 gives 123. Yet 19.99 must give 1999,
// although 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off the bare product
// would be a cent short. Text such as '12' is not converted and counts as 0.
describe('cents for the stored-card payment', () => {
  it.each([
    [0.625, 62],
    [19.99, 1999],
    [38.5, 3850],
    [0.5, 50],
    [1.239, 123],
    [Number.NaN, 0],
    [undefined, 0],
    ['12', 0],
  ])('%p dollars are %p cents', (amount, cents) => {
    expect(storedCardCents(amount)).toBe(cents);
  });
});

describe('the payment screen', () => {
  useDemoService();

  it('chooses the first stored card and pays with it: the body, the cart emptied, the order-placed page', async () => {
    const bodies = payBodies();
    // The screen looks clearCart up through getState() when the payment succeeds, so it meets this
    // spy, which still runs the real method.
    const clearCart = jest.spyOn(cartStore.getState(), 'clearCart');
    await openScreen();
    expect(screen.getByText('PAY WITH')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4242' })).toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4444' }),
    ).not.toBeChecked();
    await press('PLACE ORDER');
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
    expect(bodies).toEqual([
      {
        orderNumber: ORDER,
        email: DEMO_USER_EMAIL,
        currency: 'cad',
        paymentMethodId: 'pm_demo_visa_4242',
        amount: 62,
      },
    ]);
    expect(clearCart).toHaveBeenCalledTimes(1);
  });

  it('pays with the card the user chose', async () => {
    const bodies = payBodies();
    await openScreen({ amount: 38.5 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4444' }));
    expect(screen.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4444' })).toBeChecked();
    await press('PLACE ORDER');
    await screen.findByText('Page main');
    expect(bodies).toMatchObject([{ paymentMethodId: 'pm_demo_mc_4444', amount: 3850 }]);
  });

  it('shows the refusal of the service and stays', async () => {
    // The refusal comes with status 200 and an error in the body, so it takes the reply.error
    // branch of the screen and not its catch.
    server.use(
      http.post('*/api/v1/order/pay', () =>
        HttpResponse.json({ error: 'Your card was declined.' }),
      ),
    );
    await openScreen();
    await press('PLACE ORDER');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Your card was declined.' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Page main')).toBeNull();
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeEnabled();
  });

  it('refuses to pay without an order number', async () => {
    const bodies = payBodies();
    await openScreen({ orderNumber: undefined });
    await press('PLACE ORDER');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Missing order number' }),
    ).toBeOnTheScreen();
    // The missing number throws before the request is built, so nothing reaches the service.
    expect(bodies).toEqual([]);
  });

  it('reports a failed request with its text', async () => {
    server.use(
      http.post('*/api/v1/order/pay', () =>
        HttpResponse.json({ message: 'Payments are paused' }, { status: 503 }),
      ),
    );
    await openScreen();
    await press('PLACE ORDER');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Payments are paused' }),
    ).toBeOnTheScreen();
  });

  it('adds a card in the dialog: the toast, and the new card in the list', async () => {
    await openScreen();
    await press('ADD A CARD');
    expect(screen.getByText('ADD NEW CARD')).toBeOnTheScreen();
    fillCard();
    await press('APPLY');
    expect(
      await screen.findByRole('alert', { name: 'Success: Add card successfully' }),
    ).toBeOnTheScreen();
    // The seed's Mastercard and the new one end alike.
    expect(
      screen.getAllByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4444' }),
    ).toHaveLength(2);
    // The new card on top of the three already loaded.
    expect(paymentStore.getState().payments).toHaveLength(4);
    expect(screen.queryByText('ADD NEW CARD')).toBeNull();
  });

  it('without stored cards shows the form, pays with the new card, then keeps it', async () => {
    const listAnswered = noStoredCards();
    const bodies = payBodies();
    await openScreen({}, listAnswered);
    expect(screen.queryByRole('button', { name: 'ADD A CARD' })).toBeNull();
    fillCard();
    await press('PLACE ORDER');
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
    const [paid] = bodies as { paymentMethodId: string }[];
    // The id is made during the test, so only its prefix can be checked here; the store must then
    // hold that same id.
    expect(paid.paymentMethodId).toMatch(/^pm_demo_/);
    expect(paymentStore.getState().payments).toEqual([
      { id: paid.paymentMethodId, card: { brand: 'mastercard', last4: '4444' } },
    ]);
  });
});
