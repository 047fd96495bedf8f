/*
 * Checks the request to cancel one item of a placed order, first the function that marks the item,
 * then the screen around it. The screen tests seed the order store, open the screen with an item
 * and its two positions, and catch the request that submitting sends. A success must mark the item
 * in the store and leave the screen; a refusal must change neither. Whether the store changed is
 * judged by the identity of its list, so an equal copy counts as a change.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootStackParamList } from '@/navigation/types';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { CancelItemScreen } from './CancelItemScreen';
import { markCancelRequested } from './cancelItemRequest';
import { placedOrderStore, type PlacedOrderItem } from '@/state/orders/placedOrderStore';

const CANCEL_ITEM_RECEIVED =
  'We received your appointment request. A representative will contact you later.';
const CANCEL_ITEM_RETRY = 'Error happens, please retry';

configure({ asyncUtilTimeout: 5000 });

/**
 * Sits in the first group at the second position in the tests below, which is what `pIndex` 0 and
 * `sIndex` 1 point to. It has a price and a quantity because the request must carry both.
 */
const lotion: PlacedOrderItem = {
  id: 1001,
  name: 'Glycolic Body Smoothing Lotion',
  shop_id: 101,
  shop_name: 'Velvet Wellness Clinic',
  price: 48,
  numInCart: 2,
};
const peel: PlacedOrderItem = { id: 1004, name: 'Peel', shop_id: 101, shop_name: 'Velvet' };
const serum: PlacedOrderItem = { id: 1010, name: 'Serum', shop_id: 102, shop_name: 'Aura' };

describe('markCancelRequested', () => {
  // Grouped by shop: two items of shop 101, then one of shop 102.
  const groups = [[peel, lotion], [serum]];

  it('replaces only the named item, by a marked copy, in a new list', () => {
    const marked = markCancelRequested(groups, 0, 1, 1001);
    expect(marked).toEqual([[peel, { ...lotion, cancellRequested: true }], [serum]]);
    expect(marked).not.toBe(groups);
    // Identity is checked besides equality: the neighbour and the other group must be the very
    // same objects, and the list passed in must stay unmarked.
    expect(marked[0][0]).toBe(peel);
    expect(marked[1]).toBe(groups[1]);
    expect(groups[0][1]).not.toHaveProperty('cancellRequested');
  });

  // The first three cases fail on the position alone, so they pass no id. In the last one the
  // position exists but holds item 1004 while 1001 is asked for, so the id has to stop the
  // marking.
  it.each([
    ['no such group', 5, 0, undefined],
    ['no such position', 1, 3, undefined],
    ['no positions given', undefined, undefined, undefined],
    ['another item at the place (a newer order)', 0, 0, 1001],
  ])('changes nothing for %s', (_case, pIndex, sIndex, id) => {
    // The same list comes back, not a copy, so storing it would not look like a change.
    expect(markCancelRequested(groups, pIndex, sIndex, id)).toBe(groups);
  });
});

type Params = RootStackParamList['cancelItem'];

/** Keeps each request's body and answers as told. */
function captureRequests(answer: () => Response = () => HttpResponse.json({ message: 'ok' })) {
  // Returned before anything is sent and filled as requests arrive, so read it after the screen
  // has shown its answer. `answer` is a function because a response body can be read only once,
  // and each request needs a fresh one.
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.post('*/api/v1/order/suborder/cancel/by-parentorder/:userId', async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return answer();
    }),
  );
  return sent;
}

/**
 * Opens the screen on top of `main`, so a test can tell that it closed by the current route.
 */
const draw = (params: Params = { productDetail: lotion, sIndex: 1, pIndex: 0 }) =>
  renderScreen(<CancelItemScreen />, { route: { name: 'cancelItem', params }, under: 'main' });

/**
 * Looks the button up anew at each call, so the disabled state is that of the latest draw.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

/**
 * Leaves the reason field alone when none is given, which lets a test see what an untouched reason
 * sends. The wait for the enabled button is needed, because a press on a disabled one does
 * nothing.
 */
