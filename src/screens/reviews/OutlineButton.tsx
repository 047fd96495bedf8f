/*
 * Draws a pressable pill whose colours come from the current look: `themed` holds the style recipe
 * and the hook resolves it at render. Caller styles come last in both style arrays, so they win
 * over the pill's own, the disabled grey included.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';

export type OutlineButtonProps = {
  label: string;
  /**
   * Left out, the button still looks and reads as enabled; `disabled` alone changes that.
   */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A white pill with a border in the primary colour; disabled, it greys and ignores presses. */
export function OutlineButton({
  label,
  onPress,
  labelStyle,
  style,
  disabled = false,
}: OutlineButtonProps) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text bold style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is far beyond half the pill's height, so the ends stay fully round however tall the
 * label makes it.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    button: {
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.primary,
      backgroundColor: colours.white,
      paddingVertical: scaled(6),
      paddingHorizontal: scaled(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { backgroundColor: colours.dark },
    label: { fontSize: FS14, color: colours.black },
  }),
);
