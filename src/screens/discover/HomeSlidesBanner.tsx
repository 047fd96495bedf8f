import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorIndicator } from '@/components/ErrorIndicator';
import { scaled } from '@/components/theme';
import { homeSlidesStore } from '@/state/catalogue/homeSlidesStore';
import { listViewOf } from '@/state/load/loadState';

import { AutoSlider } from './AutoSlider';

/**
 * The home slides of the last reply, one at a time, moving on by themselves; in their place,
 * the failure when their load failed with no slides to show. It follows the slides' store
 * alone, so the rows mounting beside it on Discover leave it alone.
 */
export const HomeSlidesBanner = memo(function HomeSlidesBanner() {
  const homeSlides = homeSlidesStore((state) => state.homeSlides);
  const load = homeSlidesStore((state) => state.load);
  if (listViewOf(load, homeSlides.length > 0) === 'failed') {
    return (
      <View style={styles.failed}>
        <ErrorIndicator visible failure={load.error} />
      </View>
    );
  }
  return <AutoSlider slides={homeSlides} />;
});

const styles = StyleSheet.create({
  // As tall as a slide, so the page below keeps its place.
  failed: { height: scaled(150), marginHorizontal: scaled(16) },
});
