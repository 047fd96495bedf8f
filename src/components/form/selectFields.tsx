/*
 * Draws a form's province and gender choices as dropdown rows. Each exported field fixes its key,
 * icon, list and label, and SelectField reads the current value from formFuncs and writes a pick
 * back through setValues. The form holds the untranslated list entry; only the shown text passes
 * through choiceNames and t, so switching language leaves the stored value alone.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useT, type TextKey } from '@/i18n';

import { GlowraIcon, type GlowraIconName } from '../GlowraIcon';
import { themedStyles, useThemedStyles } from '../look';
import { FS20, palette, scaled } from '../theme';
import { provinces } from './constants';
import { ModalDropdownSelector } from './ModalDropdownSelector';
import type { FormFuncs } from './useGlowraForm';

/**
 * Serves as both the list offered and, through `as const`, the source of a type: an entry added
 * here without a name in choiceNames fails the type check.
 */
export const genders = ['Female', 'Male'] as const;

/** The shown names of the choices; the values stay as the service takes them. */
const choiceNames = {
  Female: 'forms.female',
  Male: 'forms.male',
  Ontario: 'forms.ontario',
  Quebec: 'forms.quebec',
  Alberta: 'forms.alberta',
  'British Columbia': 'forms.britishColumbia',
  Manitoba: 'forms.manitoba',
  'New Brunswick': 'forms.newBrunswick',
  'Newfoundland and Labrador': 'forms.newfoundland',
  'Northwest Territories': 'forms.northwestTerritories',
  'Nova Scotia': 'forms.novaScotia',
  Nunavut: 'forms.nunavut',
  'Prince Edward Island': 'forms.princeEdwardIsland',
  Saskatchewan: 'forms.saskatchewan',
  Yukon: 'forms.yukon',
} as const satisfies Record<(typeof genders)[number] | (typeof provinces)[number], TextKey>;

/**
 * Looks at own keys only, because `in` would also accept inherited names such as "toString" and
 * pass a function to t. "Ontario" passes and is shown as t('forms.ontario'); "ON" does not, and is
 * shown as "ON".
 */
const isNamedChoice = (item: string): item is keyof typeof choiceNames =>
  Object.prototype.hasOwnProperty.call(choiceNames, item);

type SelectKey = 'province' | 'gender';

interface SelectFieldProps {
  formFuncs: FormFuncs;
  fieldKey: SelectKey;
  icon: GlowraIconName;
  /**
   * Untranslated values, since a pick is stored as given; textOf supplies the wording.
   */
  data: readonly string[];
  /**
   * Already translated. SelectField passes it on only as the accessibility label and draws no
   * visible text from it.
   */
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
  const t = useT();
  // `themed` is declared at the end of the module, which works because it is read at render time,
  // after the whole module has run.
  const styles = useThemedStyles(themed);
  // A value from elsewhere (a stored profile) that is none of the choices shows as it is.
  const textOf = useCallback(
    (item: string) => (isNamedChoice(item) ? t(choiceNames[item]) : item),
    [t],
  );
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
        textOf={textOf}
      />
    </View>
  );
}

export function Province({ formFuncs }: { formFuncs: FormFuncs }) {
  const t = useT();
  return (
    <SelectField
      formFuncs={formFuncs}
      fieldKey="province"
      icon="Place"
      data={provinces}
      label={t('forms.province')}
    />
  );
}

/**
 * An omitted hideLeftIcon arrives in SelectField as undefined, which its default turns into false,
 * so the icon is drawn.
 */
export function Gender({
  formFuncs,
  hideLeftIcon,
  textStyle,
}: {
  formFuncs: FormFuncs;
  hideLeftIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
}) {
  const t = useT();
  return (
    <SelectField
      formFuncs={formFuncs}
      fieldKey="gender"
      icon="Gender"
      data={genders}
      label={t('forms.gender')}
      hideLeftIcon={hideLeftIcon}
      textStyle={textStyle}
    />
  );
}

/**
 * Built once at module level, so every render hands useThemedStyles the same object.
 */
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
