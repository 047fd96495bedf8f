/*
 * Draws its text bold in the primary colour with the role of a link. The same string serves as the
 * accessibility label, so `children` has to be plain text, and the caller's `style` comes last to
 * override the defaults.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette } from '@/components/theme';

interface TextLinkProps {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** A pressable text that moves to another sign-in page. */
export function TextLink({ children, onPress, style }: TextLinkProps) {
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

const styles = StyleSheet.create({ link: { color: palette.primary, fontSize: FS14 } });
