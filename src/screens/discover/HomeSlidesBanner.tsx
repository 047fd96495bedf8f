import { homeSlidesStore } from '@/stores/homeSlidesStore';

import { AutoSlider } from './AutoSlider';

/** The home slides of the last reply, one at a time, moving on by themselves. */
export function HomeSlidesBanner() {
  const homeSlides = homeSlidesStore((state) => state.homeSlides);
  return <AutoSlider slides={homeSlides} />;
}
