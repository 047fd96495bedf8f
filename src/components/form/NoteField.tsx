import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fontFamily, FS14, palette, scaled } from '@/components/theme';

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
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={8}
      placeholder={placeholder}
      placeholderTextColor={palette.dark}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      textAlignVertical="top"
      style={[styles.note, style]}
    />
  );
}

const styles = StyleSheet.create({
  note: {
    minHeight: scaled(8 * 20),
    borderWidth: 1,
    borderColor: palette.darkLighter,
    borderRadius: scaled(5),
    padding: scaled(8),
    fontFamily: fontFamily.regular,
    fontSize: FS14,
    color: palette.black,
  },
});
