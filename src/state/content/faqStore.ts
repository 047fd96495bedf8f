import { create } from 'zustand';

import { FAQApi } from '@/api/faqApi';
import type { FaqRecord, ResultReply } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { useStoreLoad, type LoadTarget } from '@/state/load/useStoreLoad';

export interface FaqState {
  faqs: FaqRecord[];
  /** Where the load of the entries stands. */
  load: LoadState;
  setFaqs: (list: FaqRecord[]) => void;
  setLoad: (load: LoadState) => void;
}

/** The FAQ entries of the last reply, their only home; in memory only. */
export const faqStore = create<FaqState>()((set) => ({
  faqs: [],
  load: INITIAL_LOAD,
  setFaqs: (faqs) => set({ faqs }),
  setLoad: (load) => set({ load }),
}));

const faqTarget: LoadTarget<ResultReply<FaqRecord[]>> = {
  getLoad: () => faqStore.getState().load,
  setLoad: (load) => faqStore.getState().setLoad(load),
  apply: (reply) => {
    // A reply without a list is a broken one: the entries shown stay.
    if (!Array.isArray(reply.result)) return false;
    faqStore.getState().setFaqs(recordsOf<FaqRecord>(reply.result));
    return true;
  },
};

/** Loads the FAQ entries into their store each time the caller is shown. */
export function useFaqLoad(): void {
  useStoreLoad(FAQApi.all(), faqTarget);
}
