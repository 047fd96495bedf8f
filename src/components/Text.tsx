import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { drawableChildren } from './textChildren';
import { fontFamily, palette, scaled } from './theme';

export type TextProps = NativeTextProps & {
  bold?: boolean;
  uppercase?: boolean;
  children?: ReactNode;
};

/**
 * The app's only text element. The device's font-size setting is ignored so layouts drawn
 * for the design width never overflow; the caller's style comes last and wins. Children that
 * cannot be drawn as text (a record where a text was expected) draw as nothing instead of
 * breaking the screen.
 */
export function Text({ bold = false, uppercase = false, style, children, ...rest }: TextProps) {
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
      allowFontScaling={false}
      style={[styles.base, bold && styles.bold, uppercase && styles.uppercase, style]}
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
