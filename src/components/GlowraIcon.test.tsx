/*
 * Checks that the icon name map, the bundled TrueType file and the icon component agree with one
 * another. A small binary reader follows a code point through the font's character map to a glyph
 * index, then looks that glyph up in the outline tables to see whether anything is drawn. The map
 * tests compare names and code points alone, the outline test joins both sides, and the component
 * tests render real glyphs once the font has loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import glyphMap from '../assets/icon-font/glyphMap.json';
import { GlowraIcon, glowraIconFont, glowraIconNames } from './GlowraIcon';

/** Reads which glyph a code point maps to, and how many contours that glyph has. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // The table count sits at byte 4, and the directory starts at byte 12 with 16 bytes per table:
  // tag, checksum, offset, length. For i = 2 the record is at 44 and its table offset at 52.
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // The Windows Unicode BMP subtable (format 4) of the character map.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Each encoding record is 8 bytes: platform id, encoding id, then an offset counted from the
    // start of the cmap table, not of the file. Platform 3 is Windows.
    const record = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable < 0) throw new Error('no format 4 character map');
  // The header stores twice the segment count, hence the halving.
  const segCount = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word between the end codes and the start codes; without it every
  // later array would be read one entry off.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const glyphOf = (codePoint: number) => {
    for (let i = 0; i < segCount; i += 1) {
      // Segments are sorted by end code, so the first one whose end reaches the code point is the
      // only candidate. If it starts after the code point, the character falls in a gap and gets
      // glyph 0, the missing glyph.
      if (font.readUInt16BE(ends + i * 2) < codePoint) continue;
      const start = font.readUInt16BE(starts + i * 2);
      if (start > codePoint) return 0;
      const delta = font.readInt16BE(deltas + i * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
      // The sum wraps at 16 bits: 0xe900 with a delta of 0x1701 gives 0x10001, which the mask
      // turns into glyph 1.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A non-zero range offset counts in bytes from its own position in the array, so that
      // position is part of the address.
      const glyph = font.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  // This field of the head table picks the width of the loca entries: 1 means 32-bit byte offsets,
  // otherwise 16-bit values holding half the offset.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphStart = (glyph: number) =>
    longOffsets ? font.readUInt32BE(loca + glyph * 4) : font.readUInt16BE(loca + glyph * 2) * 2;
  // Equal neighbouring offsets mean a glyph without data, such as a space. Reading on would return
  // the contour count of the next glyph, so 0 is answered first.
  const contoursOf = (glyph: number) =>
    glyphStart(glyph + 1) === glyphStart(glyph) ? 0 : font.readInt16BE(glyf + glyphStart(glyph));

  return { glyphOf, contoursOf };
}

const fontFile = path.join(__dirname, '../assets/icon-font/GlowraIcon.ttf');

describe('the GlowraIcon font', () => {
  const usedNames = [
    'Alert',
    'Bag',
    'Browser',
    'Calendar',
    'Cart',
    'Check',
    'Clock',
    'Close',
    'Code',
    'Company',
    'CreditCard',
    'Delete',
    'Discount',
    'Edit',
    'Erase',
    'Eye-Active',
    'Eye-Unactive',
    'Filter',
    'Gender',
    'Headset',
    'Home',
    'Logo',
    'Message',
    'Minus',
    'Password',
    'Person',
    'Phone',
    'Place',
    'Plus',
    'Product',
    'Profile',
    'QR',
    'Review',
    'Right',
    'Save-Selected',
    'Save-Unselected',
    'Search',
    'Service',
    'Settings',
    'Share',
    'Shield',
    'Sort',
    'Union',
    'Upload',
    'World',
  ];

  // The general outline icons (arrows, hearts, the toast marks, the Google mark) and the rating stars are
  // drawn from this font too.
  const outlineNames = [
    'Outline-ArrowLeft',
    'Outline-CheckCircle',
    'Outline-Close',
    'Outline-Google',
    'Outline-Down',
    'Outline-Heart',
    'Outline-HeartOutline',
    'Outline-InfoCircle',
    'Outline-Left',
    'Outline-Right',
    'Outline-Up',
    'Outline-Warning',
    'Star',
    'Star-Outline',
  ];

  it('names every glyph the screens ask for, plus the big logo, the outline icons and the stars', () => {
    // Both sides are sorted copies, so the order in the map is free, but a missing, extra or
    // repeated name fails.
    expect([...glowraIconNames].sort()).toEqual([...usedNames, 'Logo-big', ...outlineNames].sort());
  });

  it.each([
    ['Search', 0xe900],
    ['Profile', 0xe901],
    ['QR', 0xe902],
    ['Review', 0xe903],
    ['Right', 0xe904],
    ['Save-Selected', 0xe905],
    ['Save-Unselected', 0xe906],
    ['Service', 0xe907],
    ['Product', 0xe93e],
    ['Logo-big', 0xe93f],
    ['Union', 0xe940],
    ['Shield', 0xe941],
  ] as const)('keeps %s at its known code point', (name, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
  });

  it('gives every name its own private-use code point', () => {
    const codePoints = Object.values(glyphMap);
    // A set drops duplicates, so two names sharing a code point make it smaller than the list.
    expect(new Set(codePoints).size).toBe(codePoints.length);
    for (const codePoint of codePoints) {
      expect(codePoint).toBeGreaterThanOrEqual(0xe900);
      expect(codePoint).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('draws an outline at the code point of every name', () => {
    const { glyphOf, contoursOf } = readFont(fontFile);
    const glyphs = glowraIconNames.map((name) => glyphOf(glyphMap[name]));
    glowraIconNames.forEach((name, i) => {
      // The name is part of the compared object so that a failure says which glyph is empty.
      // Composite glyphs store a negative contour count and would fail here too.
      expect({ name, drawn: glyphs[i] !== 0 && contoursOf(glyphs[i]) > 0 }).toEqual({
        name,
        drawn: true,
      });
    });
    // Distinct code points can still lead to one glyph; this catches two names drawing the same
    // picture.
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });
});

describe('GlowraIcon', () => {
  // The app loads its fonts before anything mounts; so do these tests.
  beforeAll(() => Font.loadAsync(glowraIconFont));

  it('shows the glyph character in the icon family, size and colour', () => {
    render(<GlowraIcon name="Share" size={18} color="#123456" testID="icon" />);
    // A lone glyph is hidden from screen readers, so it is looked up among hidden elements.
    const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap.Share));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'GlowraIcon',
      fontSize: 18,
      color: '#123456',
    });
  });

  it('is a labelled button only when it has a press handler', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<GlowraIcon name="Close" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<GlowraIcon name="Close" onPress={onPress} accessibilityLabel="Remove photo" />);
    await userEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<GlowraIcon name="Cart" onPress={onPress} disabled />);
    // Without a label the button is announced by its glyph name.
    const button = screen.getByRole('button', { name: 'Cart' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
