/*
 * Checks how a review written on the page is merged into the reviews already shown, as a new entry
 * or as an edit.
 */
import { withWrittenReview } from './shownReviews';

const shown = [
  { id: 1, title: 'Fine', comment: 'ok', overall_rating: 3, user_name: 'Ann' },
  { id: 2, title: 'Great', comment: 'yes', overall_rating: 5 },
];

test('a new review goes first', () => {
  const written = { title: 'New', comment: 'first', overall_rating: 4 };
  expect(withWrittenReview(shown, written, false)).toEqual([written, ...shown]);
});

test('an edited review is laid over the shown one with its id, keeping the fields it lacks', () => {
  // The edit sends no title or user_name, so both survive from the shown review, while comment and
  // rating are replaced.
  const edited = withWrittenReview(shown, { id: 1, comment: 'better', overall_rating: 5 }, true);
  expect(edited).toEqual([
    { id: 1, title: 'Fine', comment: 'better', overall_rating: 5, user_name: 'Ann' },
    shown[1],
  ]);
});

test('an edit whose review is not shown changes nothing', () => {
  expect(withWrittenReview(shown, { id: 7, comment: 'x' }, true)).toEqual(shown);
});
