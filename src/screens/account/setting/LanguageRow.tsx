import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMark } from '@/components/CheckMark';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';
import { LANGUAGES, LANGUAGE_NAMES, useLanguage, useT } from '@/i18n';
import { languageStore } from '@/state/settings/languageStore';

/**
 * The settings menu's language row: its name, then the app's languages as radios, each under
 * its own name ("Français" also in English). The shown language is the checked one; a choice
 * is kept across restarts and redraws the app in place once its texts are in.
 */
export function LanguageRow() {
  const t = useT();
  const shown = useLanguage();
  const name = t('settings.language');
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{name}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {LANGUAGES.map((language) => {
          const checked = language === shown;
          return (
            <Pressable
              key={language}
              onPress={() => languageStore.getState().choose(language)}
              accessibilityRole="radio"
              accessibilityLabel={LANGUAGE_NAMES[language]}
              aria-checked={checked}
              hitSlop={8}
              style={styles.choice}
            >
              <CheckMark checked={checked} style={styles.picture} />
              <Text bold={checked} style={styles.rowText}>
                {LANGUAGE_NAMES[language]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // At a large text size the choices go under the row's name, and under each other.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
  },
  rowText: { fontSize: FS14 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: scaled(16) },
  picture: { marginRight: scaled(8) },
});
