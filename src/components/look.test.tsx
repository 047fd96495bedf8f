/*
 * Renders the kit's text, glyphs and buttons with the accessibility module replaced by a browser
 * test double, then reads the sizes and colours that end up in the drawn styles. A test that needs
 * larger text or more contrast calls `ask` before it renders; the others count on a text factor of
 * 1 and the brand's palette. `scaleFontStyle` is also called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { askInBrowser as ask } from '@/test/browserLook';

import { Button } from './Button';
import { GlowraIcon } from './GlowraIcon';
import { scaleFontStyle } from './look';
import { Text } from './Text';
import { highContrastPalette, palette, scaled } from './theme';

// The browser's way: the kit grows text itself, by the root font size's factor.
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/test/browserLook')>('@/test/browserLook')
    .browserAccessibility(),
);

describe('text at the browser root font size', () => {
  it('keeps the design sizes at 16 px', () => {
    render(<Text style={{ fontSize: 20, lineHeight: 24 }}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 20, lineHeight: 24 });
  });

  it('doubles text, its line height and the glyphs beside it at 32 px', () => {
    ask({ textScale: 2 });
    render(
      <>
        <Text>Body</Text>
        <Text style={{ fontSize: 20, lineHeight: 24 }}>Title</Text>
        <GlowraIcon name="Cart" size={20} testID="glyph" />
      </>,
    );
    // Text given no size of its own starts from 14 design units fitted to the window's width, so
    // the expected size is computed with `scaled` rather than written as 28.
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: scaled(14) * 2 });
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 40, lineHeight: 48 });
    // The glyph is decoration hidden from screen readers, so the query finds it only when told to
    // include hidden elements.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 40,
    });
  });

  it('leaves a glyph drawn into a box of its own size as it is', () => {
    ask({ textScale: 2 });
    render(
      <>
        <Text allowFontScaling={false} style={{ fontSize: 16 }}>
          ★
        </Text>
        <GlowraIcon name="Star" size={16} allowFontScaling={false} testID="star" />
      </>,
    );
    expect(screen.getByText('★')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('star', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 16,
    });
  });

  it('hands a style on untouched at a factor of 1', () => {
    const style = { fontSize: 12 };
    // `toBe` asks for the very same object: at a factor of 1 the style is returned before anything
    // is flattened or copied, which `toEqual` would not notice.
    expect(scaleFontStyle(style, 1)).toBe(style);
    // At any other factor a list is flattened into one new style first: 12 × 1.5 gives 18, and the
    // colour passes through.
    expect(scaleFontStyle([{ fontSize: 12 }, { color: 'red' }], 1.5)).toEqual({
      fontSize: 18,
      color: 'red',
    });
  });
});

describe('the look the kit draws in', () => {
  it("fills a button with the brand's rose by default", () => {
    render(<Button onPress={jest.fn()}>Book now</Button>);
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toHaveStyle({
      backgroundColor: palette.primary,
    });
  });

  it('fills it with the darker rose when more contrast is asked for', () => {
    ask({ moreContrast: true });
    render(<Button onPress={jest.fn()}>Book now</Button>);
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toHaveStyle({
      backgroundColor: highContrastPalette.primary,
    });
  });
});
