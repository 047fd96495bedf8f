/*
 * Draws a section with a fixed picture and two fixed lines of text; it takes no props and keeps no
 * state.
 */
import { Image, StyleSheet } from 'react-native';

import { Section } from '@/components/Section';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { FS12, FS14, scaled } from '@/components/theme';

import { hotTopicsPicture } from './searchPictures';

/** A fixed promotion; nothing in it reacts to taps. */
export function HotTopics() {
  // The "cover" mode fills the box and crops the overhang instead of stretching the picture.
  // accessibilityIgnoresInvertColors keeps its colours true when iOS inverts the screen.
  return (
    <Section>
      <SectionTitle title="HOT TOPICS" />
      <Image
        source={hotTopicsPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text bold style={styles.title}>
        beauty month
      </Text>
      <Text style={styles.offer}>Experience our exclusive offer</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  picture: { width: scaled(343), height: scaled(105), borderRadius: scaled(10) },
  title: { marginTop: scaled(12), fontSize: FS14, textTransform: 'uppercase' },
  offer: { fontSize: FS12 },
});
