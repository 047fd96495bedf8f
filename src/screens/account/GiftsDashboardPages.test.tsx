/*
 * Tests the coupon page and the business dashboard page by mounting the account stack directly on
 * each. Requests go to a demo service, except where a test puts its own handler in front or holds
 * the replies. Results are read from the screen, from the app's stores and from the demo service's
 * state. The stores outlive a single test, so each test sets what it needs and the session is
 * ended afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BUSINESS_DASHBOARD } from '@/config/settings';
import { cartStore, promotionStore } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { holdReplies } from '@/test/heldReplies';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { signToken } from '../../../demo-service/jwt';
import { demoState } from '../../../demo-service/state';
import { AccountStack } from './AccountStack';

const mockOpenUrl = jest.fn();
// The factory passes a wrapper, not `mockOpenUrl` itself. Jest lifts this call above the imports,
// so the factory can run before the constant is set; the wrapper reads it only when a link is
// opened. The `mock` prefix is what lets the factory name an outer variable.
jest.mock('@/platform/openUrl', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

/** Signs the seed's demo user in with a token the demo service accepts. */
function signInDemoUser() {
  // This is the demo service's own record, and it is returned to the tests: they change it to
  // steer a reply, or read it to see what the service took in.
  const user = demoState().users.find((u) => u.email === 'demo@glowra.app');
  if (!user) throw new Error('the seed has no demo user');
  act(() => userStore.getState().setToken(signToken({ id: user.id, email: user.email })));
  return user;
}

/**
 * The `query` forms give an empty list or null when nothing is found, so these helpers serve
 * checks for absence too.
 */
const couponPictures = () => screen.queryAllByRole('image');
const noCoupons = () => screen.queryByText("You don't have coupons to redeem.");

afterEach(() => userStore.getState().logout());

describe('gifts and discounts', () => {
  useDemoService();

  it("shows the service's coupons as pictures and keeps the cart's chosen coupon", async () => {
    const user = signInDemoUser();
    act(() => {
      promotionStore.getState().setCoupons(demoState().coupons);
      cartStore.getState().setCartItems([{ productId: 1, quantity: 1, unitPrice: 20 }]);
      cartStore.getState().setSelectedCoupon(2);
    });
    // Checked before the page is drawn, so that a failure of the same check at the end points to
    // the page and not to this setup.
    expect(cartStore.getState().selectedCoupon).toBe(2);
    renderScreen(<AccountStack initialRoute="gifts-discounts" />);
    expect(screen.getByRole('header', { name: 'YOUR GIFTS AND DISCOUNTS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    // The stored coupons show at once; the service's list, in its order, replaces them.
    expect(couponPictures()).toHaveLength(4);
    // Turns the service's order round after the stored coupons were drawn. With the same order on
    // both sides, the reply could not be told from what was already shown.
    user.couponCodes.reverse();
    // Copied before reversing, because `reverse` works in place and would also turn round the demo
    // state's own list.
    const names = [...demoState().coupons].reverse().map((c) => c.promotion_name);
    await waitFor(() =>
      expect(couponPictures().map((c) => c.props.accessibilityLabel)).toEqual(names),
    );
    expect(promotionStore.getState().coupons.map((c) => c.promotion_name)).toEqual(names);
    expect(cartStore.getState().selectedCoupon).toBe(2);
    expect(noCoupons()).toBeNull();
  });

  it('draws a list with null entries, texts and broken picture addresses without failing', async () => {
    server.use(
      http.get('*/api/v1/promotion/coupons', () =>
        HttpResponse.json({
          result: [
            null,
            { promotion_name: 'Broken', image_link: 'not an address' },
            'coupon',
            { image_link: 42, promotion_name: { en: 'x' } },
            [],
          ],
        }),
      ),
    );
    signInDemoUser();
    renderScreen(<AccountStack initialRoute="gifts-discounts" />);
    await waitFor(() => expect(couponPictures()).toHaveLength(2));
    // Of the five entries only the two plain objects are kept, even though their picture addresses
    // are unusable. A name that is not text gives way to a numbered label, counted among the kept
    // entries: the fourth entry of the reply becomes "Coupon 2".
    expect(couponPictures().map((c) => c.props.accessibilityLabel)).toEqual(['Broken', 'Coupon 2']);
    expect(promotionStore.getState().coupons).toHaveLength(2);
  });

  // Each row holds a title, the reply's body, its status and the coupon names expected in the
  // store afterwards.
  it.each([
    ['an empty list empties them', { result: [] }, 200, []],
    ['a reply without result keeps them', {}, 200, ['Kept']],
    ['a result that is not a list keeps them', { result: null }, 200, ['Kept']],
    ['a failure keeps them', { message: 'down' }, 500, ['Kept']],
  ])('coupons shown before: %s', async (_, body, status, expected) => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/promotion/coupons', () => {
        asked += 1;
        return HttpResponse.json(body, { status });
      }),
    );
    act(() => promotionStore.getState().setCoupons([{ promotion_name: 'Kept', image_link: 'k' }]));
    signInDemoUser();
    renderScreen(<AccountStack initialRoute="gifts-discounts" />);
    // Stored coupons show at once, before any reply.
    expect(couponPictures()).toHaveLength(1);
    // In the rows that keep the coupons, the store matches the expected names from the start.
    // Waiting for the names alone would then pass before the service was even asked.
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() =>
      expect(promotionStore.getState().coupons.map((c) => c.promotion_name)).toEqual(expected),
    );
    if (expected.length === 0) {
      expect(await screen.findByText("You don't have coupons to redeem.")).toBeOnTheScreen();
      expect(couponPictures()).toHaveLength(0);
    } else {
      expect(couponPictures().map((c) => c.props.accessibilityLabel)).toEqual(expected);
      expect(noCoupons()).toBeNull();
    }
  });
});

