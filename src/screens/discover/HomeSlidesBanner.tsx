import { memo } from 'react';

import { homeSlidesStore } from '@/state/catalogue/homeSlidesStore';

import { AutoSlider } from './AutoSlider';

/**
 * The home slides of the last reply, one at a time, moving on by themselves. It follows the
 * slides' store alone, so the rows mounting beside it on Discover leave it alone.
 */
export const HomeSlidesBanner = memo(function HomeSlidesBanner() {
  const homeSlides = homeSlidesStore((state) => state.homeSlides);
  return <AutoSlider slides={homeSlides} />;
});
