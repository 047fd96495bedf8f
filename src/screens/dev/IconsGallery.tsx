/*
 * Draws two wrapping grids of icons, each glyph above its name. Both grids map over the name lists
 * exported beside the icon components, so a name added to a list appears here without a change.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineIcon, Text, outlineIconNames, palette, scaled } from '@/components';
import { GlowraIcon, glowraIconNames } from '@/components/GlowraIcon';

import { GallerySection } from './GallerySection';

/** Every glyph of the app's icon font and of the outline set, with its name. */
export function IconsGallery() {
  // Names serve as keys, so they must be unique within a list; the same name in both lists is
  // fine, as the grids are separate parents.
  return (
    <>
      <GallerySection title={`GlowraIcon (${glowraIconNames.length} glyphs)`}>
        <View style={styles.grid}>
          {glowraIconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <GlowraIcon name={name} size={scaled(28)} color={palette.black} />
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Outline icons">
        <View style={styles.grid}>
          {outlineIconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <OutlineIcon name={name} size={scaled(28)} color={palette.black} />
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The fixed cell width keeps columns aligned whatever the length of a name.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: scaled(85), alignItems: 'center', marginBottom: 12 },
  name: { fontSize: scaled(10), textAlign: 'center' },
});
