/*
 * Draws a text link in the theme's primary colour, announced to screen readers as a link.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14 } from '@/components/theme';

interface TextLinkProps {
  /**
   * A plain string rather than nodes, because the same text is also the accessibility label.
   */
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** A pressable text that moves to another sign-in page. */
export function TextLink({ children, onPress, style }: TextLinkProps) {
  const styles = useThemedStyles(themed);
  return (
    <Text
      bold
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={children}
      style={[styles.link, style]}
    >
      {children}
    </Text>
  );
}

/**
 * Built from the active theme's colours; the caller's style comes after it in the array and wins
 * where both set a property.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({ link: { color: colours.primary, fontSize: FS14 } }),
);
