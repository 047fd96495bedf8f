import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { GlowraIcon, type GlowraIconName } from '../GlowraIcon';
import { themedStyles, useThemedStyles } from '../look';
import { FS20, palette, scaled } from '../theme';
import { provinces } from './constants';
import { ModalDropdownSelector } from './ModalDropdownSelector';
import type { FormFuncs } from './useGlowraForm';

export const genders = ['Female', 'Male'] as const;

type SelectKey = 'province' | 'gender';

interface SelectFieldProps {
  formFuncs: FormFuncs;
  fieldKey: SelectKey;
  icon: GlowraIconName;
  data: readonly string[];
  label: string;
  hideLeftIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A choice from a fixed list: it sets its value directly and shows no error, since every
 * choice it offers is valid.
 */
function SelectField({
  formFuncs,
  fieldKey,
  icon,
  data,
  label,
  hideLeftIcon = false,
  textStyle,
}: SelectFieldProps) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.row}>
      {hideLeftIcon ? null : (
        <View style={styles.leftIcon}>
          <GlowraIcon name={icon} size={FS20} color={palette.black} />
        </View>
      )}
      <ModalDropdownSelector
        data={data}
        value={formFuncs.values[fieldKey]}
        onChange={(text) => formFuncs.setValues({ [fieldKey]: text })}
        textStyle={textStyle}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function Province({ formFuncs }: { formFuncs: FormFuncs }) {
  return (
    <SelectField
      formFuncs={formFuncs}
      fieldKey="province"
      icon="Place"
      data={provinces}
      label="Province"
    />
  );
}

export function Gender({
  formFuncs,
  hideLeftIcon,
  textStyle,
}: {
  formFuncs: FormFuncs;
  hideLeftIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <SelectField
      formFuncs={formFuncs}
      fieldKey="gender"
      icon="Gender"
      data={genders}
      label="Gender"
      hideLeftIcon={hideLeftIcon}
      textStyle={textStyle}
    />
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      width: '100%',
      // Grows with a large text size.
      minHeight: scaled(55),
      marginBottom: scaled(20),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colours.dark,
    },
    leftIcon: { width: scaled(32), alignItems: 'flex-start', justifyContent: 'center' },
  }),
);
