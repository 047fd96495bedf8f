/*
 * Crosses eight screens with six kinds of reply, 48 tests in all, and checks that a failed load
 * shows its message, while a usable list shows its rows and an empty one no rows. Each screen case
 * names the endpoints it loads and how to find a row or the empty notice; each reply case turns an
 * endpoint into a response. The test installs the responses first, then draws the screen, then
 * queries it, and the expected outcome selects which checks run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { TRANSPORT_MESSAGES } from '@/api/http';
import { GiftsDiscountsPage } from '@/screens/account/GiftsDiscountsPage';
import { PaymentInfoPage } from '@/screens/account/payment/PaymentInfoPage';
import { CouponPicker } from '@/screens/cart/CouponPicker';
import { LastOrdersTab } from '@/screens/cart/LastOrdersTab';
import { PaymentScreen } from '@/screens/checkout/PaymentScreen';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { AppointmentHistory } from './AppointmentHistory';
import { orderItem, paidOrdersOf } from './orderPagesFixture';
import { PRODUCT_ORDER_PAGES, ProductOrderPages } from './ProductOrderPages';
import { TREATMENT_PAGES, TreatmentPages } from './TreatmentPages';

/** What a reply that is no list where one belongs is shown as. */
const UNREADABLE = 'The service sent a reply the app could not read.';
/**
 * Checked as a group on loads that succeed, where none of these may appear, whichever one a screen
 * would pick.
 */
const FAILURE_TEXTS = [TRANSPORT_MESSAGES.unavailable, TRANSPORT_MESSAGES.network, UNREADABLE];

/** One endpoint a screen loads: how its reply carries a list, and one entry it shows. */
interface Endpoint {
  /**
   * Relative to `/api/v1/`; a `:name` segment matches whatever value the screen puts there.
   */
  path: string;
  /**
   * Takes `unknown` because the replies also pass null, or a list with null entries, through the
   * same envelope.
   */
  reply: (list: unknown) => unknown;
  entry: unknown;
}

/**
 * `empty` and `row` read the shared `screen`, so they mean something only after `draw` has run.
 */
interface ScreenCase {
  endpoints: Endpoint[];
  draw: () => void;
  /** The screen's "nothing there", or null where it has none of its own. */
  empty: (() => unknown) | null;
  /** A row drawn from the endpoints' entries. */
  row: () => unknown;
}

/**
 * The envelope stays intact when the list is null: `inResult(null)` is `{ result: null }`, so only
 * the list itself is wrong.
 */
const inResult = (list: unknown) => ({ result: list });
const inData = (list: unknown) => ({ data: list });
const orders = 'order/list/:userId';
const parentOrders = 'order/history/:userId';
const card = { id: 'pm_1', card: { brand: 'visa', last4: '4242' } };
const coupon = { promotion_name: 'Fifty', image_link: 'a.png', type: 'cash', discount: 5 };

/**
 * The payment route is the one given params here, an order number and an amount; the other two are
 * drawn without any.
 */
const drawAs = (ui: ReactElement, name: 'main' | 'cart' | 'payment' = 'main') =>
  renderScreen(ui, {
    route: name === 'payment' ? { name, params: { orderNumber: 'GL-1', amount: 10 } } : { name },
    otherRoutes: ['main', 'productDetails', 'cart'],
  });

/**
 * Where a case has two endpoints, the item and its parent order carry the same order number: 'A'
 * in the first case, and through the fixture 'GL-1' for products and 'GL-11' for treatments.
 * Changing one side alone breaks that link.
 */
const screens: Record<string, ScreenCase> = {
  'Last Orders': {
    endpoints: [
      { path: orders, reply: inResult, entry: orderItem(1, 'product', 0, { order_number: 'A' }) },
      {
        path: parentOrders,
        reply: inResult,
        entry: { order_number: 'A', order_status: 'placed' },
      },
    ],
    draw: () => drawAs(<LastOrdersTab />, 'cart'),
    empty: () => screen.queryByText("You don't have orders yet"),
    row: () => screen.queryByText('Product 1'),
  },
  'the product orders': {
    endpoints: [
      { path: orders, reply: inResult, entry: orderItem(1, 'product', 0) },
      { path: parentOrders, reply: inResult, entry: paidOrdersOf([orderItem(1, 'product', 0)])[0] },
    ],
    draw: () => drawAs(<ProductOrderPages initialPage={PRODUCT_ORDER_PAGES.PRODUCTS_ALL} />),
    empty: () => screen.queryByText("You haven't bought products yet"),
    row: () => screen.queryByText('Product 1'),
  },
  'the treatments': {
    endpoints: [
      { path: orders, reply: inResult, entry: orderItem(11, 'service', 0) },
      {
        path: parentOrders,
        reply: inResult,
        entry: paidOrdersOf([orderItem(11, 'service', 0)])[0],
      },
    ],
    draw: () => drawAs(<TreatmentPages initialPage={TREATMENT_PAGES.TREATMENTS_ALL} />),
    empty: () => screen.queryByText("You haven't bought treatments yet"),
    row: () => screen.queryByText('Treatment 11'),
  },
  "a treatment's appointment history": {
    endpoints: [
      {
        path: 'order/suborder/:id/:userId',
        // Here the list sits one level deeper, inside a suborder record, so the null and empty
        // replies still arrive with a valid record around them.
        reply: (list) => ({ result: { id: 13, appointmentHistory: list } }),
        entry: { id: 1, appointment_status: 'completed', start_time: '2026-03-05T15:30:00' },
      },
    ],
    draw: () => drawAs(<AppointmentHistory item={orderItem(13, 'service', 5)} />),
    // An empty history is the heading with no line under it.
    empty: null,
    row: () => screen.queryByText('COMPLETED'),
  },
  'the card list': {
    endpoints: [{ path: 'card/all-paymentmethod', reply: inData, entry: card }],
    draw: () => drawAs(<PaymentInfoPage />),
    empty: () => screen.queryByText("You haven't added any cards yet"),
    row: () => screen.queryByText('XXXXXXXXXXXX4242'),
  },
  "the checkout's card list": {
    endpoints: [{ path: 'card/all-paymentmethod', reply: inData, entry: card }],
    draw: () => drawAs(<PaymentScreen />, 'payment'),
    // With no stored card, the checkout asks for one.
    empty: () => screen.queryByLabelText('Card Number'),
    row: () => screen.queryByText('XXXXXXXXXXXX4242'),
  },
  'the coupon page': {
    endpoints: [{ path: 'promotion/coupons', reply: inResult, entry: coupon }],
    draw: () => drawAs(<GiftsDiscountsPage />),
    empty: () => screen.queryByText("You don't have coupons to redeem."),
    row: () => screen.queryByLabelText('Fifty'),
  },
  'the coupon picker': {
    endpoints: [{ path: 'promotion/coupons', reply: inResult, entry: coupon }],
    // The coupons are looked for only after this press, so the button has to be on screen as soon
    // as the first render is done.
    draw: () => {
      drawAs(<CouponPicker />, 'cart');
      fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    },
    empty: () => screen.queryByText("You don't have coupons to redeem."),
    // The picker's coupon is found as a checkbox, whereas the coupon page finds the same entry by
    // its label alone.
    row: () => screen.queryByRole('checkbox', { name: 'Fifty' }),
  },
};

