/*
 * Draws the tick box under different contrast and text-size settings and reads back its element
 * type, side and colours. Each test calls `askInBrowser` before `render`, because the box chooses
 * between picture and drawn view while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { askInBrowser } from '@/test/browserLook';

import { CheckMark } from './CheckMark';
import { highContrastPalette, scaled } from './theme';

// The browser's way: the kit grows text itself, by the root font size's factor.
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/test/browserLook')>('@/test/browserLook')
    .browserAccessibility(),
);

/**
 * The test id follows the checked state, so finding the mark already proves which state was drawn.
 */
const mark = (checked: boolean) =>
  screen.getByTestId(checked ? 'check-selected' : 'check-unselected', {
    includeHiddenElements: true,
  });

describe('the tick box', () => {
  it.each([
    ['the default look', false, 1, 'Image'],
    ['the default look at twice the text size', false, 2, 'Image'],
    ['more contrast', true, 1, 'View'],
    ['more contrast at twice the text size', true, 2, 'View'],
  ])('with %s is drawn as a picture or a box of the side the text asks', (_, more, scale, kind) => {
    askInBrowser({ moreContrast: more, textScale: scale });
    render(<CheckMark checked={false} />);
    const drawn = mark(false);
    // The element type tells the two ways of drawing apart: an `Image` for the brand's pictures, a
    // `View` for the box drawn in code.
    expect(String(drawn.type)).toBe(kind);
    expect(drawn).toHaveStyle({ width: scaled(18) * scale, height: scaled(18) * scale });
  });

  it("is outlined and filled in the high-contrast shades, not the brand's pale pictures", () => {
    askInBrowser({ moreContrast: true, textScale: 1 });
    const { rerender } = render(<CheckMark checked={false} />);
    expect(mark(false)).toHaveStyle({
      borderColor: highContrastPalette.dark,
      backgroundColor: highContrastPalette.white,
    });
    // The test id changes along with `checked`, so the mark has to be looked up again after this
    // instead of being kept from the first render.
    rerender(<CheckMark checked />);
    expect(mark(true)).toHaveStyle({
      borderColor: highContrastPalette.primary,
      backgroundColor: highContrastPalette.primary,
    });
    // The tick inside: white edges on the darker rose.
    const tick = StyleSheet.flatten(mark(true).props.children.props.style) as {
      borderColor?: string;
    };
    expect(tick.borderColor).toBe(highContrastPalette.white);
  });
});
