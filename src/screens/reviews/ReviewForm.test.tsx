/*
 * Drives the review form against the demo service and checks both the requests it sends and the
 * callbacks it makes. Each test signs in first, picks a seeded record that puts the form in the
 * wanted state, and renders it with mock callbacks. Tests that look at the traffic start the
 * recorder before rendering, because the lookup of an earlier review goes out as soon as the form
 * is drawn. The user store, the reviewed clinics and the server's listeners outlive a render, so
 * they are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { performRequest } from '@/api/performRequest';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { demoState } from '../../../demo-service/state';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';
import { ReviewForm, type ReviewFormProps } from './ReviewForm';

/**
 * `body` stays undefined for a GET, and for other methods until the JSON has been read, a moment
 * after the entry is listed.
 */
type Sent = { method: string; path: string; body: unknown };

/** The review requests the form sends, with their bodies. */
function recordReviewRequests(): Sent[] {
  // The caller gets this same array, which keeps filling as requests start, so it has to be read
  // after waiting for the form.
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Other traffic is left out so that positions mean something: `sent[0]` is the lookup and
    // `sent[1]` the first submission.
    if (!pathname.includes('/review/')) return;
    const entry: Sent = {
      method: request.method,
      path: pathname.replace('/api/v1/', ''),
      body: undefined,
    };
    // Listed before its body is read, so the entries keep the order in which the requests started.
    sent.push(entry);
    if (request.method !== 'GET') {
      // A request body can be read once; reading a clone leaves the original for the handler that
      // answers it.
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        });
    }
  });
  return sent;
}

const AVATAR = 'https://pictures.example/maya.png';

/**
 * Gets a token from the demo service, then fills the user in by hand. The stray spaces in the
 * names are deliberate: ' Maya' and 'Thompson ' must be sent as 'Maya Thompson'. The id 1 is the
 * one the seed helpers below filter on.
 */
async function signIn(): Promise<void> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  userStore.setState({
    token: reply.token,
    user: {
      id: 1,
      email: DEMO_USER_EMAIL,
      firstName: ' Maya',
      lastName: 'Thompson ',
      profile_image: AVATAR,
    },
  });
}

/** The demo user's own seeded review of a product, and that product. */
function reviewedProduct() {
  const state = demoState();
  const review = state.reviews.find((r) => r.user_id === 1 && r.review_type === 'product');
  const product = state.products.find((p) => p.id === review?.product_id);
  // A changed seed stops the test here with a clear reason instead of failing later on an
  // undefined field.
  if (!review || !product) throw new Error('the seed has no product review of the demo user');
  return { review, product };
}

/** A product of a clinic the demo user has not reviewed, and which they never reviewed. */
function freshProduct() {
  const state = demoState();
  const mine = state.reviews.filter((r) => r.user_id === 1);
  // A product is passed over if the user reviewed it, or if a review of another type names its
  // clinic. A review of a different product from the same clinic does not rule it out, since the
  // clinic itself is then still unrated.
  const product = state.products.find(
    (p) =>
      !mine.some(
        (r) => r.product_id === p.id || (r.review_type !== 'product' && r.shop_id === p.shop_id),
      ),
  );
  if (!product) throw new Error('the seed has no product the demo user has not reviewed');
  return product;
}

/**
 * `props` is spread last, so a test can replace any default, `rateType` included; a callback
 * passed that way would leave the returned mock uncalled.
 */
function renderForm(props: Partial<ReviewFormProps> & Pick<ReviewFormProps, 'item'>) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  renderScreen(
    <ReviewForm rateType="product" onSuccess={onSuccess} onFailure={onFailure} {...props} />,
  );
  return { onSuccess, onFailure };
}

/**
 * The first query waits because the form shows a loading indicator until the lookup is done; after
 * that the recommend choice is already drawn.
 */
async function rate(stars: number, recommend: 'Yes' | 'No') {
  fireEvent.press(await screen.findByRole('radio', { name: `${stars} stars` }));
  fireEvent.press(screen.getByRole('radio', { name: recommend }));
}

