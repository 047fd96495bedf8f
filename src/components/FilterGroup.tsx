import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { palette, scaled } from './theme';

export type FilterGroupProps = {
  items: readonly string[];
  /** Item i is selected when bit i is set. */
  groupValue: number;
  onSelect: (position: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether bit `position` of a selection bit set is on. */
export function isBitSet(groupValue: number, position: number): boolean {
  // Division instead of a shift keeps positions past 31 meaningful.
  return Math.floor(groupValue / 2 ** position) % 2 === 1;
}

/** Several-choice chips; the caller flips the pressed item's bit. */
export function FilterGroup({ items, groupValue, onSelect, style }: FilterGroupProps) {
  return (
    <View style={[styles.wrap, style]}>
      {items.map((label, position) => {
        const selected = isBitSet(groupValue, position);
        return (
          <Pressable
            key={`${position}-${label}`}
            onPress={() => onSelect(position)}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={selected}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
          >
            <Text style={selected ? styles.selectedText : undefined}>
              {selected ? `${label} ✕` : label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 9999,
    margin: scaled(10),
    paddingVertical: scaled(5),
  },
  selected: { backgroundColor: palette.black, paddingHorizontal: scaled(10) },
  unselected: { backgroundColor: palette.white, paddingHorizontal: scaled(19.5) },
  selectedText: { color: palette.white },
});
