import { useEffect, type ReactNode } from 'react';

import { useApiClient } from '@/api/ApiClient';
import { HomeSliderApi } from '@/api/homeSliderApi';
import { recordsOf } from '@/api/replyRecords';

import { homeSlidesStore } from './homeSlidesStore';

/**
 * Asks for the home slides as a cached query and puts every reply's list into
 * `homeSlidesStore`, without the entries that are not records. The query cache alone
 * decides when they are asked for again; a failed reply, or one without a list, leaves the
 * slides as they were.
 */
export function HomeSlidesLoader({ children }: { children: ReactNode }) {
  const { data } = useApiClient(HomeSliderApi.homeItems());
  useEffect(() => {
    const result = data?.result;
    if (Array.isArray(result)) homeSlidesStore.getState().setHomeSlides(recordsOf(result));
  }, [data]);
  return <>{children}</>;
}