/**
 * A function rather than a stored element, because the clinic stage mounts its own button under
 * another key.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('ReviewForm', () => {
  // Stands before `beforeEach(signIn)`, whose login request needs the demo service to answer.
  useDemoService();
  beforeEach(signIn);
  afterEach(() => {
    server.events.removeAllListeners();
    // A clinic left in this set would make a later form skip its clinic stage.
    reviewedClinicsStore.getState().setReviewed([]);
    userStore.setState({ user: undefined, token: undefined });
  });

  it('shows the earlier product review and edits it with PUT', async () => {
    const { review, product } = reviewedProduct();
    // With the clinic already reviewed the form has no further stage, which is why `close` is
    // expected to be true below.
    reviewedClinicsStore.getState().setReviewed([product.shop_id]);
    const sent = recordReviewRequests();
    const { onSuccess } = renderForm({ item: product });

    expect(await screen.findByDisplayValue(String(review.comment))).toBeOnTheScreen();
    expect(screen.getByDisplayValue(String(review.title))).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Even better now');
    fireEvent.press(submit());

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Everything but the comment comes from the stored review, so the edit must carry the
    // untouched fields along. The same object is checked against the callback and the PUT, as an
    // edit reports the body it sent.
    const body = {
      id: review.id,
      user_name: review.user_name,
      user_avatar: review.user_avatar,
      product_id: product.id,
      shop_id: product.shop_id,
      review_type: 'product',
      title: review.title,
      comment: 'Even better now',
      overall_rating: review.overall_rating,
      recommend: 1,
    };
    expect(onSuccess).toHaveBeenCalledWith(body, true, true, 'product');
    // One lookup and one edit: a POST here would mean a second review of the same product.
    expect(sent.map((s) => s.method)).toEqual(['GET', 'PUT']);
    expect(sent[1]).toMatchObject({ path: 'review/product/edit', body });
  });

  it('adds a new product review with POST, then asks about the clinic and adds that review', async () => {
    const product = freshProduct();
    const sent = recordReviewRequests();
    const { onSuccess } = renderForm({ item: product });

    expect(
      await screen.findByText(`How would you rate\nthe ${product.name} ${product.type}?`),
    ).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await rate(4, 'No');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());

    expect(
      await screen.findByText(`How would you rate\n${product.shop_name} clinic?`),
    ).toBeOnTheScreen();
    // 'No' is sent as 0, and the untouched title and comment as empty strings.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      path: 'review/product/',
      body: {
        user_name: 'Maya Thompson',
        user_avatar: AVATAR,
        product_id: product.id,
        shop_id: product.shop_id,
        review_type: 'product',
        title: '',
        comment: '',
        overall_rating: 4,
        recommend: 0,
      },
    });
    // The numeric id shows that the callback got a stored record: the form prefers the reply's
    // record to the body it sent. `close` is false because the clinic stage follows.
    const [stored, edited, close] = onSuccess.mock.calls[0] as [{ id: unknown }, boolean, boolean];
    expect([typeof stored.id, edited, close]).toEqual(['number', false, false]);

    // The clinic stage starts empty and sends a new clinic review.
    expect(submit()).toBeDisabled();
    await rate(5, 'Yes');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Lovely team');
    fireEvent.press(submit());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // A clinic review carries its stars in `rating`, where the product review above used
    // `overall_rating`.
    expect(sent[2]).toMatchObject({
      method: 'POST',
      path: 'review/shop/',
      body: {
        user_name: 'Maya Thompson',
        user_avatar: AVATAR,
        shop_id: product.shop_id,
        title: 'Lovely team',
        comment: '',
        rating: 5,
        recommend: 1,
      },
    });
    expect(onSuccess.mock.calls[1]?.[1]).toBe(false);
    // The form adds the clinic before it calls `onSuccess`, so the second call guarantees that the
    // set is up to date.
    expect(reviewedClinicsStore.getState().clinics.has(product.shop_id)).toBe(true);
  });

  it('reports close for a clinic already reviewed and stays on the product', async () => {
    const product = freshProduct();
    // Has to happen before rendering, because the form reads the set once, on its first draw.
    reviewedClinicsStore.getState().setReviewed([product.shop_id]);
    const { onSuccess } = renderForm({ item: product });

    await rate(3, 'Yes');
    fireEvent.press(submit());

    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.anything(), false, true, 'product'),
    );
    expect(screen.queryByText(/clinic\?$/)).toBeNull();
  });

  it('in clinic mode edits the earlier clinic review with PUT', async () => {
    const earlier = demoState().reviews.find((r) => r.user_id === 1 && r.review_type === 'shop');
    const clinic = demoState().clinics.find((c) => c.id === earlier?.shop_id);
    if (!earlier || !clinic) throw new Error('the seed has no clinic review of the demo user');
    const sent = recordReviewRequests();
    const { onSuccess } = renderForm({ item: clinic, clinic: true });

    expect(
      await screen.findByText(`How would you rate\n${clinic.shop_name} clinic?`),
    ).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: `${earlier.rating} stars` })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(submit());

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // `recommend` is normalised to 1 or 0, whatever the seed holds. The sent body is compared with
    // `toEqual`, so an extra field would fail the test.
    const body = {
      id: earlier.id,
      shop_id: clinic.id,
      title: earlier.title,
      comment: earlier.comment,
      rating: 2,
      recommend: earlier.recommend ? 1 : 0,
    };
    // `close` is undefined because no stage comes after the clinic.
    expect(onSuccess).toHaveBeenCalledWith(body, true, undefined, 'clinic');
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET review/shop/yourReviews',
      'PUT review/shop/edit',
    ]);
    expect(sent[1]?.body).toEqual(body);
  });

  it('sends one request for a double press on SUBMIT', async () => {
    const product = freshProduct();
    reviewedClinicsStore.getState().setReviewed([product.shop_id]);
    const sent = recordReviewRequests();
    const { onSuccess } = renderForm({ item: product });

    await rate(5, 'Yes');
    fireEvent.press(submit());
    // Nothing is awaited between the presses, so this one lands while the first request is still
    // pending.
    fireEvent.press(submit());

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('keeps what the user typed when sending fails', async () => {
    // Replaces the answer to the product POST alone; the lookup still succeeds, so the form is
    // drawn.
    server.use(
      http.post('*/api/v1/review/product/', () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    const product = freshProduct();
    const { onSuccess, onFailure } = renderForm({ item: product });

    await rate(4, 'Yes');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Worth the trip');
    fireEvent.press(submit());

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Worth the trip')).toBeOnTheScreen();
    // The stage moves on only after a successful request, so the product heading must still be
    // there.
    expect(
      screen.getByText(`How would you rate\nthe ${product.name} ${product.type}?`),
    ).toBeOnTheScreen();
    // The sending state is cleared after a failure too, which lets the user try again.
    expect(submit()).toBeEnabled();
  });

  it('shows the failure instead of the form when the earlier review cannot be looked up', async () => {
    server.use(
      http.get('*/api/v1/review/product/yourReviews', () =>
        HttpResponse.json({ message: 'Lookup failed' }, { status: 500 }),
      ),
    );
    renderForm({ item: freshProduct() });

    expect(await screen.findByText('Lookup failed')).toBeOnTheScreen();
    // Without a lookup result the form cannot tell an edit from a new review, so it offers no way
    // to submit.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });

  it('reads an item with missing fields without showing "undefined"', async () => {
    renderForm({ item: { id: 999999, pictures: [null] } });

    // Name and kind are both empty, so 'the ' + '' + ' ' + '' + '?' leaves two spaces before the
    // question mark.
    expect(await screen.findByText('How would you rate\nthe  ?')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
