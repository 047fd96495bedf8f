/*
 * Drives the like button against the real stores while the service's replies are held back, so the
 * state between a press and its answer can be inspected. Each test seeds the liked set, the held
 * counts and the session, presses the heart, and releases replies one at a time with a chosen
 * status. The heart, the shown number, both stores and the requests sent are then compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { likedProductsStore } from '@/state/userSets/likedProductsStore';
import { productLikesStore, writeProductLikes } from '@/state/userSets/productLikesStore';
import { userStore } from '@/state/session/userStore';
import { holdReplies } from '@/test/heldReplies';
import { useDemoService } from '@/test/msw';

import { Likes } from './Likes';

const signIn = () =>
  userStore.setState({ token: 'session-token', user: { id: 1, email: 'a@b.c' } });

/**
 * Matching on the pattern finds the heart whatever count its name carries at that moment.
 */
const heart = () => screen.getByRole('button', { name: /^Like, \d+$/ });
const liked = () => heart().props['aria-pressed'] as boolean;
const shownCount = () => Number(screen.getByText(/^\d+$/).props.children);
/**
 * Undefined means no count is held, which differs from a held 0: only the former lets the record's
 * own likes show.
 */
const held = (id: number | string) => productLikesStore.getState().productLikes.get(id);
const inSet = (id: number | string) => likedProductsStore.getState().likedProducts.has(id);
const serve = () => holdReplies(['product/likes']);

/** A press, or the service's answer to the request under way. */
type Step = 'press' | number;

describe('Likes', () => {
  useDemoService();

  // The stores are module-level and outlive a render, so likes, counts or a session from one test
  // would leak into the next.
  beforeEach(() => {
    likedProductsStore.getState().setLikedProducts([]);
    productLikesStore.setState({ productLikes: new Map() });
    userStore.setState({ token: undefined, user: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  it('does nothing while signed out', async () => {
    const { sent } = serve();
    writeProductLikes(7, 4);
    render(<Likes item={{ id: 7 }} />);
    fireEvent.press(heart());
    // Lets pending promises run, so a request wrongly started by the press would show up in the
    // sent list.
    await act(async () => undefined);
    expect([liked(), shownCount(), held(7), sent]).toEqual([false, 4, 4, []]);
  });

  it('is named with the count it shows', () => {
    render(<Likes item={{ id: 7, likes: 821 }} />);
    expect(heart()).toHaveAccessibleName('Like, 821');
  });

  it('likes an item without a count: shows 1 and holds 1, then tells the service', async () => {
    signIn();
    const { sent, answerNext } = serve();
    render(<Likes item={{ id: 7 }} />);
    expect([liked(), shownCount()]).toEqual([false, 0]);
    fireEvent.press(heart());
    // The set, the held count and the heart change before the request is answered.
    expect([liked(), shownCount(), held(7), inSet(7)]).toEqual([true, 1, 1, true]);
    await answerNext(200);
    expect(sent[0]).toMatchObject({ method: 'POST', body: { product_id: 7 } });

    fireEvent.press(heart());
    await answerNext(200);
    expect(sent[1]).toMatchObject({ method: 'DELETE', body: { product_id: 7 } });
    expect([liked(), shownCount(), held(7), inSet(7)]).toEqual([false, 0, 0, false]);
  });

  it("counts from the record's likes while no count is held", async () => {
    signIn();
    const { answerNext } = serve();
    render(<Likes item={{ id: 7, likes: 12 }} />);
    expect(shownCount()).toBe(12);
    fireEvent.press(heart());
    // A 204 counts as accepted just like a 200.
    await answerNext(204);
    expect([liked(), shownCount(), held(7)]).toEqual([true, 13, 13]);
  });

  it('unliking at a count of 0 keeps 0', async () => {
    signIn();
    const { answerNext } = serve();
    // Liked with a count of 0 is an inconsistent start; the subtraction gives -1, which is clamped
    // to 0.
    likedProductsStore.getState().setLikedProducts([7]);
    render(<Likes item={{ id: 7, likes: 0 }} />);
    expect(liked()).toBe(true);
    fireEvent.press(heart());
    await answerNext(200);
    expect([liked(), shownCount(), held(7)]).toEqual([false, 0, 0]);
  });

  it('puts the heart, the count and the set back when the service refuses', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { answerNext } = serve();
    render(<Likes item={{ id: 7, likes: 12 }} />);
    fireEvent.press(heart());
    await answerNext(500);
    // The held count returns to undefined rather than 12, because nothing was held before the
    // press; the 12 shown comes from the record again.
    expect([liked(), shownCount(), held(7), inSet(7)]).toEqual([false, 12, undefined, false]);
    expect(warn).toHaveBeenCalledWith('[likes] product 7 not liked (status 500)');
  });

  // Each row holds a title, whether the item starts liked, the steps, the expected request
  // methods, and the final heart and count. In the last row the like is accepted, making 6 the
  // confirmed count, so refusing the unlike returns to liked and 6, not to the original 5.
  const sequences: [string, boolean, Step[], string[], [boolean, number]][] = [
    [
      'like, unlike before the answer',
      false,
      ['press', 'press', 200, 200],
      ['POST', 'DELETE'],
      [false, 5],
    ],
    [
      'like, unlike, like before the answer',
      false,
      ['press', 'press', 'press', 200],
      ['POST'],
      [true, 6],
    ],
    [
      'unlike, like before the answer',
      true,
      ['press', 'press', 200, 200],
      ['DELETE', 'POST'],
      [true, 5],
    ],
    ['like, unlike; the like is refused', false, ['press', 'press', 500], ['POST'], [false, 5]],
    [
      'like, unlike; the unlike is refused',
      false,
      ['press', 'press', 200, 500],
      ['POST', 'DELETE'],
      [true, 6],
    ],
  ];

  // Presses made while a request is open send nothing themselves. After like, unlike, like, the
  // answer to the first POST already matches the last wish, so no second request follows.
  it.each(sequences)(
    '%s: shows each latest wish, sends one request at a time, and ends where the service is',
    async (_, initially, steps, methods, [endLiked, endCount]) => {
      signIn();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      likedProductsStore.getState().setLikedProducts(initially ? [7] : []);
      const { sent, answerNext } = serve();
      render(<Likes item={{ id: 7, likes: 5 }} />);

      for (const step of steps) {
        if (step === 'press') {
          // Read before the press, since the expected values are relative to what was shown: every
          // press flips the heart and moves the count by one, answered or not.
          const [before, count] = [liked(), shownCount()];
          fireEvent.press(heart());
          expect([liked(), shownCount()]).toEqual([!before, before ? count - 1 : count + 1]);
        } else {
          await answerNext(step);
        }
      }
      // Time for a request that should not exist to reach the service.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(sent.map((request) => request.method)).toEqual(methods);
      expect([liked(), shownCount(), inSet(7)]).toEqual([endLiked, endCount, endLiked]);
    },
  );

  // The set and the map compare keys without conversion, so the string '7' finds neither the like
  // nor the count of 9 stored under the number 7. Rerendering with the number switches the same
  // mounted button to those entries.
  it('keeps ids strict and takes its state again when given another item', () => {
    likedProductsStore.getState().setLikedProducts([3, 7]);
    writeProductLikes(7, 9);
    const view = render(<Likes item={{ id: '7' }} />);
    expect([liked(), shownCount()]).toEqual([false, 0]);
    view.rerender(<Likes item={{ id: 7 }} />);
    expect([liked(), shownCount()]).toEqual([true, 9]);
  });
});
