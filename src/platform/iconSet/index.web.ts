import type vectorIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';
import { Text } from 'react-native';

type GlyphProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: string;
};

/** The phones' icon set's defaults. */
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * The browser build's icon set: a glyph is a text in the icon font's family, as the phones'
 * set draws it, with the same defaults and overriding styles. The font is loaded with the
 * text faces, which the start waits for before the first screen (`platform/fonts`), so the
 * glyph needs no check of its own; the phones' set adds a component per glyph that asks
 * expo-font's registry and draws an empty text until the font is in, and with expo-font it was
 * some 24 KiB of the start script.
 */
function createWebIconSet(glyphMap: Record<string, number>, fontFamily: string) {
  function Icon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, ...rest }: GlyphProps) {
    const code = glyphMap[name];
    return createElement(
      Text,
      {
        selectable: false,
        ...rest,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      code === undefined ? '?' : String.fromCodePoint(code),
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
}

// Typed as the phones' set, so that the icon components compile against one set of props.
export const createIconSet = createWebIconSet as unknown as typeof vectorIconSet;
