import { create } from 'zustand';

import type { HomeSlide } from '@/api/records';

export interface HomeSlidesState {
  homeSlides: HomeSlide[];
  isLoadingSlides: boolean;
  setHomeSlides: (list: HomeSlide[]) => void;
  setIsLoadingSlides: (loading: boolean) => void;
}

/** The home slides of the last reply; kept in memory only, the query cache holds the rest. */
export const homeSlidesStore = create<HomeSlidesState>()((set) => ({
  homeSlides: [],
  isLoadingSlides: false,
  setHomeSlides: (homeSlides) => set({ homeSlides }),
  setIsLoadingSlides: (isLoadingSlides) => set({ isLoadingSlides }),
}));