async function fillAndSend({ reason = '' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Maya Thompson');
  fireEvent.changeText(screen.getByLabelText('Phone number'), '(416) 555-0199');
  fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
  if (reason) fireEvent.changeText(screen.getByLabelText('Reason to cancel this item'), reason);
  await waitFor(() => expect(submit()).not.toBeDisabled());
  fireEvent.press(submit());
}

describe('CancelItemScreen', () => {
  useDemoService();

  beforeEach(() => {
    userStore.setState({ token: 'tok', user: { id: 1, email: 'maya@example.com' } });
    // The same groups the default parameters point into. Seeding before each test also removes a
    // mark that an earlier one left.
    placedOrderStore.getState().setStore('GL-2026-5', [[peel, lotion], [serum]]);
  });

  it('states the rule, and sends the item with the contact details and an empty reason', async () => {
    const sent = captureRequests();
    const { navigation } = draw();
    expect(screen.getByText('REQUEST TO CANCEL\nITEM')).toBeTruthy();
    expect(screen.getByText('Glycolic Body Smoothing Lotion')).toBeTruthy();
    expect(screen.getByText('You have 24 hours to cancel any of the items.')).toBeTruthy();
    // Kept to compare by identity: after a success the store must hold a new list, not the old one
    // changed in place.
    const before = placedOrderStore.getState().orderItems;

    await fillAndSend();
    expect(await screen.findByText(CANCEL_ITEM_RECEIVED)).toBeTruthy();
    // The user's id ends the path. The phone typed as "(416) 555-0199" goes out as ten digits, the
    // order number comes from the store, and the untouched reason is sent as an empty string
    // rather than left out.
    expect(sent).toEqual([
      {
        path: '/api/v1/order/suborder/cancel/by-parentorder/1',
        body: {
          orderNumber: 'GL-2026-5',
          email: 'maya@example.com',
          number: '4165550199',
          name: 'Maya Thompson',
          reason: '',
          clinicName: 'Velvet Wellness Clinic',
          productName: 'Glycolic Body Smoothing Lotion',
          price: 48,
          numInCart: 2,
          productId: 1001,
        },
      },
    ]);
    const after = placedOrderStore.getState().orderItems;
    expect(after).not.toBe(before);
    expect(after).toEqual([[peel, { ...lotion, cancellRequested: true }], [serum]]);
    expect(navigation.getCurrentRoute()?.name).toBe('main');
  });

  // Two kinds of failure: the service answers 409 with a message of its own, which is shown, or no
  // answer comes at all, and the general retry text takes its place.
  it.each([
    [
      'the service’s message',
      () => HttpResponse.json({ message: 'Too late to cancel' }, { status: 409 }),
      'Too late to cancel',
    ],
    ['the retry text when the network is down', () => HttpResponse.error(), CANCEL_ITEM_RETRY],
  ])('a refusal shows %s titled "Error", marks nothing and stays', async (_case, answer, text) => {
    captureRequests(answer);
    const { navigation } = draw();
    const before = placedOrderStore.getState().orderItems;
    await fillAndSend({ reason: 'Changed my mind' });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(text)).toBeTruthy();
    expect(within(alert).getByText('Error')).toBeTruthy();
    expect(placedOrderStore.getState().orderItems).toBe(before);
    expect(navigation.getCurrentRoute()?.name).toBe('cancelItem');
    // The typed reason is still there, so the user can try again without writing it anew.
    expect(screen.getByLabelText('Reason to cancel this item').props.value).toBe('Changed my mind');
  });

  it('starts on what the app knows of the user, and takes the profile when it arrives', async () => {
    userStore.setState({
      token: 'tok',
      user: { id: 1, email: 'chloe@example.ca', first_name: 'Chloé', last_name: 'Gagnon' },
    });
    const sent = captureRequests();
    draw();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Chloé Gagnon');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('chloe@example.ca');
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('');
    // Name and e-mail are filled in from the user record, but the phone is still missing, and that
    // alone keeps the button disabled.
    expect(submit()).toBeDisabled();

    // The user corrects the name; then the profile comes in with a phone number and names.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Siobhan O’Brien');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    const user = userStore.getState().user!;
    // The spread keeps the id and e-mail; the names and the phone are what is new. The store is
    // changed outside the screen's own events, hence `act`.
    act(() =>
      userStore
        .getState()
        .setUser({ ...user, firstName: 'Maya', lastName: 'Roy', phone: '+1 416-555-0142' }),
    );
    await waitFor(() =>
      expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('+1 416-555-0142'),
    );
    // The phone was untouched and takes the profile's value, while the corrected name must survive
    // the names that came with it.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Siobhan O’Brien');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    expect(await screen.findByText(CANCEL_ITEM_RECEIVED)).toBeTruthy();
    expect(sent[0]?.body).toMatchObject({
      name: 'Siobhan O’Brien',
      number: '4165550142',
      email: 'chloe@example.ca',
    });
  });

  it('draws an item name sent as HTML as a plain line', () => {
    draw({
      productDetail: { ...lotion, name: '<b>Maple &amp; Mineral</b>&nbsp;Serum' },
      sIndex: 1,
      pIndex: 0,
    });
    // The tags are gone, `&amp;` reads as "&" and `&nbsp;` as a space. The query after it makes
    // sure that no trace of markup is left in another text.
    expect(screen.getByText('Maple & Mineral Serum')).toBeTruthy();
    expect(screen.queryByText(/[<>]|&amp;|&nbsp;/)).toBeNull();
  });

  it('keeps SUBMIT disabled while the phone is empty, even with name and e-mail', async () => {
    draw();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Maya Thompson');
    fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
    // Waits for the e-mail to arrive in its field first. The button is then disabled because of
    // the empty phone, not because the typing has yet to take effect.
    await waitFor(() =>
      expect(screen.getByLabelText('Email').props.value).toBe('maya@example.com'),
    );
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '4165550199');
    await waitFor(() => expect(submit()).not.toBeDisabled());
  });

  it('opened with parameters of the wrong kind, sends what it has and marks nothing', async () => {
    const sent = captureRequests();
    // A text where the item belongs, a text as one position and a negative number as the other.
    // The cast gets them past the route's types, which do not hold for values that come in at run
    // time.
    draw({ productDetail: 'x', sIndex: '1', pIndex: -1 } as unknown as Params);
    const before = placedOrderStore.getState().orderItems;
    await fillAndSend();
    expect(await screen.findByText(CANCEL_ITEM_RECEIVED)).toBeTruthy();
    // The order number does not depend on the parameters, so it is still sent, along with the
    // typed contact details.
    expect(sent[0]?.body).toMatchObject({ orderNumber: 'GL-2026-5', name: 'Maya Thompson' });
    expect(placedOrderStore.getState().orderItems).toBe(before);
  });
});
