/*
 * Drives the treatment pages from their tiles and sections down to the sheets a row opens, with
 * msw answering for the service and the real order store underneath. A case usually calls fill,
 * which gives the endpoints and the store the same items, and then draw, which renders and waits
 * for both loads to settle. Handlers a case adds after fill take precedence over it, which is how
 * a bad reply meets a store that already holds items. Clinic replies and sent bodies go through
 * answerClinic, and opened links land in an array that is emptied before each case.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showLanguage } from '@/i18n';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { mixedOrderItems, orderItem, paidOrdersOf } from './orderPagesFixture';
import { orderStore } from '@/state/orders/orderStore';
import { TREATMENT_PAGES, TreatmentPages } from './TreatmentPages';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock". The array is read when openUrl is called, by which time it has been
 * initialised.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/openUrl', () => ({
  openUrl: async (url: string) => {
    mockOpened.push(url);
    return { ok: true };
  },
}));

// Doubles the library's default wait of 1000 ms for waitFor and the findBy queries.
configure({ asyncUtilTimeout: 2000 });

/**
 * The items and their orders as the service lists them (the page set asks when it opens) and
 * the store already holds; unless told otherwise, every order named is paid.
 */
const fill = (items: unknown[], parents: unknown[] = paidOrdersOf(items)) => {
  // The endpoints repeat what the store is given below, so the load made on opening does not swap
  // the rows for other ones.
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
  const drawn = renderScreen(<TreatmentPages initialPage={page} />, {
    route: { name: 'main' },
    otherRoutes: ['productDetails', 'cart'],
  });
  // Either outcome ends the wait, because cases with a failing list endpoint use this helper too.
  // The state is read inside the callback so that each retry sees the current statuses, and
  // comparing them as a pair shows both when the wait runs out.
  await waitFor(() => {
    const { load, parentsLoad } = orderStore.getState();
    expect([load.status, parentsLoad.status]).toEqual([
      expect.stringMatching(/loaded|failed/),
      expect.stringMatching(/loaded|failed/),
    ]);
  });
  return drawn;
}
/**
 * An open sheet adds its fields and buttons to those already in the tree, so one label can match
 * several times. The last match belongs to the sheet on top.
 */
const lastOf = <T,>(list: T[]) => list[list.length - 1];

/** The clinic replies of the contact options, and the session requests sent. */
function answerClinic(clinic: Record<string, unknown> | 'fail', requestStatus = 200) {
  // The array is handed back at once and fills as requests arrive, so read it after the action
  // that sends one.
  const sent: unknown[] = [];
  server.use(
    http.get('*/api/v1/clinic/:id', () =>
      clinic === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ result: clinic }),
    ),
    http.post('*/api/v1/appointment/book-appointment', async ({ request }) => {
      // Stored before the status is chosen, so a refused request is counted as well.
      sent.push(await request.json());
      return requestStatus < 300
        ? HttpResponse.json({ message: 'ok' })
        : HttpResponse.json({ message: 'refused' }, { status: requestStatus });
    }),
  );
  return sent;
}

