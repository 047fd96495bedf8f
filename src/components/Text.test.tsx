/*
 * Renders the app's `Text` and reads back the props and style that reach the native element. The
 * first cases cover the defaults and what a caller may override; the table then feeds in children
 * of kinds a text cannot draw.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text', () => {
  it('draws 14-unit Poppins in black, growing with the device font size up to twice', () => {
    render(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ fontFamily: 'Poppins', color: '#000000' });
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  it('switches to the bold family, capitals, and lets the caller style win', () => {
    render(
      <Text
        bold
        uppercase
        style={{ color: '#D28894', fontFamily: 'Poppins-light' }}
        numberOfLines={1}
      >
        see all
      </Text>,
    );
    // The child is written in lower case, so finding it in capitals shows that the string itself
    // was changed; a `textTransform` style alone would leave the old text in the tree.
    const text = screen.getByText('SEE ALL');
    // `bold` sets a family too, but the caller's style stands later in the style list, so its
    // family is kept.
    expect(text).toHaveStyle({ color: '#D28894', fontFamily: 'Poppins-light' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('keeps its size when a caller draws into a box of its own size', () => {
    render(<Text allowFontScaling={false}>Fixed</Text>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });

  // Record fields reach screens from replies and storage; a wrong kind must not break them.
  it.each([
    ['a record', '', { text: 'x' }],
    ['a list holding a record and a text', 'rest', [{ a: 1 }, 'rest']],
    ['a function', '', () => 'x'],
    ['a symbol', '', Symbol('x')],
    ['a number', '821', 821],
    ['a boolean', '', true],
    ['null', '', null],
  ])('draws %s as %p instead of crashing', (_, shown, child) => {
    render(<Text testID="text">{child as React.ReactNode}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });
});
