/*
 * Checks both rating components by the width of their coloured part and by their accessibility
 * labels. The display-only row has a single clipped view whose width is in points, while the
 * interactive control clips each star by a percentage, hence two width helpers. The interactive
 * tests also cover presses, the read-only form and a changed starting value.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/icon-font/glyphMap.json';
import { palette } from '../theme';
import { Rating } from './Rating';
import { RatingDisplayOnly } from './RatingDisplayOnly';

/** How far the colour reaches from the left of the row, in points. */
function fillWidth() {
  // Expects exactly one match, so it suits the display-only row; a control with a clip per star
  // would make this lookup throw.
  const fill = screen.getByTestId('star-fill', { includeHiddenElements: true });
  return StyleSheet.flatten(fill.props.style).width as number;
}

describe('RatingDisplayOnly', () => {
  // With 16-point stars and no space, star i spans 16 i to 16 (i + 1).
  it.each([
    [5, 'Rated 5 out of 5', 80],
    [3.46, 'Rated 3.46 out of 5', 3 * 16 + 0.46 * 16],
    [3.469, 'Rated 3.46 out of 5', 3 * 16 + 0.46 * 16],
    [3, 'Rated 3 out of 5', 3 * 16],
    [7, 'Rated 0 out of 5', 0],
    [-2, 'Rated 0 out of 5', 0],
    [undefined, 'Rated 0 out of 5', 0],
  ])('shows %p as %p', (value, label, width) => {
    render(<RatingDisplayOnly startingValue={value} />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(fillWidth()).toBeCloseTo(width, 6);
  });

  it('draws imageSize-square stars in the colour, space points apart', () => {
    render(
      <RatingDisplayOnly startingValue={2.5} imageSize={13} space={3} ratingColor="#123456" />,
    );
    const row = screen.getByRole('image', { name: 'Rated 2.5 out of 5' });
    // Five stars have four gaps: 65 + 12 = 77 points. The spacing after the fifth glyph isn't part
    // of the row.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      width: 5 * 13 + 4 * 3,
      height: 13,
    });
    // Two full stars and their gaps, then half of the third.
    expect(fillWidth()).toBeCloseTo(2 * (13 + 3) + 6.5, 6);
    // All five filled glyphs are present whatever the rating; the clip decides how much shows.
    // Letter spacing makes the gaps, so it has to equal the space used in the width sum.
    const filled = within(
      screen.getByTestId('star-fill', { includeHiddenElements: true }),
    ).getByText(String.fromCodePoint(glyphMap.Star).repeat(5), { includeHiddenElements: true });
    expect(filled).toHaveStyle({ color: '#123456', fontSize: 13, letterSpacing: 3 });
    // The outline keeps its own dark colour even when a rating colour is given.
    expect(
      screen.getByText(String.fromCodePoint(glyphMap['Star-Outline']).repeat(5), {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({ color: palette.dark });
  });
});

/** The interactive control draws one star per choice; each is filled by its own share. */
function fillWidths() {
  // Widths here are strings such as '100%', one per star from first to last.
  return screen
    .getAllByTestId('star-fill', { includeHiddenElements: true })
    .map((fill) => StyleSheet.flatten(fill.props.style).width);
}

describe('Rating', () => {
  it('lights the touched star and those before it, and reports the stars on release', async () => {
    const onFinishRating = jest.fn();
    render(<Rating startingValue={0} onFinishRating={onFinishRating} />);
    // A full press runs both handlers: press-in lights the stars, and the completed press reports
    // the number.
    await userEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(onFinishRating).toHaveBeenCalledWith(4);
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    expect(fillWidths()).toEqual(['100%', '100%', '100%', '100%', '0%']);
  });

  it('takes no presses when read-only', () => {
    render(<Rating readonly startingValue={2} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Rated 2 out of 5' })).toBeOnTheScreen();
  });

  it('follows a new starting value', () => {
    const { rerender } = render(<Rating startingValue={1} />);
    // Rerendering keeps the mounted control and its state, so 3 appears only because the control
    // notices that its starting value changed from 1. A fresh mount wouldn't test that.
    rerender(<Rating startingValue={3} />);
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
  });
});
