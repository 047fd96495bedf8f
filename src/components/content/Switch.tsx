import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';

import { CheckMark } from '../CheckMark';
import { Text } from '../Text';
import { scaled } from '../theme';

export type SwitchProps = {
  check: boolean;
  /**
   * Receives the wanted state, not a toggle signal: with `check` false a press passes true.
   */
  setCheck: (check: boolean) => void;
  /**
   * Also names the box when `accessibilityLabel` is not given.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** The box's name for assistive technology when there is no description (a card row). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A check box with its label; only the box itself reacts to presses. */
export function Switch({
  check,
  setCheck,
  description,
  style,
  accessibilityLabel,
  children,
}: SwitchProps) {
  const t = useT();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={() => setCheck(!check)}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? description ?? t('forms.checkBoxLabel')}
        aria-checked={check}
        hitSlop={8}
      >
        <CheckMark checked={check} />
      </Pressable>
      {description !== undefined && <Text style={styles.description}>{description}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(10) },
  description: { marginLeft: scaled(12) },
});
