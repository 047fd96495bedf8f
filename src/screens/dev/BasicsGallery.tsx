/*
 * Shows the kit's basic pieces on one page: colours, type sizes, text variants, buttons, the two
 * choice groups and the pictures. The colours, sizes and pictures are read from the kit's own
 * objects, so an entry added there appears here without a change. The choice groups are controlled
 * from here: each gets its value from state, reports a position when pressed, and is drawn again
 * with the new value, which its label also prints.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonGroup,
  FilterGroup,
  Text,
  cardBrandPictures,
  fontSizes,
  kitPictures,
  palette,
  scaled,
} from '@/components';

import { GallerySection, Specimen } from './GallerySection';

const sortItems = ['Alphabetically A-Z', 'Most liked', 'Favourite First', 'Price Low to High'];
/**
 * A choice's place in this list is its bit in the FilterGroup value, so reordering the items
 * changes what a given number selects.
 */
const filterItems = ['Acne', 'Wrinkles', 'Dryness', 'Redness', 'Pigmentation'];

/** Palette, type scale, text, buttons, choice groups and the kit's pictures. */
export function BasicsGallery() {
  // Holds a single position, with -1 for no row chosen. Pressing row 2 stores 2, and pressing it
  // again finds the same position and goes back to -1.
  const [sortIndex, setSortIndex] = useState(-1);
  // Holds many choices in one number, one bit per position. The starting 5 is binary 101, so bits
  // 0 and 2 are set: Acne and Dryness. A press flips its own bit by XOR and leaves the others
  // alone: pressing Wrinkles (position 1) gives 5 ^ 2 = 7, and pressing Acne after that gives 7 ^
  // 1 = 6.
  const [filterValue, setFilterValue] = useState(5);

  return (
    <>
      <GallerySection title="Palette">
        <View style={styles.wrap}>
          {Object.entries(palette).map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <Text style={styles.small}>{name}</Text>
              <Text style={styles.small}>{value}</Text>
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Text">
        {Object.entries(fontSizes).map(([name, size]) => (
          <Text key={name} style={{ fontSize: size }}>
            {name} · {size.toFixed(1)} pt
          </Text>
        ))}
        <Specimen label="default (14 units, Poppins)">
          <Text>The quick brown fox</Text>
        </Specimen>
        <Specimen label="bold">
          <Text bold>The quick brown fox</Text>
        </Specimen>
        <Specimen label="uppercase">
          <Text uppercase>The quick brown fox</Text>
        </Specimen>
      </GallerySection>

      <GallerySection title="Button">
        <Specimen label="enabled (label given as 'sign in')">
          <Button onPress={() => undefined}>sign in</Button>
        </Specimen>
        <Specimen label="disabled">
          <Button disabled onPress={() => undefined}>
            Buy now
          </Button>
        </Specimen>
        <Specimen label="a number as content">
          <Button>{42}</Button>
        </Specimen>
        <Specimen label="no content">
          {/* A button without a visible label still needs a name for screen readers. */}
          <Button accessibilityLabel="Empty button" />
        </Specimen>
      </GallerySection>

      <GallerySection title="ButtonGroup">
        <Specimen label={`index ${sortIndex} (press the chosen row again for -1)`}>
          <ButtonGroup
            items={sortItems}
            index={sortIndex}
            onToggle={(position) => setSortIndex(position === sortIndex ? -1 : position)}
          />
        </Specimen>
      </GallerySection>

      <GallerySection title="FilterGroup">
        <Specimen label={`groupValue ${filterValue}`}>
          <FilterGroup
            items={filterItems}
            groupValue={filterValue}
            onSelect={(position) => setFilterValue(filterValue ^ (1 << position))}
          />
        </Specimen>
      </GallerySection>

      <GallerySection title="Pictures">
        <View style={styles.wrap}>
          {Object.entries(kitPictures).map(([name, source]) => (
            <Specimen key={name} label={name}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
            </Specimen>
          ))}
        </View>
        <View style={styles.wrap}>
          {Object.entries(cardBrandPictures).map(([name, source]) => (
            <Specimen key={name} label={`card: ${name}`}>
              <Image source={source} style={styles.card} resizeMode="contain" />
            </Specimen>
          ))}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The chip sets no width, so it stretches to its swatch's width. Its hairline border keeps the
 * edge visible when the colour shown is close to the page behind it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: scaled(96) },
  chip: {
    height: 36,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark,
  },
  small: { fontSize: scaled(10) },
  picture: { width: scaled(96), height: scaled(72), backgroundColor: palette.gray },
  card: { width: scaled(65), height: scaled(24) },
});
