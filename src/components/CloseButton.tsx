/*
 * Draws a small pressable cross and hands each press to the caller, with a spoken name that
 * follows the shown language.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';

import { Text } from './Text';
import { FS20 } from './theme';

/** The "✕" that leaves a full-screen form (the booking screen, the cancel request). */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('forms.closeLabel')}
      hitSlop={10}
      style={styles.close}
    >
      <Text style={styles.mark}>✕</Text>
    </Pressable>
  );
}

/**
 * In a column parent `flex-end` moves the cross to the end edge and keeps its press area from
 * stretching across the row.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  mark: { fontSize: FS20 },
});
