/*
 * Draws one line with a day and its opening hours, which a press expands into a list of days to
 * pick from. The chosen day's index and the open flag are the only state held here; the day name
 * and hours text are worked out from them again on each render. Picking a day sets both, so the
 * line changes and the list closes together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, palette, scaled } from '@/components/theme';
import { translatorFor, useLanguage } from '@/i18n';

import { DAY_NAME_KEYS, hoursText, weekDayOf, type HoursMap } from './businessHours';

export type BusinessHoursDropdownProps = { hours: HoursMap };

/** One day's opening hours, starting on today, with a drop-down of the week's days. */
export function BusinessHoursDropdown({ hours }: BusinessHoursDropdownProps) {
  const styles = useThemedStyles(themed);
  // The index counts from 0 with Monday first, while week days in the hours run from 1 to 7:
  // Sunday is day 7, so index 6. Passing a function makes the date be read on the first render
  // only, so later renders keep the user's choice.
  const [selected, setSelected] = useState(() => weekDayOf(new Date()) - 1);
  const [open, setOpen] = useState(false);
  const language = useLanguage();
  const t = translatorFor(language);
  // Adding 1 turns the index back into a week day, so index 1 asks for day 2, Tuesday. The
  // language goes in as well because the hours are written differently in each: 09:00-12:00 in
  // English, 9 h à 12 h in French.
  const { text, bold } = hoursText(hours, selected + 1, language);
  const dayKey = DAY_NAME_KEYS[selected];
  // An index outside the list gives an empty name, so the translator is never called without a
  // key.
  const dayName = dayKey === undefined ? '' : t(dayKey);

  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        // The name carries the shown line, so that speaking what is on the screen finds the button.
        accessibilityLabel={t('clinics.hoursLabel', { day: dayName, hours: text })}
        aria-expanded={open}
        style={styles.line}
      >
        <Text style={styles.text}>
          {t('clinics.dayLine', { day: dayName })}
          <Text bold={bold} style={styles.text}>
            {text}
          </Text>
        </Text>
        <OutlineIcon name="down" size={FS14} color={palette.black} />
      </Pressable>
      {open ? (
        <View
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('clinics.dayLabel')}
        >
          {DAY_NAME_KEYS.map((key, index) => (
            <Pressable
              key={key}
              onPress={() => {
                setSelected(index);
                // Picking the day already shown closes the list too.
                setOpen(false);
              }}
              accessibilityRole="radio"
              accessibilityLabel={t(key)}
              aria-checked={index === selected}
              style={styles.option}
            >
              <Text bold={index === selected} style={styles.text}>
                {t(key)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    box: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
    text: { fontSize: FS14 },
    list: {
      marginTop: scaled(6),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.dark,
      borderRadius: scaled(4),
      backgroundColor: colours.white,
    },
    option: { paddingVertical: scaled(8), paddingHorizontal: scaled(10) },
  }),
);
