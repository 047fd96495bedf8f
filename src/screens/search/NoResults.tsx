/*
 * Tells the user that a search came back empty and offers other texts to try. The searched term is
 * only displayed, while the similar searches go to `SearchChips`, whose taps travel straight back
 * through `onSearch` to start the next search. It keeps no state, so a new term or list simply
 * redraws it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Section } from '@/components/Section';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { SearchChips } from './SearchChips';
import { quotedTerm } from './searchTexts';

export type NoResultsProps = {
  /**
   * The whole search text; `quotedTerm` quotes and shortens it for display, so 31 letters show as
   * the first 30 and three dots.
   */
  term: string;
  /**
   * When empty, the section stays and `SearchChips` shows its "no data" text.
   */
  similarSearches: readonly string[];
  onSearch: (text: string) => void;
};

/** Shown when a search found nothing at all: the term and the service's similar searches. */
export function NoResults({ term, similarSearches, onSearch }: NoResultsProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const t = useT();
  // With `handled`, a chip reacts to the first tap while the keyboard is still open; otherwise
  // that tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-no-results">
      <Section>
        <SectionTitle title={t('search.noResultsTitle')} />
        <View style={styles.picture}>
          <GlowraIcon name="Search" size={scaled(72)} color={colours.primary} />
        </View>
        <Text style={styles.text}>{t('search.noResultsFor')}</Text>
        <Text bold style={styles.term}>
          {quotedTerm(term, t)}
        </Text>
        <Text style={styles.text}>{t('search.trySimilar')}</Text>
      </Section>
      <SearchChips
        title={t('search.similarSearches')}
        texts={similarSearches}
        onSearch={onSearch}
      />
    </ScrollView>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    picture: {
      alignSelf: 'center',
      width: scaled(109),
      height: scaled(109),
      borderRadius: scaled(109 / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.white,
      borderWidth: 1,
      borderColor: colours.darkLighter,
      marginVertical: scaled(16),
    },
    text: { fontSize: FS14, textAlign: 'center' },
    term: { fontSize: FS16, textAlign: 'center', marginVertical: scaled(8) },
  }),
);
