import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, scaled } from './theme';

export type SectionProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A white block of a page, with the standard side and vertical margins. */
export function Section({ style, children }: SectionProps) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.white,
    marginHorizontal: scaled(16),
    marginVertical: 32,
  },
});
