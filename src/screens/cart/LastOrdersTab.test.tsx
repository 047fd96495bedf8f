/*
 * Renders the Last Orders tab against mocked replies and checks which orders and items are drawn,
 * how their state reads and how a cancel request is sent. The service answers with two lists,
 * parent orders and items, which are joined by `order_number`; `answerOrders` sets both. Cancel
 * tests use `captureCancels` to record what is posted and `requestCancel` to fill in the form.
 * Handlers have to be set before `draw`, as rendering starts the loads. A signed-in user is stored
 * before each test, because the request paths carry a user id.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';
import { orderStore } from '@/state/orders';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { LastOrdersTab } from './LastOrdersTab';

const CANCEL_REQUEST_RECEIVED =
  'We received your appointment request. A representative will contact you later.';
const CANCEL_REQUEST_RETRY = 'Error happens, please retry';
const NO_ORDERS_TEXT = "You don't have orders yet";
const BOOK_REMINDER = 'BOOK SESSIONS ON\nACCOUNT SECTION';
const CODE_REMINDER = 'CHECK REDEMPTION CODE\nON ACCOUNT SECTION';

// The app fetches the request form with all the form screens; here it is drawn directly.
jest.mock('@/app/navigation/lazyScreens', () => ({
  LazyCancelItemRequestForm:
    jest.requireActual<typeof import('./CancelItemRequestForm')>('./CancelItemRequestForm')
      .CancelItemRequestForm,
}));
// Waits may take up to five seconds instead of the library's default of one, as a failing load is
// retried before it counts as failed.
configure({ asyncUtilTimeout: 5000 });

/**
 * Builds a product item of order GL-1 with no cancel state. `fields` is spread last and wins, so a
 * test names only what differs. The description is HTML, and the tests look for its plain form,
 * `Soft skin`.
 */
const item = (fields: Partial<OrderItemRecord> & { id: number }): OrderItemRecord => ({
  order_number: 'GL-1',
  product_id: 1001,
  product_name: `Item ${fields.id}`,
  product_type: 'product',
  description: '<p>Soft <strong>skin</strong></p>',
  pictures: [],
  price: 48,
  current_price: 50,
  order_status: 0,
  ...fields,
});

/**
 * Typed `unknown[]` because a `null` and a bare string are mixed in; of the five entries three are
 * orders. GL-3 has no item in the list below, so it is stored but not drawn.
 */
const parents: unknown[] = [
  { order_number: 'GL-1', order_status: 'payment-received', create_time: '2026-03-05T10:00:00' },
  null,
  { order_number: 'GL-2', order_status: 'shipped', create_time: 'not a date' },
  { order_number: 'GL-3', order_status: 'refunded', create_time: '2026-04-01T10:00:00' },
  'GL-4',
];

/**
 * Three items belong to GL-1, one to GL-2 and one to an order that is absent. Within GL-1
 * `cancel_status` is missing, 1 and 2 in turn, which covers the three cancel states.
 */
const items: unknown[] = [
  item({ id: 1, product_name: 'Active lotion' }),
  item({ id: 2, product_name: 'Requested peel', cancel_status: 1, product_type: 'service' }),
  item({ id: 3, product_name: 'Approved mask', cancel_status: 2 }),
  null,
  item({ id: 4, order_number: 'GL-2', product_name: 'Finished serum', order_status: 5 }),
  // Its parent order is not in the list.
  item({ id: 5, order_number: 'GL-9', product_name: 'Orphan cream' }),
];

/**
 * Both lists are set together: an item is drawn only under its parent order, and an order only
 * when it has items.
 */
function answerOrders(parentList: unknown = parents, itemList: unknown = items) {
  server.use(
    http.get('*/api/v1/order/history/:userId', () => HttpResponse.json({ result: parentList })),
    http.get('*/api/v1/order/list/:userId', () => HttpResponse.json({ result: itemList })),
  );
}

/** Keeps every cancel request and answers as told. */
function captureCancels(answer: () => Response = () => HttpResponse.json({ message: 'ok' })) {
  // The array is returned empty and filled by the handler later, so a test reads it after waiting
  // for the outcome of the request.
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.post('*/api/v1/order/suborder/cancel/:id/:userId', async ({ request }) => {
      // Recorded before the answer is built, so a refused request is kept as well.
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return answer();
    }),
  );
  return sent;
}

