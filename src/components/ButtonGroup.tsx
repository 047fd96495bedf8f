/*
 * Draws one radio row per item and keeps no selection of its own. A press only reports its
 * position through `onToggle`; the tick moves when the caller renders again with a new `index`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMark } from './CheckMark';
import { Text } from './Text';
import { scaled } from './theme';

export type ButtonGroupProps = {
  items: readonly string[];
  /** The chosen position, or -1 when nothing is chosen. */
  index: number;
  onToggle: (position: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A single-choice list; the caller decides what a press means for `index`. */
export function ButtonGroup({ items, index, onToggle, style }: ButtonGroupProps) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {items.map((label, position) => {
        // Compared by position, not by label, so two equal labels are not both ticked; an index
        // past the end matches no row.
        const selected = position === index;
        // The position in the key keeps it unique when two items share a label.
        return (
          <Pressable
            key={`${position}-${label}`}
            onPress={() => onToggle(position)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            style={[styles.row, position > 0 && styles.spaced]}
          >
            <CheckMark checked={selected} style={styles.picture} />
            <Text>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: scaled(15) },
  picture: { marginRight: scaled(12) },
});
