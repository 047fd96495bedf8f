import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/icon-font/glyphMap.json';
import { Rating } from './Rating';
import { RatingDisplayOnly } from './RatingDisplayOnly';

function fillWidths() {
  return screen
    .getAllByTestId('star-fill', { includeHiddenElements: true })
    .map((fill) => StyleSheet.flatten(fill.props.style).width);
}

describe('RatingDisplayOnly', () => {
  it.each([
    [5, 'Rated 5 out of 5', ['100%', '100%', '100%', '100%', '100%']],
    [3.46, 'Rated 3.46 out of 5', ['100%', '100%', '100%', '46%', '0%']],
    [3.469, 'Rated 3.46 out of 5', ['100%', '100%', '100%', '46%', '0%']],
    [7, 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
    [-2, 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
    [undefined, 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
  ])('shows %p as %p', (value, label, widths) => {
    render(<RatingDisplayOnly startingValue={value} />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(fillWidths()).toEqual(widths);
  });

  it('draws imageSize-square stars in the colour, space points apart', () => {
    render(<RatingDisplayOnly startingValue={1} imageSize={13} space={3} ratingColor="#123456" />);
    const fills = screen.getAllByTestId('star-fill', { includeHiddenElements: true });
    // The filled star glyph carries the colour; the outline over it stays grey.
    const filled = within(fills[0]).getByText(String.fromCodePoint(glyphMap.Star), {
      includeHiddenElements: true,
    });
    expect(filled).toHaveStyle({ color: '#123456' });
    const stars = screen
      .getAllByTestId('star', { includeHiddenElements: true })
      .map((star) => StyleSheet.flatten(star.props.style));
    expect(stars[0]).toMatchObject({ width: 13, height: 13 });
    expect(stars[0].marginLeft).toBeUndefined();
    expect(stars[1]).toMatchObject({ marginLeft: 3 });
  });
});

describe('Rating', () => {
  it('lights the touched star and those before it, and reports the stars on release', async () => {
    const onFinishRating = jest.fn();
    render(<Rating startingValue={0} onFinishRating={onFinishRating} />);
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
    rerender(<Rating startingValue={3} />);
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
  });
});
