import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitPictures } from './pictures';
import { Text } from './Text';
import { scaled } from './theme';

/** The kit's two check-box pictures, shared by `ButtonGroup` and the `Switch` check box. */
export const checkPictures = {
  selected: kitPictures.checkSelected,
  unselected: kitPictures.checkUnselected,
} as const;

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
        const selected = position === index;
        return (
          <Pressable
            key={`${position}-${label}`}
            onPress={() => onToggle(position)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            style={[styles.row, position > 0 && styles.spaced]}
          >
            <Image
              source={selected ? checkPictures.selected : checkPictures.unselected}
              style={styles.picture}
              resizeMode="contain"
              testID={selected ? 'check-selected' : 'check-unselected'}
            />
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
  picture: { width: scaled(18), height: scaled(18), marginRight: scaled(12) },
});