describe('the treatment pages', () => {
  useDemoService();
  beforeEach(() => {
    // Emptied in place: the mocked openUrl keeps pushing to this same array.
    mockOpened.length = 0;
    act(() => userStore.setState({ token: 'token', user: { id: 7, email: 'm@glowra.app' } }));
  });

  // Treatment 17 names no order, so nothing says it was paid for: it is in no section.
  it.each([
    [TREATMENT_PAGES.TREATMENTS_TO_REDEEM, 'TO REDEEM', ['Open Treatment 11']],
    [TREATMENT_PAGES.TREATMENTS_REVIEW, 'TO REVIEW', ['Open Treatment 12']],
    [TREATMENT_PAGES.TREATMENTS_COMPLETED, 'COMPLETED', ['Open Treatment 13']],
  ])('page %i, %s, lists only the treatments of its status', async (page, title, rows) => {
    fill(mixedOrderItems);
    await draw(page);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(rowNames()).toEqual(rows);
    // Catches a missing field or an unreadable date that was printed as text instead of being left
    // out.
    expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  });

  it('the all page lists the redeemed treatments under TO REVIEW', async () => {
    fill(mixedOrderItems);
    await draw(TREATMENT_PAGES.TREATMENTS_ALL);
    // The page's own title comes first, followed by the section titles in the order they are
    // configured.
    expect(
      screen.getAllByRole('header').map((h) => (h.props.children as string | undefined) ?? ''),
    ).toEqual(['ALL', 'TO REDEEM', 'TO REVIEW', 'COMPLETED']);
    expect(rowNames()).toEqual(['Open Treatment 11', 'Open Treatment 12', 'Open Treatment 13']);
  });

  it('the home page loads the orders into the store and shows the tiles', async () => {
    // Without fill, this case puts nothing in the store itself, so the items expected below have
    // to come from the page set's load. The string 'junk' must be dropped on the way, leaving one
    // stored item.
    server.use(
      http.get('*/api/v1/order/list/:userId', () =>
        HttpResponse.json({ result: [orderItem(11, 'service', 0), 'junk'] }),
      ),
      http.get('*/api/v1/order/history/:userId', () =>
        HttpResponse.json({ result: paidOrdersOf([orderItem(11, 'service', 0)]) }),
      ),
    );
    await draw();
    await screen.findByRole('button', { name: 'ALL' });
    expect(orderStore.getState().orderedProducts).toEqual([expect.objectContaining({ id: 11 })]);
    expect(orderStore.getState().parentOrders).toEqual([
      expect.objectContaining({ order_number: 'GL-11', subOrder: [expect.anything()] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'TO REDEEM' }));
    expect(rowNames()).toEqual(['Open Treatment 11']);
  });

  it.each([
    ['a result that is not a list', () => HttpResponse.json({ result: 'none' })],
    ['a failure', () => HttpResponse.json({ message: 'Service down' }, { status: 503 })],
  ])('after %s the home page keeps the stored items', async (_case, reply) => {
    fill([orderItem(12, 'service', 4)]);
    let asked = 0;
    // Added after fill, so this handler wins for the item list while the order history still
    // answers with the paid orders.
    server.use(
      http.get('*/api/v1/order/list/:userId', () => {
        asked += 1;
        return reply();
      }),
    );
    await draw();
    // Shows that the bad reply was really requested; otherwise the stored item could survive
    // merely because no load took place.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    expect(await screen.findByRole('button', { name: 'ALL' })).toBeOnTheScreen();
    expect(orderStore.getState().orderedProducts).toHaveLength(1);
  });

  // A row names either the button expected or the schedule text. Status 1 gives the waiting
  // button, and status 2 with 2027-01-08T17:00:00 gives "Jan 8th - 5:00 PM". February 31st at
  // 25:00 is no real time, so it ends in the same contact text as a missing one.
  it.each([
    ['nothing pending', {}, 'BOOK NEXT SESSION', undefined],
    ['a request waiting', { next_appointment_status: 1 }, 'WAITING FOR APPROVAL', undefined],
    [
      'a scheduled session',
      { next_appointment_status: 2, next_appointment_time: '2027-01-08T17:00:00' },
      undefined,
      ' Jan 8th - 5:00 PM',
    ],
    ['a session without time', { next_appointment_status: 2 }, undefined, ' PLEASE CONTACT CLINIC'],
    [
      'a session whose time does not parse',
      { next_appointment_status: 2, next_appointment_time: '2027-02-31 25:00' },
      undefined,
      ' PLEASE CONTACT CLINIC',
    ],
  ])('a treatment to redeem with %s', async (_case, extra, button, schedule) => {
    fill([orderItem(11, 'service', 0, extra)]);
    await draw(TREATMENT_PAGES.TREATMENTS_TO_REDEEM);
    if (button) {
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'LIVE CHAT' })).toBeOnTheScreen();
      // The redemption code is offered once a session is scheduled, not while one is still to be
      // booked or approved.
      expect(screen.queryByRole('button', { name: 'REDEMPTION CODE' })).toBeNull();
    } else {
      expect(screen.getByText('SCHEDULE:')).toBeOnTheScreen();
      expect(screen.getByText(schedule as string)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'REDEMPTION CODE' })).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    // Present in just one row of the table, hence the query that may return null.
    const waiting = screen.queryByRole('button', { name: 'WAITING FOR APPROVAL' });
    if (waiting) expect(waiting).toBeDisabled();
  });

  it('in French, the tiles, a scheduled session and its expiry date are French', async () => {
    // The expiry date is counted from create_time: four months after 1 November 2026 is Monday 1
    // March 2027, the date expected below.
    fill([
      orderItem(11, 'service', 0, {
        next_appointment_status: 2,
        next_appointment_time: '2027-01-08T17:00:00',
        create_time: '2026-11-01T10:00:00',
      }),
    ]);
    // Awaited before drawing, so the first render already has the French texts.
    await act(() => showLanguage('fr'));
    await draw();
    expect(await screen.findByRole('button', { name: /^À UTILISER/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^À UTILISER/ }));
    expect(screen.getByRole('header', { name: 'À UTILISER' })).toBeOnTheScreen();
    expect(screen.getByText('RENDEZ-VOUS\u00a0:')).toBeOnTheScreen();
    expect(screen.getByText(' 8 janv. - 17 h 00')).toBeOnTheScreen();
    expect(screen.getByText('Date d’expiration\u00a0: lun. 1er mars 2027')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CODE D’ÉCHANGE' })).toBeOnTheScreen();
    expect(screen.queryByText(/SCHEDULE|Expiry/)).toBeNull();
  });

  it('a sent session request turns the row to waiting without reloading', async () => {
    const sent = answerClinic({
      id: 101,
      contact_number: '+1 416-555-0100',
      address: { address: '12 Main St', city: 'Toronto', postal_code: 'M5V 1A1' },
    });
    fill([orderItem(11, 'service', 0, { clinic_id: 101 })]);
    await draw(TREATMENT_PAGES.TREATMENTS_TO_REDEEM);
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NEXT SESSION' }));
    expect(await screen.findByText('12 Main St, Toronto, , M5V 1A1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact the clinic to book' }));
    // The link keeps the clinic's number as it was listed, spaces and dashes included.
    await waitFor(() => expect(mockOpened).toEqual(['tel:+1 416-555-0100']));

    fireEvent.press(screen.getByRole('button', { name: 'I prefer the clinic to contact me' }));
    expect(screen.getByText('BOOK TREATMENT 11')).toBeOnTheScreen();
    fireEvent.changeText(lastOf(screen.getAllByLabelText('Name')), 'Maya Thompson');
    fireEvent.changeText(
      lastOf(screen.getAllByLabelText('Contact Phone Number')),
      '(416) 555-0199',
    );
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Mornings');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(
      await screen.findByText(
        'We received your appointment request. A representative will contact you later.',
      ),
    ).toBeOnTheScreen();
    // The ids come from the order item, with clinic_id sent as shop_id. The phone number is cut
    // down to its digits, so "(416) 555-0199" becomes "4165550199", while the comment goes out as
    // typed.
    expect(sent).toEqual([
      {
        sub_order_id: 11,
        shop_id: 101,
        product_id: 1011,
        contact_name: 'Maya Thompson',
        contact_number: '4165550199',
        notes: 'Mornings',
      },
    ]);
    const closers = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(lastOf(closers));
    // The list endpoint still returns the item without an appointment status, so a reload would
    // bring back BOOK NEXT SESSION. The waiting button therefore comes from a change made on the
    // device.
    expect(screen.getByRole('button', { name: 'WAITING FOR APPROVAL' })).toBeDisabled();
  });

  it('a refused request keeps the form and the row bookable', async () => {
    // One clinic serves two checks: the empty number leaves nothing to dial, and the 409 makes the
    // session request fail.
    const sent = answerClinic({ id: 101, contact_number: '' }, 409);
    // With neither name present, the sheets' title is the bare "BOOK TREATMENT", without the
    // item's name after it.
    fill([orderItem(11, 'service', 0, { clinic_id: 101, product_name: undefined, name: '' })]);
    await draw(TREATMENT_PAGES.TREATMENTS_TO_REDEEM);
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NEXT SESSION' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Contact the clinic to book' }));
    expect(await screen.findByText('Contact number of clinic is not available')).toBeOnTheScreen();
    expect(mockOpened).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'I prefer the clinic to contact me' }));
    // The contact options' sheet and the form's sheet over it.
    expect(screen.getAllByText('BOOK TREATMENT')).toHaveLength(2);
    fireEvent.changeText(lastOf(screen.getAllByLabelText('Name')), 'Maya Thompson');
    fireEvent.changeText(
      lastOf(screen.getAllByLabelText('Contact Phone Number')),
      '(416) 555-0199',
    );
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('Error happens, please retry')).toBeOnTheScreen();
    // The request did reach the service once, so the message above reports its refusal and not a
    // form that failed validation.
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'WAITING FOR APPROVAL' })).toBeNull();
  });

  it('says so in the sheet when the clinic cannot be loaded', async () => {
    answerClinic('fail');
    fill([orderItem(11, 'service', 0, { clinic_id: 101 })]);
    await draw(TREATMENT_PAGES.TREATMENTS_TO_REDEEM);
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NEXT SESSION' }));
    expect(await screen.findByText('Network error, please retry')).toBeOnTheScreen();
    // The contact options depend on the clinic's record, so the error stands in their place.
    expect(screen.queryByRole('button', { name: 'Contact the clinic to book' })).toBeNull();
  });

  // A requested session is dated by create_time, giving March 5th and not April 1st; a completed
  // one by start_time, giving February 10th and not January 2nd. The unknown status 'moved' is
  // still listed under its own name although 'soon' is no date, and the entry that is not a record
  // must not break the list.
  it('the appointment history dates each session by its status, in the order sent', async () => {
    server.use(
      http.get('*/api/v1/order/suborder/:id/:userId', () =>
        HttpResponse.json({
          result: {
            appointmentHistory: [
              {
                id: 1,
                appointment_status: 'requested',
                create_time: '2024-03-05T15:30:00',
                start_time: '2024-04-01T10:00:00',
              },
              {
                id: 2,
                appointment_status: 'completed',
                create_time: '2024-01-02T09:00:00',
                start_time: '2024-02-10T14:00:00',
              },
              { id: 3, appointment_status: 'moved', start_time: 'soon' },
              'not an appointment',
            ],
          },
        }),
      ),
    );
    fill([orderItem(13, 'service', 5)]);
    await draw(TREATMENT_PAGES.TREATMENTS_COMPLETED);
    fireEvent.press(screen.getByRole('button', { name: 'APPOINTMENT HISTORY' }));
    expect(await screen.findByText(' March 5th - 3:30 PM')).toBeOnTheScreen();
    expect(screen.getByText(' February 10th - 2:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Package expires in 4 months after purchase')).toBeOnTheScreen();
    expect(screen.getByText('MOVED')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('a history that cannot be loaded says so under the heading', async () => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/order/suborder/:id/:userId', () => {
        asked += 1;
        return HttpResponse.json({ message: 'gone' }, { status: 404 });
      }),
    );
    fill([orderItem(13, 'service', 5)]);
    await draw(TREATMENT_PAGES.TREATMENTS_COMPLETED);
    fireEvent.press(screen.getByRole('button', { name: 'APPOINTMENT HISTORY' }));
    // The text shown is the message from the service's 404 reply.
    expect(await screen.findByText('gone')).toBeOnTheScreen();
    // One call means that the failed load is not repeated by itself.
    expect(asked).toBe(1);
    expect(screen.getByText('YOUR APPOINTMENTS ON THIS TREATMENT')).toBeOnTheScreen();
  });
});
