/*
 * Plays presses and held replies against the save button and compares what it shows, what the
 * favourites set holds and which requests were sent. A press turns the button at once, while the
 * set changes only after an accepted reply, so the tests look at both sides around each
 * `answerNext`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { userStore } from '@/state/session/userStore';
import { holdReplies } from '@/test/heldReplies';
import { useDemoService } from '@/test/msw';

import { Favorite } from './Favorite';

/**
 * A press without a token is dropped, so a test that expects a request signs in before pressing.
 */
const signIn = () =>
  userStore.setState({ token: 'session-token', user: { id: 1, email: 'a@b.c' } });

const buttons = () => screen.getAllByRole('button', { name: 'Favourite' });
const button = () => buttons()[0];
/**
 * Reads what the button shows, which may be a wish still under way; `saved` reads the set, which
 * holds accepted states only. `at` picks a button in drawing order.
 */
const pressed = (at = 0) => buttons()[at].props['aria-pressed'] as boolean;
const saved = (id: number) => favoriteProductsStore.getState().favorites.has(id);
/**
 * Both favourites paths are held, so a request stays under way until the test answers it with a
 * status.
 */
const serve = () => holdReplies(['product/favorites', 'clinic/favorites']);

/** A press, or the service's answer to the request under way. */
type Step = 'press' | number;

describe('Favorite', () => {
  useDemoService();

  // The stores live outside React and outlast a test, so they are emptied here to keep one test's
  // favourites and session out of the next.
  beforeEach(() => {
    favoriteProductsStore.getState().setFavorite([]);
    favoriteClinicsStore.getState().setFavorite([]);
    userStore.setState({ token: undefined, user: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  it('does nothing while signed out', async () => {
    const { sent } = serve();
    // With the id already in the set, an obeyed press would turn the button off; staying on shows
    // that it was ignored.
    favoriteProductsStore.getState().setFavorite([5]);
    render(<Favorite id={5} />);
    fireEvent.press(button());
    expect(pressed()).toBe(true);
    // Gives pending promises a turn, so that a request started by the press could show up in
    // `sent`.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a product', true, 'product/favorites', { product_id: 5 }, favoriteProductsStore],
    ['a clinic', false, 'clinic/favorites', { clinic_id: 5 }, favoriteClinicsStore],
  ])(
    'saves %s: the button turns at once, the set follows the accepted request',
    async (_label, isProduct, path, body, store) => {
      signIn();
      const { sent, answerNext } = serve();
      render(<Favorite id={5} isProduct={isProduct} />);
      expect(pressed()).toBe(false);

      fireEvent.press(button());
      expect(pressed()).toBe(true);
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toEqual({ method: 'POST', path: `/api/v1/${path}`, body });
      // The button already shows the wish, but the set waits for the reply.
      expect(store.getState().favorites.has(5)).toBe(false);

      await answerNext(200);
      expect(store.getState().favorites.has(5)).toBe(true);

      fireEvent.press(button());
      expect(pressed()).toBe(false);
      await answerNext(200);
      expect(sent[1]).toMatchObject({ method: 'DELETE', body });
      expect(store.getState().favorites.has(5)).toBe(false);
    },
  );

  it('goes back to the state the service holds when the request is refused, and logs only the id', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { answerNext } = serve();
    render(<Favorite id={5} />);
    fireEvent.press(button());
    expect(pressed()).toBe(true);
    await answerNext(500);
    expect(pressed()).toBe(false);
    expect(saved(5)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[favorite] product 5 not saved (status 500)');
  });

  it('keeps the heart on when the service accepts with an empty reply', async () => {
    signIn();
    const { answerNext } = serve();
    render(<Favorite id={5} />);
    fireEvent.press(button());
    // A 204 carries no body, so success must not depend on reading one.
    await answerNext(204);
    expect(pressed()).toBe(true);
    expect(saved(5)).toBe(true);
  });

  // Each row holds a name, whether the id starts in the set, the steps, the methods expected in
  // order, and the final state. In save, unsave, save before the answer, the last wish equals what
  // the one POST asked for, so its 200 ends the matter. When a save is refused after an unsave,
  // the service already holds the wished state, so no DELETE follows. A refused unsave ends on,
  // because the POST before it was accepted.
  const sequences: [string, boolean, Step[], string[], boolean][] = [
    [
      'save, unsave before the answer',
      false,
      ['press', 'press', 200, 200],
      ['POST', 'DELETE'],
      false,
    ],
    [
      'save, unsave, save before the answer',
      false,
      ['press', 'press', 'press', 200],
      ['POST'],
      true,
    ],
    [
      'unsave, save before the answer',
      true,
      ['press', 'press', 200, 200],
      ['DELETE', 'POST'],
      true,
    ],
    ['save, unsave; the save is refused', false, ['press', 'press', 500], ['POST'], false],
    [
      'save, unsave; the unsave is refused',
      false,
      ['press', 'press', 200, 500],
      ['POST', 'DELETE'],
      true,
    ],
    [
      'save, unsave, then save while the unsave is under way',
      false,
      ['press', 'press', 200, 'press', 200, 200],
      ['POST', 'DELETE', 'POST'],
      true,
    ],
  ];

  it.each(sequences)(
    '%s: shows each latest wish, sends one request at a time, and ends where the service is',
    async (_, initially, steps, methods, end) => {
      signIn();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      favoriteProductsStore.getState().setFavorite(initially ? [5] : []);
      const { sent, answerNext } = serve();
      render(<Favorite id={5} />);

      for (const step of steps) {
        if (step === 'press') {
          // Each press must flip what is shown even while an earlier request is unanswered, so the
          // comparison is with the state just before it.
          const before = pressed();
          fireEvent.press(button());
          expect(pressed()).toBe(!before);
        } else {
          await answerNext(step);
        }
      }
      // Time for a request that should not exist to reach the service.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(sent.map((request) => request.method)).toEqual(methods);
      // Button and set may differ during the steps, but must agree once nothing is under way.
      expect([pressed(), saved(5)]).toEqual([end, end]);
    },
  );

  it('follows its id in the set: a save on one button shows on another, a replaced set on both', async () => {
    signIn();
    const { answerNext } = serve();
    render(
      <>
        <Favorite id={5} />
        <Favorite id={5} />
        <Favorite id={6} />
      </>,
    );
    // Only the first button holds a wish. The second shares its id and turns on once the accepted
    // save reaches the set; the third has another id and stays off.
    fireEvent.press(buttons()[0]);
    await answerNext(200);
    expect([pressed(0), pressed(1), pressed(2)]).toEqual([true, true, false]);

    // The first button's wish was cleared when its request settled, so it reads the set again and
    // turns off together with the second.
    act(() => favoriteProductsStore.getState().setFavorite([6]));
    expect([pressed(0), pressed(1), pressed(2)]).toEqual([false, false, true]);
  });
});
