import type { ReactNode } from 'react';

import { HomeSliderApi } from '@/api/homeSliderApi';
import type { HomeSlide, ResultReply } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { useStoreLoad, type LoadTarget } from '@/state/load/useStoreLoad';

import { homeSlidesStore } from './homeSlidesStore';

/** The slides' store as the load writes it: the reply's records, and the load's state. */
const slidesTarget: LoadTarget<ResultReply<HomeSlide[]>> = {
  getLoad: () => homeSlidesStore.getState().load,
  setLoad: (load) => homeSlidesStore.getState().setLoad(load),
  apply: (reply) => {
    // A reply without a list is a broken one: the slides stay as they were.
    if (!Array.isArray(reply.result)) return false;
    homeSlidesStore.getState().setHomeSlides(recordsOf<HomeSlide>(reply.result));
    return true;
  },
};

/**
 * Loads the home slides into `homeSlidesStore`, their only home, without the entries that
 * are not records. The query cache only decides when they are asked for again (it keeps no
 * copy); a failed load, or a reply without a list, leaves the slides as they were and says
 * so in the store's load state.
 */
export function HomeSlidesLoader({ children }: { children: ReactNode }) {
  useStoreLoad(HomeSliderApi.homeItems(), slidesTarget);
  return <>{children}</>;
}