/**
 * The empty page's button navigates to `main`, so that route has to exist beside the cart.
 */
const draw = () =>
  renderScreen(<LastOrdersTab />, {
    route: { name: 'cart' },
    otherRoutes: ['main', 'productDetails'],
  });

/**
 * The accessible name holds the item's name, which picks one link among several. `queryByRole`
 * gives `null` when there is no match, so the helper also serves to check that a link is gone.
 */
const cancelLink = (name: string) =>
  screen.queryByRole('button', { name: `Request to cancel, ${name}` });

/**
 * Opens the form from the item's link, fills it in and presses SUBMIT. It returns right after the
 * press, so the caller has to wait for the reply. The first field is awaited because the form may
 * not be drawn yet when the link has been pressed.
 */
async function requestCancel(name: string) {
  const link = cancelLink(name);
  if (!link) throw new Error(`no cancel link for ${name}`);
  fireEvent.press(link);
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Maya Thompson');
  fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
  fireEvent.changeText(screen.getByLabelText('Reason to cancel this item'), 'Moved away');
  const submit = screen.getByRole('button', { name: 'SUBMIT' });
  // The button becomes enabled some time after the last change, and a press on a disabled button
  // would send nothing.
  await waitFor(() => expect(submit).not.toBeDisabled());
  fireEvent.press(submit);
}

