/*
 * Groups order rows into a bordered block, used with a title on the all page and without one where
 * the page's frame already carries it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

export interface OrderSectionProps {
  title?: string;
  children: ReactNode;
}

/** A block of order rows, under its title when it has one, with a divider below. */
export function OrderSection({ title, children }: OrderSectionProps) {
  // The title is tested for truth, so an empty string also draws no header.
  return (
    <View style={styles.section}>
      {title ? (
        <Text bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: scaled(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
    gap: scaled(12),
  },
  title: { fontSize: FS14, letterSpacing: scaled(2) },
});
