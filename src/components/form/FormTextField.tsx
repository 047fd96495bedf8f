import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { GlowraIcon, type GlowraIconName } from '../GlowraIcon';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useTextScale,
  useThemedStyles,
} from '../look';
import { FS14, FS20, fontFamily, palette, scaled } from '../theme';
import { FieldError } from './FieldError';
import type { FormKey } from './rules';
import type { FormFuncs } from './useGlowraForm';

/** The options the text fields offer their screens. */
export interface TextFieldOptions {
  /**
   * Holds the value, the handlers and the error state, so the field keeps no copy of its own.
   */
  formFuncs: FormFuncs;
  hideLeftIcon?: boolean;
  /** The field's outer block. */
  style?: StyleProp<ViewStyle>;
  /** The underlined row holding the glyph and the input. */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only these input props are open to callers; `value`, `onChangeText` and `onBlur` are left out
 * because the form owns them.
 */
export type FormTextFieldProps = TextFieldOptions &
  Pick<
    TextInputProps,
    | 'placeholder'
    | 'keyboardType'
    | 'autoComplete'
    | 'textContentType'
    | 'returnKeyType'
    | 'autoCapitalize'
    | 'secureTextEntry'
  > & {
    fieldKey: FormKey;
    /**
     * Required even when `hideLeftIcon` is set, in which case it is not drawn.
     */
    icon: GlowraIconName;
    iconSize?: number;
    /** Drawn at the right end of the row (the show-password control, the send control). */
    rightElement?: ReactNode;
  };

/** The underlined text input every text field of the forms is made of. */
export function FormTextField({
  formFuncs,
  fieldKey,
  icon,
  iconSize = FS20,
  hideLeftIcon = false,
  style,
  inputContainerStyle,
  rightElement,
  placeholder,
  ...inputProps
}: FormTextFieldProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  const value = formFuncs.values[fieldKey];
  return (
    <View style={[styles.field, style]}>
      <View style={[styles.row, inputContainerStyle]}>
        {hideLeftIcon ? null : (
          <View style={styles.leftIcon}>
            <GlowraIcon name={icon} size={iconSize} color={palette.black} />
          </View>
        )}
        <TextInput
          {...inputProps}
          value={typeof value === 'string' ? value : ''}
          onChangeText={formFuncs.handleChange(fieldKey)}
          onBlur={formFuncs.handleBlur(fieldKey)}
          placeholder={placeholder}
          placeholderTextColor={colours.dark}
          accessibilityLabel={placeholder ?? fieldKey}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          style={scaleFontStyle(styles.input, textScale)}
        />
        {rightElement}
      </View>
      <FieldError formFuncs={formFuncs} fieldKey={fieldKey} />
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    field: { width: '100%', marginBottom: scaled(10) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colours.dark,
      minHeight: scaled(50),
    },
    leftIcon: { width: scaled(32), alignItems: 'flex-start', justifyContent: 'center' },
    input: {
      flex: 1,
      // A browser's input is as wide as twenty characters unless told it may shrink: without
      // this a control at its right (the code's send button) runs past the field's edge.
      minWidth: 0,
      fontFamily: fontFamily.regular,
      fontSize: FS14,
      color: colours.black,
      paddingVertical: scaled(8),
    },
  }),
);