describe('LastOrdersTab', () => {
  useDemoService();

  beforeEach(() => {
    // This id ends the cancel path: `/cancel/1/1` is item 1, then user 1.
    userStore.setState({ token: 'tok', user: { id: 1, email: 'maya@example.com' } });
  });

  it('draws each order with items under its title and date, dropping what is not an order', async () => {
    answerOrders();
    draw();

    expect(await screen.findByText('Active lotion')).toBeTruthy();
    // A paid order reads as completed, with its line; 5 March is 03/05.
    expect(screen.getByText('PAYMENT COMPLETED')).toBeTruthy();
    expect(screen.getByText('BOOK AND REDEEM YOUR ITEMS')).toBeTruthy();
    expect(screen.getByText('03/05')).toBeTruthy();
    // An unknown status, and a date that does not parse: the neutral title, no date.
    expect(screen.getByText('ORDER PLACED:')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // The order without items, and the item without its order, are not drawn.
    expect(screen.queryByText('ORDER REFUNDED')).toBeNull();
    expect(screen.queryByText('Orphan cream')).toBeNull();

    // Cancel state: none asked (link), requested (the words, no link), approved (neither).
    expect(cancelLink('Active lotion')).toBeTruthy();
    expect(cancelLink('Requested peel')).toBeNull();
    expect(screen.getAllByText('CANCELLATION REQUESTED')).toHaveLength(1);
    expect(cancelLink('Approved mask')).toBeNull();
    // Products are picked up with their code; treatments are booked in sessions.
    expect(screen.getAllByText(CODE_REMINDER)).toHaveLength(2);
    // `Requested peel` is the one service in the list, hence a single booking reminder.
    expect(screen.getAllByText(BOOK_REMINDER)).toHaveLength(1);
    // Four of the five items are drawn with this description: three in GL-1 and the finished one
    // in GL-2.
    expect(screen.getAllByText('Soft skin')).toHaveLength(4);

    // A finished item is the compact line with ADD, and no cancel request.
    expect(screen.getByText('Finished serum')).toBeTruthy();
    expect(cancelLink('Finished serum')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'ADD' })).toHaveLength(1);

    const stored = orderStore.getState();
    // The store keeps more than the screen shows: item 5 stays without its order, and GL-3 stays
    // without a `subOrder`. Only the entries that are no records are gone.
    expect(stored.orderedProducts.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(
      stored.parentOrders.map((order) => [order.order_number, order.subOrder?.length]),
    ).toEqual([
      ['GL-1', 3],
      ['GL-2', 1],
      ['GL-3', undefined],
    ]);
  });

  it('shows an order not paid for, but nothing of it as bought: no reminder, no cancel link', async () => {
    // The items all have the same `order_status`, so what sets the paid one apart has to come from
    // its parent order.
    answerOrders(
      [
        { order_number: 'PAID', order_status: 'payment-received' },
        { order_number: 'WAITING', order_status: 'placed' },
        { order_number: 'FAILED', order_status: 'payment-error' },
      ],
      [
        item({ id: 1, order_number: 'PAID', product_name: 'Paid serum' }),
        item({ id: 2, order_number: 'WAITING', product_name: 'Waiting serum' }),
        item({
          id: 3,
          order_number: 'WAITING',
          product_name: 'Waiting facial',
          product_type: 'service',
        }),
        // The service has not marked the item of the failed payment yet.
        item({ id: 4, order_number: 'FAILED', product_name: 'Failed mask' }),
      ],
    );
    draw();

    expect(await screen.findByText('Waiting serum')).toBeTruthy();
    expect(screen.getByText('Waiting facial')).toBeTruthy();
    expect(screen.getByText('Failed mask')).toBeTruthy();
    expect(screen.getByText('PAYMENT COMPLETED')).toBeTruthy();
    // Both unpaid orders have the same title; the lines PAYMENT IN PROGRESS and PAYMENT ERROR tell
    // them apart.
    expect(screen.getAllByText('ORDER PLACED')).toHaveLength(2);
    expect(screen.getByText('PAYMENT IN PROGRESS')).toBeTruthy();
    expect(screen.getByText('PAYMENT ERROR')).toBeTruthy();
    // Only the paid item points to its code and may be cancelled.
    expect(screen.getAllByRole('button', { name: /^Request to cancel/ })).toHaveLength(1);
    expect(cancelLink('Paid serum')).toBeTruthy();
    expect(screen.getAllByText(CODE_REMINDER)).toHaveLength(1);
    expect(screen.queryByText(BOOK_REMINDER)).toBeNull();
  });

  it('shows the stored orders at once and keeps them when the lists cannot be loaded', async () => {
    // Already in the joined form, with the items under `subOrder`, as the store holds it after a
    // load.
    const storedOrder: ParentOrderRecord = {
      order_number: 'GL-7',
      order_status: 'completed',
      create_time: '2026-11-02T09:00:00',
      subOrder: [item({ id: 9, order_number: 'GL-7', product_name: 'Stored toner' })],
    };
    // Stored before the draw, so the first `getByText` below can find the item without waiting for
    // a reply.
    orderStore.setState({ parentOrders: [storedOrder] });
    const failed = () => HttpResponse.json({ message: 'Down' }, { status: 503 });
    server.use(
      http.get('*/api/v1/order/history/:userId', failed),
      http.get('*/api/v1/order/list/:userId', failed),
    );
    draw();
    expect(screen.getByText('Stored toner')).toBeTruthy();
    expect(screen.getByText('11/02')).toBeTruthy();
    // Both lists have failed (after their one retry) before the page is looked at again.
    await waitFor(() => {
      // Each list has its own load state. Waiting for one alone would leave the other free to
      // finish after the checks.
      const { load, parentsLoad } = orderStore.getState();
      expect([load.status, parentsLoad.status]).toEqual(['failed', 'failed']);
    });
    expect(orderStore.getState().parentOrders).toEqual([storedOrder]);
    expect(screen.getByText('Stored toner')).toBeTruthy();
    expect(screen.getByText('ORDER COMPLETED')).toBeTruthy();
  });

  // An order without items is not drawn, so a list of nothing but such orders has to read as empty
  // too.
  it.each([
    ['no orders', []],
    ['only orders without items', [{ order_number: 'EMPTY-1', order_status: 'placed' }]],
  ])('with %s says there are no orders and leads to the shop', async (_case, parents) => {
    answerOrders(parents, []);
    draw();
    expect(await screen.findByText(NO_ORDERS_TEXT)).toBeTruthy();
    expect(screen.getByText('RECENTLY VIEWED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(screen.getByText('Page main')).toBeTruthy();
  });

  it('draws names and descriptions sent as HTML as plain lines in both kinds of row', async () => {
    // The texts mix the entity `&amp;` with a bare `&`, and separate words by a line break and by
    // `&nbsp;`. The description has to come out as `Maple & Mineral clay mask`, with single
    // spaces.
    const markup = {
      product_name: '<b>Maple &amp; Mineral</b> Serum',
      description: '<p><strong>Maple & Mineral</strong>\n<em>clay</em>&nbsp;mask</p>',
    };
    answerOrders(
      [{ order_number: 'GL-1', order_status: 'payment-received' }],
      [item({ id: 1, ...markup }), item({ id: 2, ...markup, order_status: 5 })],
    );
    draw();
    // The active item (name and description) and the finished one (its compact line).
    expect(await screen.findAllByText('Maple & Mineral Serum')).toHaveLength(2);
    expect(screen.getAllByText('Maple & Mineral clay mask')).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: 'Request to cancel, Maple & Mineral Serum' }),
    ).toBeTruthy();
    // Looks for leftover tags and entities in every text on the page, not just in the ones matched
    // above.
    expect(screen.queryByText(/[<>]|&amp;|&nbsp;/)).toBeNull();
  });

  it('sends a cancel request for the item and drops its link at once', async () => {
    answerOrders();
    const sent = captureCancels();
    draw();
    await screen.findByText('Active lotion');
    await requestCancel('Active lotion');

    expect(await screen.findByText(CANCEL_REQUEST_RECEIVED)).toBeTruthy();
    // Comparing the whole array also proves that one request was sent and not two. The body's keys
    // are matched exactly, including the capital in `Email`.
    expect(sent).toEqual([
      {
        path: '/api/v1/order/suborder/cancel/1/1',
        body: { name: 'Maya Thompson', Email: 'maya@example.com', reason: 'Moved away' },
      },
    ]);
    // Before any refresh: the dialog and the link are gone, the item reads as requested.
    expect(cancelLink('Active lotion')).toBeNull();
    expect(screen.queryByText('REQUEST TO CANCEL ITEM')).toBeNull();
    // One is item 2, requested from the start; the other is item 1, marked without loading the
    // lists again.
    expect(screen.getAllByText('CANCELLATION REQUESTED')).toHaveLength(2);
  });

  it.each([
    ['the refusal’s message', { message: 'This item can no longer be cancelled' }, 409],
    ['the retry text when the refusal says nothing', {}, 500],
  ])('a refused request shows %s and keeps the link', async (_case, body, status) => {
    answerOrders();
    captureCancels(() => HttpResponse.json(body, { status }));
    draw();
    await screen.findByText('Active lotion');
    await requestCancel('Active lotion');

    // The 409 body has a message, which is shown word for word; the 500 body is empty, so the
    // fixed retry text is expected.
    const shown = 'message' in body ? body.message : CANCEL_REQUEST_RETRY;
    const toast = await screen.findByText(shown);
    // `within` ties the title `Error` to the alert, so the same word elsewhere on the page would
    // not pass.
    expect(within(screen.getByRole('alert')).getByText('Error')).toBeTruthy();
    expect(toast).toBeTruthy();
    expect(screen.getByText('REQUEST TO CANCEL ITEM')).toBeTruthy();
    // The count stays at 1, which is item 2: a refusal does not mark item 1 as requested.
    expect(screen.getAllByText('CANCELLATION REQUESTED')).toHaveLength(1);
  });

  it('starts the request on the signed-in user’s name and e-mail', async () => {
    userStore.setState({
      token: 'tok',
      user: { id: 1, email: 'chloe@example.ca', first_name: 'Chloé', last_name: 'Gagnon' },
    });
    answerOrders();
    const sent = captureCancels();
    draw();
    await screen.findByText('Active lotion');
    fireEvent.press(cancelLink('Active lotion')!);
    expect(await screen.findByLabelText('Name')).toHaveDisplayValue('Chloé Gagnon');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('chloe@example.ca');
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Nothing has been typed, so the values taken from the user have to pass the validation by
    // themselves.
    await waitFor(() => expect(submit).not.toBeDisabled());
    fireEvent.press(submit);
    expect(await screen.findByText(CANCEL_REQUEST_RECEIVED)).toBeTruthy();
    // The reason may be left blank; it is then sent as an empty string and not dropped from the
    // body.
    expect(sent[0]?.body).toEqual({ name: 'Chloé Gagnon', Email: 'chloe@example.ca', reason: '' });
  });

  it('keeps SUBMIT disabled until name and e-mail are valid', async () => {
    answerOrders();
    draw();
    fireEvent.press((await screen.findAllByRole('button', { name: /^Request to cancel/ }))[0]);
    const submit = await screen.findByRole('button', { name: 'SUBMIT' });
    // The default user has an e-mail but no first or last name, so the form opens incomplete.
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Maya Thompson');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');
    await waitFor(() => expect(submit).toBeDisabled());
    // Correcting the e-mail is enough, since the name typed earlier still counts.
    fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
    await waitFor(() => expect(submit).not.toBeDisabled());
  });
});
