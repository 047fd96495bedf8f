/*
 * Shows the kit's display components with fixed sample data, next to edge cases such as an empty
 * slide section, a carousel without pictures and card numbers of no known brand. The samples are
 * constants built once when the module loads. Just the star rating and the switch keep state: each
 * is handed its value and a setter, so an answer comes back into the next render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { Text, palette, scaled } from '@/components';
import {
  CreditcardIcon,
  HTMLShowMore,
  MyCarousel,
  Rating,
  RatingDisplayOnly,
  Share,
  SlideSection,
  Switch,
  type SlideItemProps,
} from '@/components/content';
import { BASE_URL } from '@/config/settings';

import { GallerySection, Specimen } from './GallerySection';

type Tile = { id: number; name: string };

/**
 * The index runs from 0 to 8 and is raised by one, giving ids 1 to 9 and names "Item 1" to "Item
 * 9".
 */
const tiles: Tile[] = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` }));

/**
 * SlideSection draws this component for an entry of its data and hands it a style. That style
 * comes last in the array, so it wins over the tile's own where both set the same property.
 */
function TileItem({ item, style }: SlideItemProps<Tile>) {
  return (
    <View style={[styles.tile, style]}>
      <Text bold>{item.name}</Text>
    </View>
  );
}

// Pictures from the demo service, as records carry them; without it the pages stay empty.
const serviceOrigin = BASE_URL.match(/^https?:\/\/[^/]+/)?.[0] ?? '';
/**
 * The match keeps the scheme and host of the base URL and stops at the next slash, so an API path
 * after the host does not end up in the picture addresses.
 */
const carouselImages = ['product-1', 'product-2', 'clinic-1'].map(
  (name) => `${serviceOrigin}/static/${name}.png`,
);

/**
 * Mixes a heading, paragraphs, a list and a paragraph with a class, so that several kinds of
 * markup pass through HTMLShowMore in one sample.
 */
const longHtml =
  '<h2>About this treatment</h2><p>A gentle peel that brightens the skin and evens out its tone. ' +
  'It suits most skin types and takes about thirty minutes.</p><ul><li>No downtime</li>' +
  '<li>Visible glow after one session</li><li>Best as a course of three</li></ul>' +
  '<p class="feature">Results vary from person to person.</p>';

/**
 * The description carries HTML tags, as the sample for sharing a product whose text is not plain.
 */
const shareProduct: ProductRecord = {
  id: 7,
  name: 'Hydrating serum',
  description: '<p>A light serum with <b>hyaluronic acid</b>.</p>',
};

/**
 * Pairs of label and card number. The label is also the React key, so two rows must not share one.
 * The electron row starts with 4 just as the visa row does, yet its label expects the default
 * picture, which makes it the row to look at after a change to how brands are told apart.
 */
const cardNumbers = [
  ['visa', '4111111111111111'],
  ['mastercard', '5555555555554444'],
  ['amex', '378282246310005'],
  ['discover', '6011111111111117'],
  ['electron (default picture)', '4026000000000002'],
  ['unknown', '1234'],
] as const;

/** The content components of the kit that show rather than take input. */
export function ContentGallery() {
  // Goes in as `startingValue` and is replaced by what `onFinishRating` reports, so the label
  // above the stars shows the last finished choice.
  const [stars, setStars] = useState(3);
  const [checked, setChecked] = useState(true);

  // The display ratings cover a whole number, a fraction, zero and 7, which is above the 5 of the
  // first sample. Each value serves as its own key, so the list must stay free of duplicates.
  return (
    <>
      <SlideSection
        title="SlideSection"
        data={tiles}
        SlideItem={TileItem}
        showSeeAll
        onPressSeeAll={() => undefined}
      />
      <SlideSection title="SlideSection, empty" data={[]} SlideItem={TileItem} />

      <GallerySection title="MyCarousel">
        <Specimen label="three pictures">
          <View style={styles.fullWidth}>
            <MyCarousel images={carouselImages} />
          </View>
        </Specimen>
        <Specimen label="no pictures (the logo)">
          <View style={styles.fullWidth}>
            <MyCarousel images={[]} />
          </View>
        </Specimen>
      </GallerySection>

      <GallerySection title="Ratings">
        {[5, 3.46, 0, 7].map((value) => (
          <Specimen key={value} label={`RatingDisplayOnly ${value}`}>
            <RatingDisplayOnly startingValue={value} imageSize={scaled(20)} space={4} />
          </Specimen>
        ))}
        <Specimen label={`Rating (chosen: ${stars})`}>
          <Rating startingValue={stars} imageSize={scaled(30)} onFinishRating={setStars} />
        </Specimen>
      </GallerySection>

      <GallerySection title="HTMLShowMore">
        <HTMLShowMore html={longHtml} />
      </GallerySection>

      <GallerySection title="Share, CreditcardIcon, Switch">
        <Specimen label="Share a product">
          <Share item={shareProduct} isProduct />
        </Specimen>
        {cardNumbers.map(([label, number]) => (
          <Specimen key={label} label={`CreditcardIcon: ${label}`}>
            <CreditcardIcon cardNumber={number} />
          </Specimen>
        ))}
        <Specimen label="Switch">
          <Switch check={checked} setCheck={setChecked} description="Set as my default card" />
        </Specimen>
      </GallerySection>
    </>
  );
}

/**
 * The negative margin of `fullWidth` has to equal the section's side margin; if that margin
 * changes, this one must change with it or the carousel no longer lines up with the screen edges.
 */
const styles = StyleSheet.create({
  // The carousel pages are the full design width; undo the section's side margins.
  fullWidth: { marginHorizontal: -scaled(16) },
  tile: {
    width: scaled(120),
    height: scaled(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette.gray,
  },
});
