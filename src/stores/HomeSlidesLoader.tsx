import { useEffect, type ReactNode } from 'react';

import { useApiClient } from '@/api/ApiClient';
import { HomeSliderApi } from '@/api/homeSliderApi';
import type { HomeSlide, ResultReply } from '@/api/records';

import { homeSlidesStore } from './homeSlidesStore';

/**
 * Asks for the home slides as a cached query and puts every reply's list into
 * `homeSlidesStore`. The query cache alone decides when they are asked for again; a failed
 * or empty reply leaves the slides as they were.
 */
export function HomeSlidesLoader({ children }: { children: ReactNode }) {
  const { data } = useApiClient<ResultReply<HomeSlide[]>>(HomeSliderApi.homeItems());
  useEffect(() => {
    const result = data?.result;
    if (Array.isArray(result)) homeSlidesStore.getState().setHomeSlides(result);
  }, [data]);
  return <>{children}</>;
}
