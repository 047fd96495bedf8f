import { create } from 'zustand';

import type { FaqRecord } from '@/api/records';

export interface FaqState {
  faqs: FaqRecord[];
  setFaqs: (list: FaqRecord[]) => void;
}

/** The FAQ entries of the last reply; in memory only, the query cache holds the rest. */
export const faqStore = create<FaqState>()((set) => ({
  faqs: [],
  setFaqs: (faqs) => set({ faqs }),
}));
