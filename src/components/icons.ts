import { createElement } from 'react';

import { GlowraIcon, type GlowraIconName, type GlowraIconProps } from './GlowraIcon';

/**
 * The general outline icons the app asks for, under the names the screens use (the names of
 * the outline set the screens were first drawn with). They are glyphs of the app's own icon
 * font, which the start-up loads anyway, so no second icon font is fetched for a handful of
 * arrows and hearts.
 */
const glyphs = {
  checkcircleo: 'Outline-CheckCircle',
  warning: 'Outline-Warning',
  infocirlceo: 'Outline-InfoCircle',
  heart: 'Outline-Heart',
  hearto: 'Outline-HeartOutline',
  left: 'Outline-Left',
  right: 'Outline-Right',
  down: 'Outline-Down',
  up: 'Outline-Up',
  arrowleft: 'Outline-ArrowLeft',
  close: 'Outline-Close',
  google: 'Outline-Google',
} as const satisfies Record<string, GlowraIconName>;

export type OutlineIconName = keyof typeof glyphs;

export const outlineIconNames = Object.keys(glyphs) as OutlineIconName[];

export type OutlineIconProps = Pick<GlowraIconProps, 'size' | 'color' | 'style' | 'testID'> & {
  name: OutlineIconName;
};

/** One general outline icon, by the app's name for it; decoration, hidden from readers. */
export function OutlineIcon({ name, ...rest }: OutlineIconProps) {
  return createElement(GlowraIcon, { name: glyphs[name], ...rest });
}
