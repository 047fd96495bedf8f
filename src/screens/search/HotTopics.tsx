/*
 * Draws a static block of the search start page: a section title, a bundled picture and two lines
 * of translated text, with no props and no state.
 */
import { Image, StyleSheet } from 'react-native';

import { Section } from '@/components/Section';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { FS12, FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { hotTopicsPicture } from './searchPictures';

/** A fixed promotion; nothing in it reacts to taps. */
export function HotTopics() {
  const t = useT();
  return (
    <Section>
      <SectionTitle title={t('search.hotTopics')} />
      <Image
        source={hotTopicsPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text bold style={styles.title}>
        {t('search.hotTopicsTitle')}
      </Text>
      <Text style={styles.offer}>{t('search.hotTopicsOffer')}</Text>
    </Section>
  );
}

/**
 * The picture has a fixed frame of 343 by 105 before scaling; with `cover`, an image of another
 * shape is cropped to it, not distorted.
 */
const styles = StyleSheet.create({
  picture: { width: scaled(343), height: scaled(105), borderRadius: scaled(10) },
  title: { marginTop: scaled(12), fontSize: FS14, textTransform: 'uppercase' },
  offer: { fontSize: FS12 },
});
