/*
 * Gives the product page's blocks a common frame: a header title, the content and a thin line
 * below, which can also be used alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

export type DetailsSectionProps = { title: string; children?: ReactNode };

/** A titled block of the product page, closed by a divider. */
export function DetailsSection({ title, children }: DetailsSectionProps) {
  // The title and divider are drawn even without children, so a caller with nothing to show must
  // leave out the whole section.
  return (
    <View>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
      <Divider />
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: FS14,
    letterSpacing: 2,
    marginHorizontal: scaled(16),
    marginVertical: scaled(12),
  },
  divider: {
    height: 1,
    backgroundColor: palette.darkLighter,
    marginVertical: scaled(12),
  },
});
