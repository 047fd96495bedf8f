/*
 * Turns a list of texts into tappable chips and reports a tap or a delete to its parent, which
 * owns the list. Nothing is removed here: after `onDelete` the chips disappear only when the
 * parent passes an empty `texts`, and the "no data" line takes their place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Section } from '@/components/Section';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { chipLabel } from './searchTexts';

export type SearchChipsProps = {
  title: string;
  texts: readonly string[];
  /** Runs the search with the chip's whole text. */
  onSearch: (text: string) => void;
  /** With it, a delete glyph at the right of the title empties the list. */
  onDelete?: () => void;
  /** The delete glyph's name for a screen reader. */
  deleteLabel?: string;
};

/** Search texts as chips that wrap into rows, under a section title. */
export function SearchChips({ title, texts, onSearch, onDelete, deleteLabel }: SearchChipsProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // The label may be shortened, but a tap hands over the full text: "twenty-one characters" reads
  // "twenty-one charac..." and still searches for all 21 characters. The index in the key keeps
  // two equal texts apart, as React needs unique keys among siblings.
  return (
    <Section>
      <SectionTitle title={title}>
        {onDelete ? (
          <GlowraIcon
            name="Delete"
            size={FS16}
            onPress={onDelete}
            accessibilityLabel={deleteLabel}
          />
        ) : null}
      </SectionTitle>
      {texts.length === 0 ? (
        <Text style={styles.empty}>{t('search.noChips')}</Text>
      ) : (
        <View style={styles.chips}>
          {texts.map((text, index) => (
            <Pressable
              key={`${index}-${text}`}
              onPress={() => onSearch(text)}
              accessibilityRole="button"
              style={styles.chip}
            >
              <Text style={styles.chipText}>{chipLabel(text)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </Section>
  );
}

/**
 * Right and bottom margins on the chip space both neighbours and wrapped rows. The radius of 9999
 * exceeds half of any chip's height, which gives round ends at every text size.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    empty: { textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      marginRight: scaled(8),
      marginBottom: scaled(8),
      paddingHorizontal: scaled(12),
      paddingVertical: scaled(6),
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.darkLighter,
      backgroundColor: colours.white,
    },
    chipText: { fontSize: FS12 },
  }),
);
