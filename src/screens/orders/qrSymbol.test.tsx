/*
 * Proves that the drawn QR path can be read by a real decoder and that its geometry leaves no
 * gaps. The first test takes the path from the rendered component, paints it into pixels and
 * decodes those; the others call `qrSymbol` directly for edge positions and for texts that cannot
 * be encoded.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path } from 'react-native-svg';

import { QrCode } from './QrCode';
import { qrSymbol } from './qrSymbol';

const MARGIN = 16;

/** The path's cells painted black on a white square with a quiet zone, as RGBA pixels. */
function rasterise(path: string, side: number) {
  const width = side + 2 * MARGIN;
  // Filling with 255 makes each pixel white and opaque; painting a cell later clears only three of
  // its four bytes, so alpha stays 255.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each match is one run of dark modules, given by its left, top, right and bottom edges. The
  // right and bottom edges are exclusive, so neighbouring runs never paint the same pixel.
  for (const [, x0, y0, x1, y1] of path.matchAll(/M(\d+) (\d+)H(\d+)V(\d+)H\d+Z/g)) {
    for (let y = Number(y0); y < Number(y1); y += 1) {
      for (let x = Number(x0); x < Number(x1); x += 1) {
        // Four bytes per pixel, shifted by the margin: with side 172 the width is 204, so cell (0,
        // 0) starts at (16 * 204 + 16) * 4 = 13120.
        const at = ((y + MARGIN) * width + x + MARGIN) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return { pixels, width };
}

test.each([
  ['a short code', 'RC482913', 172],
  ['a code of an odd drawing size', 'RC000123', 151],
  ['a longer text with other characters', 'glowra:redeem/30007?ü=1&x=#', 212],
])('the drawn symbol of %s reads back as its text', (_case, text, side) => {
  render(<QrCode value={text} size={side} />);
  const path = screen.UNSAFE_getByType(Path).props.d as string;
  const { pixels, width } = rasterise(path, side);
  expect(jsQR(pixels, width, width)?.data).toBe(text);
});

test('cells fill the square edge to edge: rounded edges leave no gap between neighbours', () => {
  const side = 151;
  // Eight such characters fit the smallest symbol, 21 modules a side. 151 / 21 is about 7.19, so
  // the first boundaries round to 0, 7, 14 and 22, and cells are 7 or 8 units wide.
  const symbol = qrSymbol('RC000123', side);
  if (!symbol) throw new Error('not encoded');
  const edges = new Set<number>();
  for (const [, x0, y0, x1, y1] of symbol.path.matchAll(/M(\d+) (\d+)H(\d+)V(\d+)/g)) {
    [x0, y0, x1, y1].forEach((edge) => edges.add(Number(edge)));
  }
  // Every edge is one of the module boundaries, rounded, and the last one is the side.
  const boundaries = Array.from({ length: symbol.modules + 1 }, (_, k) =>
    Math.round((k * side) / symbol.modules),
  );
  expect([...edges].every((edge) => boundaries.includes(edge))).toBe(true);
  // The corner finder patterns are dark up to the symbol's border, so the outermost edges must be
  // exactly 0 and the side.
  expect(Math.max(...edges)).toBe(side);
  expect(Math.min(...edges)).toBe(0);
});

test('a text no symbol can hold draws an empty square instead of failing', () => {
  expect(qrSymbol('', 172)).toBeUndefined();
  // Level L holds at most 2953 bytes in the largest symbol, so 3000 lowercase letters make the
  // encoder throw, which `qrSymbol` turns into undefined.
  expect(qrSymbol('x'.repeat(3000), 172)).toBeUndefined();
  render(<QrCode value="" size={172} accessibilityLabel="Redemption QR code" />);
  expect(screen.getByLabelText('Redemption QR code')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
});
