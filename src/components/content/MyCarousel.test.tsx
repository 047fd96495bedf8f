/*
 * Renders the carousel with empty, single and three-picture lists and finds everything by
 * accessibility role and label. The current page isn't read directly: it shows in which arrows are
 * present, since an arrow is drawn just while there is a page on its side. Pages change in two
 * ways, by pressing arrows and by a hand-made scroll event.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { baseWidth, scaled } from '../theme';
import { MyCarousel } from './MyCarousel';

const pictures = [
  'https://img.example/1.jpg',
  'https://img.example/2.jpg',
  'https://img.example/3.jpg',
];

describe('MyCarousel', () => {
  it.each([
    ['one picture', [pictures[0]], 'Picture 1 of 1'],
    ['no pictures', [], 'Glowra logo'],
  ])('with %s shows a single page and no arrows', (_case, images, label) => {
    render(<MyCarousel images={images} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers an arrow only towards a page that exists', async () => {
    render(<MyCarousel images={pictures} />);
    expect(screen.queryByRole('button', { name: 'Previous picture' })).toBeNull();

    // From page 0, two presses reach page 2, the last of three. Buttons are looked up again each
    // time because they mount and unmount as the page changes.
    await userEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByRole('button', { name: 'Previous picture' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
  });

  it('follows swipes', () => {
    // Must be the component's own page width: an offset of 2 * page then divides back to index 2,
    // the last page, so the next arrow goes.
    const page = scaled(baseWidth);
    render(<MyCarousel images={pictures} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('carousel-pages'), {
        nativeEvent: {
          contentOffset: { x: 2 * page, y: 0 },
          layoutMeasurement: { width: page, height: 300 },
          contentSize: { width: 3 * page, height: 300 },
        },
      });
    });
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous picture' })).toBeOnTheScreen();
  });
});