/**
 * A function rather than a constant, because a response body can be read only once and
 * two-endpoint screens need one each.
 */
const html502 = () =>
  new HttpResponse('<html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>', {
    status: 502,
    headers: { 'Content-Type': 'text/html' },
  });

/**
 * Gets the endpoint so that a reply can be built from its own envelope and entry; the replies
 * without a list ignore it.
 */
type Answer = (endpoint: Endpoint) => Response;

/** The hostile replies, and what each must be drawn as. */
const replies: [string, Answer, 'failed' | 'rows' | 'empty', string?][] = [
  ['an HTML 502 page', html502, 'failed', TRANSPORT_MESSAGES.unavailable],
  ['no answer', () => HttpResponse.error(), 'failed', TRANSPORT_MESSAGES.network],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), 'failed', UNREADABLE],
  ['a null list', (e) => HttpResponse.json(e.reply(null) as object), 'failed', UNREADABLE],
  ['null entries', (e) => HttpResponse.json(e.reply([null, e.entry, null]) as object), 'rows'],
  ['an empty list', (e) => HttpResponse.json(e.reply([]) as object), 'empty'],
];

/**
 * One row for each pair of screen and reply. `text` is set only for the 'failed' replies and stays
 * undefined for the others.
 */
const table = Object.keys(screens).flatMap((name) =>
  replies.map(([reply, answer, shown, text]) => ({ name, reply, answer, shown, text })),
);

describe('what a screen draws for each reply of its load', () => {
  useDemoService();
  beforeEach(() => {
    // Signs a user in before each draw; `act` lets any component subscribed to the store settle.
    act(() => userStore.setState({ token: 'token', user: { id: 7, email: 'm@glowra.app' } }));
  });

  it.each(table)('$name, $reply: $shown', async ({ name, answer, shown, text }) => {
    const { endpoints, draw, empty, row } = screens[name];
    // Counts the requests answered in this test; needed for the screen that has no empty notice to
    // wait for.
    let answered = 0;
    // Handlers added here take precedence over those already on the server. All endpoints of the
    // screen get the same kind of reply, so a two-list screen fails on both at once.
    server.use(
      ...endpoints.map((endpoint) =>
        http.get(`*/api/v1/${endpoint.path}`, () => {
          answered += 1;
          return answer(endpoint);
        }),
      ),
    );
    // Must follow the handlers, or a load started on mount could get another reply.
    draw();

    if (shown === 'failed') {
      // `findByText` rejects when several elements match, so a screen whose two loads both fail
      // must still show the message once.
      expect(await screen.findByText(text ?? '')).toBeOnTheScreen();
      expect(row()).toBeNull();
      // A failed load must not pass for an empty list: the user would be told there is nothing
      // when nothing is known.
      if (empty) expect(empty()).toBeNull();
      return;
    }
    if (shown === 'rows') {
      // The list is `[null, entry, null]`, so the valid entry must be drawn although its
      // neighbours are unusable.
      await waitFor(() => expect(row()).not.toBeNull());
    } else if (empty) {
      await waitFor(() => expect(empty()).not.toBeNull());
      expect(row()).toBeNull();
    } else {
      // Having no row is already true before the load ends, so the test first waits until every
      // endpoint has answered once, then until the loading sign is gone. Without both waits the
      // check below could pass too early.
      await waitFor(() => expect(answered).toBe(endpoints.length));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(row()).toBeNull();
    }
    // Reached only by the 'rows' and 'empty' outcomes, since the failed branch has returned.
    for (const failure of FAILURE_TEXTS) expect(screen.queryByText(failure)).toBeNull();
  });
});
