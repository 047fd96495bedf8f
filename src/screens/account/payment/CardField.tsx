import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useTextScale,
  useThemedStyles,
} from '@/components/look';
import { FS12, FS14, fontFamily, scaled } from '@/components/theme';

export type CardFieldProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'maxLength'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'autoFocus'
> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  focused: boolean;
  /** Shown under the box; the label then ends with "*". */
  error?: string;
  inputRef?: Ref<TextInput>;
  /** Drawn inside the box at its right end (the brand's picture). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * An outlined box whose label sits inside it while it is empty and unfocused and above the
 * border otherwise; focus and error colour the border and the label.
 */
export function CardField({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  focused,
  error,
  inputRef,
  right,
  style,
  ...inputProps
}: CardFieldProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  const raised = focused || value !== '';
  const colour = error ? colours.danger : focused ? colours.primary : colours.dark;
  return (
    <View style={[styles.field, style]}>
      <View style={[styles.box, { borderColor: colour }]}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          accessibilityLabel={label}
          aria-invalid={error !== undefined}
          // Card data must never be offered to the browser's or the system's form memory.
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          style={scaleFontStyle(styles.input, textScale)}
        />
        {right}
        <Text
          aria-hidden
          style={[
            styles.label,
            raised ? styles.raised : styles.resting,
            // A raised label sits across the border: its grown line stays centred on it.
            raised && textScale > 1 && { top: RAISED_TOP * textScale },
            { color: colour },
          ]}
        >
          {error ? `${label}*` : label}
        </Text>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const RAISED_TOP = -scaled(9);

const themed = themedStyles((colours) =>
  StyleSheet.create({
    field: { marginTop: scaled(14) },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: scaled(6),
      minHeight: scaled(48),
      paddingHorizontal: scaled(12),
    },
    input: {
      flex: 1,
      // A browser's input has a width of its own; without this it overflows a narrow box.
      minWidth: 0,
      fontFamily: fontFamily.regular,
      fontSize: FS14,
      color: colours.black,
      paddingVertical: scaled(10),
    },
    label: {
      position: 'absolute',
      left: scaled(10),
      paddingHorizontal: scaled(3),
      pointerEvents: 'none',
    },
    resting: { top: scaled(13), fontSize: FS14, backgroundColor: 'transparent' },
    raised: { top: RAISED_TOP, fontSize: FS12, backgroundColor: colours.white },
    error: { color: colours.danger, fontSize: FS12, marginTop: scaled(4) },
  }),
);
