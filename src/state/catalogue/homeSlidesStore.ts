import { create } from 'zustand';

import type { HomeSlide } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';

export interface HomeSlidesState {
  homeSlides: HomeSlide[];
  /** Where the load of the slides stands. */
  load: LoadState;
  setHomeSlides: (list: HomeSlide[]) => void;
  setLoad: (load: LoadState) => void;
}

/** The home slides of the last reply, the slides' only home; kept in memory only. */
export const homeSlidesStore = create<HomeSlidesState>()((set) => ({
  homeSlides: [],
  load: INITIAL_LOAD,
  setHomeSlides: (homeSlides) => set({ homeSlides }),
  setLoad: (load) => set({ load }),
}));
