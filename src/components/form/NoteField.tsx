import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useTextScale,
  useThemedStyles,
} from '@/components/look';
import { fontFamily, FS14, scaled } from '@/components/theme';

export interface NoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader calls the box; the visible label above it says the same. */
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
}

/** A free-text box of eight lines for a reason or a comment that goes with a request. */
export function NoteField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  style,
}: NoteFieldProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={8}
      placeholder={placeholder}
      placeholderTextColor={colours.dark}
      accessibilityLabel={accessibilityLabel}
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      textAlignVertical="top"
      style={scaleFontStyle([styles.note, style], textScale)}
    />
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    note: {
      minHeight: scaled(8 * 20),
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(5),
      padding: scaled(8),
      fontFamily: fontFamily.regular,
      fontSize: FS14,
      color: colours.black,
    },
  }),
);
