import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMoreContrast, usePalette, useTextScale } from './look';
import { kitPictures } from './pictures';
import { scaled } from './theme';

/** Where the box sits beside its label: its margins only. */
type MarkSpacing = Pick<
  ViewStyle,
  'margin' | 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'
>;

export type CheckMarkProps = {
  checked: boolean;
  /** The box's side at the design's text size; it grows with the text beside it. */
  size?: number;
  style?: StyleProp<MarkSpacing>;
};

/**
 * The tick box of the kit's radios and check boxes. It draws the brand's pictures, whose rose
 * and grey are too pale against white for a control when more contrast is asked for: then
 * the box is drawn in the high-contrast shades (a dark outline, filled in the darker rose
 * with a white tick when checked). Either way it is a picture for the eye only: the control
 * around it carries the role, the name and the checked state.
 */
export function CheckMark({ checked, size = scaled(18), style }: CheckMarkProps) {
  const moreContrast = useMoreContrast();
  const colours = usePalette();
  const side = size * useTextScale();
  if (!moreContrast) {
    return (
      <Image
        source={checked ? kitPictures.checkSelected : kitPictures.checkUnselected}
        style={[{ width: side, height: side }, style]}
        resizeMode="contain"
        testID={checked ? 'check-selected' : 'check-unselected'}
        aria-hidden
      />
    );
  }
  const edge = colours[checked ? 'primary' : 'dark'];
  return (
    <View
      testID={checked ? 'check-selected' : 'check-unselected'}
      aria-hidden
      style={[
        styles.box,
        {
          width: side,
          height: side,
          borderRadius: side * 0.15,
          borderWidth: Math.max(2, side * 0.1),
          borderColor: edge,
          backgroundColor: checked ? edge : colours.white,
        },
        style,
      ]}
    >
      {checked ? (
        // A tick: the bottom and right edges of a narrow box, turned a quarter over.
        <View
          style={[
            styles.tick,
            {
              width: side * 0.28,
              height: side * 0.52,
              borderRightWidth: Math.max(2, side * 0.12),
              borderBottomWidth: Math.max(2, side * 0.12),
              borderColor: colours.white,
              marginBottom: side * 0.1,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  tick: { transform: [{ rotate: '45deg' }] },
});
