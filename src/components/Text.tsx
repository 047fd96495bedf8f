import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { fontFamily, palette, scaled } from './theme';

export type TextProps = NativeTextProps & {
  bold?: boolean;
  uppercase?: boolean;
  children?: ReactNode;
};

/**
 * The app's only text element. The device's font-size setting is ignored so layouts drawn
 * for the design width never overflow; the caller's style comes last and wins.
 */
export function Text({ bold = false, uppercase = false, style, children, ...rest }: TextProps) {
  // Plain text is upper-cased itself, so what the user sees does not depend on each
  // platform's support for text transforms; nested elements still get the transform.
  const content =
    uppercase && (typeof children === 'string' || typeof children === 'number')
      ? String(children).toUpperCase()
      : children;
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