describe('business dashboard', () => {
  useDemoService();

  // Drops the recorded calls and the prepared result, so the exact list of calls checked below
  // belongs to one test.
  beforeEach(() => mockOpenUrl.mockReset());

  it('mails the link once however quickly the button is tapped again', async () => {
    const user = signInDemoUser();
    // The reply is held back until `answerNext`, which leaves time to look at the button while the
    // request is still under way.
    const { sent, answerNext } = holdReplies(['profile/send-dashboard']);
    renderScreen(<AccountStack initialRoute="business-dashboard" />);
    expect(screen.getByRole('header', { name: 'YOUR BUSINESS DASHBOARD' })).toBeOnTheScreen();
    expect(
      screen.getByText('Business dashboard features\nwork better on desktop'),
    ).toBeOnTheScreen();

    const button = () => screen.getByRole('button', { name: 'SEND LINK TO MY MAIL' });
    // Both presses share one `act`, so the button is not redrawn as disabled between them. The
    // second press therefore reaches the handler, and it is the `sending` flag that turns it away;
    // the press further down meets the disabled button instead.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await answerNext(200);

    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your dashboard link was sent to your mail',
      }),
    ).toBeOnTheScreen();
    // Three presses, one request: comparing the whole list would also show a second one.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v1/profile/send-dashboard',
        body: { dashboardLink: BUSINESS_DASHBOARD },
      },
    ]);
    // The toast follows the reply at once; the button hears of the settled request in the
    // query client's next batch.
    await waitFor(() => expect(button()).toBeEnabled());
    // The held reply answered in place of the demo service, so its own count has not moved.
    expect(user.dashboardLinksSent).toBe(0);
  });

  it('the demo service takes the link; a refusal says "Error happens"', async () => {
    const user = signInDemoUser();
    renderScreen(<AccountStack initialRoute="business-dashboard" />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND LINK TO MY MAIL' }));
    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your dashboard link was sent to your mail',
      }),
    ).toBeOnTheScreen();
    expect(user.dashboardLinksSent).toBe(1);

    // Placed in front of the demo service's handler only after the first success. The second press
    // comes from the same mounted page, so it also shows that mailing works again once a request
    // has settled.
    server.use(
      http.post('*/api/v1/profile/send-dashboard', () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'SEND LINK TO MY MAIL' }));
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Error happens' }),
    ).toBeOnTheScreen();
  });

  // The last column is the toast expected, or null where none may appear.
  it.each([
    ['opens the dashboard address', { ok: true }, null],
    [
      'says so when it cannot be opened',
      { ok: false, reason: 'failed', message: 'no browser' },
      'Warning: Cannot open right now',
    ],
  ])('GO TO BUSINESS DASHBOARD %s', async (_, outcome, toast) => {
    mockOpenUrl.mockResolvedValue(outcome);
    signInDemoUser();
    renderScreen(<AccountStack initialRoute="business-dashboard" />);
    // The async `act` lets the mocked opening settle first; otherwise the check that there is no
    // toast could pass too early.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'GO TO BUSINESS DASHBOARD' }));
    });
    expect(mockOpenUrl.mock.calls).toEqual([[BUSINESS_DASHBOARD]]);
    if (toast) expect(await screen.findByRole('alert', { name: toast })).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
