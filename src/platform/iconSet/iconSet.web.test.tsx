/*
 * Renders glyphs from a two-entry icon set and checks the text, style and props that reach the
 * underlying `Text`. The glyph map and family are fixed here, so the expected characters follow
 * from their code points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './index.web';

// The web build's icon set: a glyph is a text in the icon font's family.

const Icon = createIconSet({ Home: 0xe001, Heart: 0xe002 }, 'GlowraIcon', 3);

test('a glyph is its character in the font, at the size and colour asked, whatever the style says', () => {
  render(<Icon name="Home" size={20} color="red" style={{ fontFamily: 'Poppins', margin: 2 }} />);
  const glyph = screen.getByText(String.fromCodePoint(0xe001));
  // Later styles win when flattened: the caller's margin survives, but its Poppins gives way to
  // the icon family, which has to come last or the code point would be drawn in a text font.
  expect(StyleSheet.flatten(glyph.props.style)).toEqual({
    fontSize: 20,
    color: 'red',
    margin: 2,
    fontFamily: 'GlowraIcon',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  expect(glyph.props.selectable).toBe(false);
});

test('a glyph takes the phones’ defaults, and an unknown name draws a question mark', () => {
  // The cast gets a name outside the map past the type check, so the lookup gives undefined.
  render(<Icon name={'Nothing' as 'Home'} />);
  const glyph = screen.getByText('?');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 12, color: 'black' });
});

test('what the glyph is given reaches the text: a press, its role and its name', () => {
  const onPress = jest.fn();
  render(
    <Icon
      name="Heart"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      testID="heart"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('heart')).toHaveTextContent(String.fromCodePoint(0xe002));
});
