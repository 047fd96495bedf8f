/*
 * Draws a yes-or-no question as two radios. The parent owns the choice: a press only calls
 * `onChange`, and the buttons change once a new `value` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

export type ChoiceButtonsProps = {
  /** -1 before a choice, then 1 for "Yes" and 0 for "No". */
  value: -1 | 0 | 1;
  /**
   * Never gets -1, so a choice can be switched here but not cleared.
   */
  onChange: (value: 0 | 1) => void;
  /** The question the buttons answer, for screen readers. */
  label: string;
};

/**
 * The order is the order on screen; the values are what `onChange` passes on.
 */
const CHOICES = [
  { label: 'reviews.yes', value: 1 },
  { label: 'reviews.no', value: 0 },
] as const;

/** "Yes" and "No": both outlined until one is chosen, then only the chosen one. */
export function ChoiceButtons({ value, onChange, label }: ChoiceButtonsProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {CHOICES.map((choice) => {
        // At -1 both are outlined though neither is checked; at 0 only "No" is. The outline
        // therefore can't stand in for `aria-checked`, which compares the value alone.
        const outlined = value === -1 || value === choice.value;
        return (
          <Pressable
            key={choice.label}
            onPress={() => onChange(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={t(choice.label)}
            aria-checked={value === choice.value}
            style={[styles.choice, outlined && styles.outlined]}
          >
            <Text style={styles.label}>{t(choice.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every choice keeps a border of width 1, transparent when not outlined, so the buttons hold their
 * size when the outline comes or goes.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: scaled(16) },
    choice: {
      minWidth: scaled(80),
      paddingVertical: scaled(8),
      alignItems: 'center',
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    outlined: { borderColor: colours.primary },
    label: { fontSize: FS14 },
  }),
);
