import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ComponentProps } from 'react';

type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];
type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

type Glyph =
  { set: 'AntDesign'; glyph: AntDesignGlyph } | { set: 'Ionicons'; glyph: IoniconsGlyph };

/**
 * The general outline icons the app asks for, under the names the screens use. AntDesign
 * renamed its glyphs in version 15 and dropped the outlined heart, so the old names are
 * translated here, in one place, instead of at every call site.
 */
const glyphs = {
  checkcircleo: { set: 'AntDesign', glyph: 'check-circle' },
  warning: { set: 'AntDesign', glyph: 'warning' },
  infocirlceo: { set: 'AntDesign', glyph: 'info-circle' },
  heart: { set: 'AntDesign', glyph: 'heart' },
  hearto: { set: 'Ionicons', glyph: 'heart-outline' },
  left: { set: 'AntDesign', glyph: 'left' },
  right: { set: 'AntDesign', glyph: 'right' },
  down: { set: 'AntDesign', glyph: 'down' },
  up: { set: 'AntDesign', glyph: 'up' },
  arrowleft: { set: 'AntDesign', glyph: 'arrow-left' },
  close: { set: 'AntDesign', glyph: 'close' },
  google: { set: 'AntDesign', glyph: 'google' },
} as const satisfies Record<string, Glyph>;

export type OutlineIconName = keyof typeof glyphs;

export const outlineIconNames = Object.keys(glyphs) as OutlineIconName[];

export type OutlineIconProps = {
  name: OutlineIconName;
  size?: number;
  color?: string;
  style?: ComponentProps<typeof AntDesign>['style'];
  accessibilityLabel?: string;
  testID?: string;
};

/** One glyph of the general outline icon set, by the app's name for it. */
export function OutlineIcon({ name, ...rest }: OutlineIconProps) {
  const entry: Glyph = glyphs[name];
  return entry.set === 'AntDesign'
    ? createElement(AntDesign, { name: entry.glyph, ...rest })
    : createElement(Ionicons, { name: entry.glyph, ...rest });
}
