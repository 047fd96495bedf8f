/*
 * Checks how the review list collapses, prompts and translates, and how a single card shows its
 * record's fields. Records come from `review`, which gives a plain one that each test overrides
 * where it matters. The test renderer computes no layout, so the folding tests fire the `layout`
 * event themselves with a height worked out from a line count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReviewRecord } from '@/api/records';
import { scaled } from '@/components/theme';
import { showLanguage } from '@/i18n';

import { ReviewCard } from './ReviewCard';
import { ReviewList } from './ReviewList';

/**
 * `fields` is spread last, so even an explicit undefined wins: `{ rating: undefined }` removes the
 * default 4. The default `recommend` of 0 keeps the tag away unless a test asks for it.
 */
const review = (id: number, fields: Partial<ReviewRecord> = {}): ReviewRecord => ({
  id,
  user_name: `Writer ${id}`,
  rating: 4,
  recommend: 0,
  ...fields,
});

/**
 * Ids 1 to 7, two more than a collapsed list shows.
 */
const seven = Array.from({ length: 7 }, (_, i) => review(i + 1));

describe('ReviewList', () => {
  it('starts collapsed at five cards with seven reviews, and "Show all reviews" opens it', () => {
    render(<ReviewList reviews={seven} reviewType="clinic" />);
    // Writers 5 and 6 pin the limit from both sides.
    expect(screen.getByText('Writer 5')).toBeOnTheScreen();
    expect(screen.queryByText('Writer 6')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show all reviews' }));

    expect(screen.getByText('Writer 7')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show all reviews' })).toBeNull();
  });

  it('stays open when it was first drawn before its reviews arrived', () => {
    const { rerender } = render(<ReviewList reviews={[]} />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();

    // Redraws the same mounted list, so what it settled while empty still holds. A fresh mount
    // with these seven reviews starts collapsed, as the test above shows.
    rerender(<ReviewList reviews={seven} />);

    expect(screen.getByText('Writer 7')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show all reviews' })).toBeNull();
  });

  it('heads the cards with the write-a-review prompt when it is given a review action', () => {
    const onWritePress = jest.fn();
    render(<ReviewList reviews={[]} onWritePress={onWritePress} />);
    expect(screen.getByText('WRITE A REVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Tap to rate and review')).toBeOnTheScreen();

    // The pattern fixes only the start of the button's name, so the name may go on after these
    // words.
    fireEvent.press(screen.getByRole('button', { name: /^Write a review/ }));
    expect(onWritePress).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewList in French', () => {
  it('writes the cards’ own words in French and the reviews as they were written', async () => {
    // The first review carries all the card's own wordings at once, its empty name calling for the
    // anonymous one. `slice(1)` adds reviews 2 to 7, which makes seven again, so the button that
    // opens the list is there to press.
    const reviews = [
      review(1, { user_name: '', recommend: 1, verifiedPurchase: true, comment: 'Great peel' }),
      ...seven.slice(1),
    ];
    render(<ReviewList reviews={reviews} reviewType="service" onWritePress={jest.fn()} />);
    // The language changes after the first draw, so text already on screen has to follow; `act`
    // lets the redraw finish before the queries.
    await act(() => showLanguage('fr'));
    expect(screen.getByText('ÉCRIRE UN AVIS')).toBeOnTheScreen();
    expect(screen.getByText('Utilisateur anonyme')).toBeOnTheScreen();
    expect(screen.getByText('Achat vérifié')).toBeOnTheScreen();
    expect(screen.getByText('JE RECOMMANDE CE SOIN')).toBeOnTheScreen();
    expect(screen.getByText('Great peel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voir tous les avis' }));
    expect(screen.getByText('Writer 7')).toBeOnTheScreen();
  });
});

describe('ReviewCard', () => {
  // When a record has both ratings, `rating` wins: 3 and 5 give 3 stars. The overall rating counts
  // once `rating` is undefined.
  it.each([
    ['a clinic review shows its rating', review(1, { rating: 3, overall_rating: 5 }), 3],
    [
      'a product review shows its overall rating',
      review(1, { rating: undefined, overall_rating: 2 }),
      2,
    ],
    ['a rating that is not a number shows no stars', review(1, { rating: 'lots' as never }), 0],
  ])('%s', (_, record, stars) => {
    render(<ReviewCard review={record} />);
    expect(screen.getByRole('image', { name: `Rated ${stars} out of 5` })).toBeOnTheScreen();
  });

  it('names a writer without a name "Anonymous user"', () => {
    render(<ReviewCard review={review(1, { user_name: undefined })} />);
    expect(screen.getByText('Anonymous user')).toBeOnTheScreen();
  });

  // Both 1 and true count as a recommendation, and an undefined type falls back to the card's
  // default, 'product'.
  it.each([
    [1, 'clinic', 'I RECOMMEND THIS CLINIC'],
    [true, 'service', 'I RECOMMEND THIS SERVICE'],
    [1, undefined, 'I RECOMMEND THIS PRODUCT'],
  ] as const)('recommend %p in a %s list shows "%s"', (recommend, reviewType, tag) => {
    render(<ReviewCard review={review(1, { recommend })} reviewType={reviewType} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('shows no tag when the writer does not recommend', () => {
    render(<ReviewCard review={review(1, { recommend: 0 })} reviewType="clinic" />);
    expect(screen.queryByText(/I RECOMMEND/)).toBeNull();
  });

  it('shows the title and the "Verified Purchase" mark only when the review has them', () => {
    const { rerender } = render(
      <ReviewCard review={review(1, { title: 'Lovely', verifiedPurchase: true })} />,
    );
    expect(screen.getByText('Lovely')).toBeOnTheScreen();
    expect(screen.getByText('Verified Purchase')).toBeOnTheScreen();

    // The same card is redrawn with an unverified review, so the mark has to go away again.
    rerender(<ReviewCard review={review(2, { title: '', verifiedPurchase: false })} />);
    expect(screen.queryByText('Verified Purchase')).toBeNull();
  });

  // The height must use the same `scaled(20)` as the line height in `ReviewComment`, which divides
  // by it to count lines: six lines give 6 × scaled(20), counted as 6. If that line height
  // changes, this has to change with it.
  const laidOut = (lines: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * scaled(20) } },
  });

  // Five lines still fit, as the comment folds only above five; six is the first count that folds.
  it.each([
    [5, false],
    [6, true],
  ])('a comment drawn on %i lines folds: %p', (lines, folds) => {
    render(<ReviewCard review={review(1, { comment: 'Long text' })} />);
    fireEvent(screen.getByText('Long text'), 'layout', laidOut(lines));
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(folds);
    expect(screen.getByText('Long text').props.numberOfLines).toBe(folds ? 5 : undefined);
  });

  it('"Read more" shows the whole comment and "Read less" folds it again', () => {
    render(<ReviewCard review={review(1, { comment: 'Long text' })} />);
    // Until this event arrives the line count is unknown and there is no button to press.
    fireEvent(screen.getByText('Long text'), 'layout', laidOut(9));

    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // Undefined lifts the line cap, so the whole text is drawn.
    expect(screen.getByText('Long text').props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByText('Long text').props.numberOfLines).toBe(5);
  });
});
