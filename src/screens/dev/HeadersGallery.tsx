/*
 * Shows the header components in their variants, one Specimen each. The search-mode AppHeader is
 * driven by state held here: it receives the text and the setters, and what it reports through
 * them comes back in the specimen's label. The other examples keep no state in this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppHeader,
  DetailsHeaderBack,
  StickyHeaderView,
  Text,
  palette,
  scaled,
} from '@/components';

import { GallerySection, Specimen } from './GallerySection';

/** The three header pieces. */
export function HeadersGallery() {
  const [text, setText] = useState('');
  // Printed through a template string in the label, because JSX draws nothing for a bare boolean.
  const [typing, setTyping] = useState(false);
  const [searched, setSearched] = useState('');

  return (
    <GallerySection title="Headers">
      <Specimen label="AppHeader (a tap on the box opens search; the cart never reacts)">
        <AppHeader />
      </Specimen>
      <Specimen label="AppHeader with the cart underline">
        <AppHeader cartUnderline />
      </Specimen>
      <Specimen label={`AppHeader in search mode · typing ${typing} · last search "${searched}"`}>
        <AppHeader
          searchScreen
          searchText={text}
          setSearchText={setText}
          setIsTyping={setTyping}
          onSearch={setSearched}
        />
      </Specimen>
      <Specimen label="DetailsHeaderBack with a long title">
        <DetailsHeaderBack title="Hydrating hyaluronic serum with a very long product name" />
      </Specimen>
      <Specimen label="StickyHeaderView (scroll inside the box)">
        <View style={styles.stage}>
          <StickyHeaderView>
            {Array.from({ length: 20 }, (_, i) => (
              <Text key={i} style={styles.line}>
                Row {i + 1}
              </Text>
            ))}
          </StickyHeaderView>
        </View>
      </Specimen>
    </GallerySection>
  );
}

/**
 * The stage's fixed height is what makes its twenty rows scroll inside the box instead of
 * stretching the page.
 */
const styles = StyleSheet.create({
  stage: {
    height: scaled(220),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark,
  },
  line: { padding: 8 },
});
