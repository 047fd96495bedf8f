import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { scaled } from './theme';

export type SectionTitleProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown at the right end of the row (a link, a count, a control). */
  children?: ReactNode;
};

/** The heading row of a section: the title at the left, the block's extras at the right. */
export function SectionTitle({ title, style, titleStyle, children }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Text bold accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontSize: scaled(16), letterSpacing: 2 },
});
