/*
 * Draws a pressable pill whose label is one plain string gathered from whatever children it is
 * given. `labelText` walks the children down to their text, the button turns the result into
 * capitals, and that string is both drawn and, unless the caller passes a name, announced. The
 * caller's `style` and `labelStyle` come last in their arrays, so they win over the themed ones.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useThemedStyles } from './look';
import { Text } from './Text';
import { FS16, scaled } from './theme';

export type ButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** The content as one text: numbers show their digits, nothing shows nothing. */
export function labelText(children: ReactNode): string {
  // `toArray` flattens nested arrays and drops null, undefined and booleans, so a `false` left by
  // a condition never prints as a word.
  return Children.toArray(children)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number' || typeof child === 'bigint') {
        return String(child);
      }
      // An element gives the text of its own children at any depth: `<Text>Pay {2}</Text>` yields
      // "Pay 2". A component that makes its text from other props yields nothing, because it is
      // not rendered here.
      if (isValidElement<{ children?: ReactNode }>(child)) return labelText(child.props.children);
      return '';
    })
    .join('');
}

/** The filled, pill-shaped action button; its label always shows in capitals. */
export function Button({
  onPress,
  disabled = false,
  style,
  labelStyle,
  accessibilityLabel,
  testID,
  children,
}: ButtonProps) {
  const styles = useThemedStyles(themed);
  const label = labelText(children).toUpperCase();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.container, disabled && styles.disabled, style]}
    >
      <Text bold style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const themed = themedStyles((palette) =>
  StyleSheet.create({
    container: {
      borderRadius: 9999,
      padding: scaled(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
    disabled: { backgroundColor: palette.dark },
    label: { fontSize: FS16, color: palette.white },
  }),
);
