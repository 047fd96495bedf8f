/*
 * Supplies the layout wrappers the gallery pages share. GallerySection puts a title above its
 * children, and Specimen sets a small label over one example and a thin rule below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Section, SectionTitle, Text, palette, scaled } from '@/components';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Section style={styles.section}>
      <SectionTitle title={title} />
      {children}
    </Section>
  );
}

/** One labelled example inside a gallery block. */
export function Specimen({ label, children }: { label: string; children?: ReactNode }) {
  // Children are optional: without them the label and rule still show.
  return (
    <View style={styles.specimen}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  specimen: {
    marginBottom: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
  },
  label: { fontSize: scaled(11), color: palette.dark, marginBottom: 6 },
});
