import type { ReactNode, Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { MAX_TEXT_SCALE, scaleFontStyle, useTextScale } from './look';
import { drawableChildren } from './textChildren';
import { fontFamily, palette, scaled } from './theme';

export type TextProps = NativeTextProps & {
  /** The drawn text element (to move the focus to a title). */
  ref?: Ref<NativeText>;
  bold?: boolean;
  uppercase?: boolean;
  children?: ReactNode;
};

/**
 * The app's only text element. It grows with the user's text size up to twice the design's
 * (phones scale it themselves; in the browser the root font size sets the factor), so the
 * boxes around text grow with it rather than holding a fixed height. A caller that draws a
 * glyph into a box of its own size (the rating stars) passes `allowFontScaling={false}`. The
 * caller's style comes last and wins. Children that cannot be drawn as text (a record where a
 * text was expected) draw as nothing instead of breaking the screen.
 */
export function Text({
  bold = false,
  uppercase = false,
  style,
  children,
  allowFontScaling = true,
  maxFontSizeMultiplier = MAX_TEXT_SCALE,
  ...rest
}: TextProps) {
  const textScale = useTextScale();
  const drawable = drawableChildren(children);
  // Plain text is upper-cased itself, so what the user sees does not depend on each
  // platform's support for text transforms; nested elements still get the transform.
  const content =
    uppercase && (typeof drawable === 'string' || typeof drawable === 'number')
      ? String(drawable).toUpperCase()
      : drawable;
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={scaleFontStyle(
        [styles.base, bold && styles.bold, uppercase && styles.uppercase, style],
        allowFontScaling ? textScale : 1,
      )}
    >
      {content}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: scaled(14), fontFamily: fontFamily.regular, color: palette.black },
  bold: { fontFamily: fontFamily.bold },
  uppercase: { textTransform: 'uppercase' },
});
