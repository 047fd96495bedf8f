import { isRecord } from '@/api/replyRecords';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import type { LoadTarget } from '@/state/load/useStoreLoad';
import { createPersistedStore } from '@/state/persist/persistedStore';
import { resetOnSignOut } from '@/state/session/signOutResets';
import type { FieldReader } from '@/state/persist/storedFields';

/** What the app keeps of a stored card: its id, its brand and its last four digits. */
export interface StoredCard {
  id: string;
  card: { brand?: string; last4?: string };
}

export interface PaymentState {
  payments: StoredCard[];
  /** Where the newest load of the stored cards stands; never stored. */
  load: LoadState;
  /** Replaces the list; each entry is reduced to what the app keeps. */
  setPayments: (list: readonly unknown[]) => void;
  /** Appends a new card (an add's success action). */
  addPayment: (method: unknown) => void;
  /** Drops the card of this id (a delete's remove action). */
  delPayment: (id: string) => void;
}

const LAST4 = /^\d{4}$/;

/**
 * A payment method as the app keeps it, or undefined for anything that has no text id.
 * Only the id, the brand and the last four digits are taken: whatever else a reply carries
 * (expiry, fingerprint, a full number a faulty service might echo) never reaches the store
 * or its storage entry. A missing or odd `card` keeps the entry with an empty card, which
 * the row shows with the generic picture and no digits.
 */
export function storedCardOf(value: unknown): StoredCard | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const card = isRecord(value.card) ? value.card : {};
  const kept: StoredCard['card'] = {};
  if (typeof card.brand === 'string' && card.brand !== '') kept.brand = card.brand;
  if (typeof card.last4 === 'string' && LAST4.test(card.last4)) kept.last4 = card.last4;
  return { id: value.id, card: kept };
}

/** The cards of a list, reduced; entries without an id are dropped. */
export function storedCardsOf(list: unknown): StoredCard[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => storedCardOf(entry) ?? []);
}

// A stored entry is outside input too: it is reduced the same way when read back.
const storedPayments: FieldReader<StoredCard[]> = (value) =>
  Array.isArray(value) ? storedCardsOf(value) : undefined;

/**
 * The user's stored cards, persisted under "paymentStore". The account's card page and the
 * checkout's payment screen both write it; signing out empties it (below).
 */
export const paymentStore = createPersistedStore<PaymentState>(
  'paymentStore',
  (set, get) => ({
    payments: [],
    load: INITIAL_LOAD,
    setPayments: (list) => set({ payments: storedCardsOf(list) }),
    addPayment: (method) => set({ payments: storedCardsOf([...get().payments, method]) }),
    delPayment: (id) => set({ payments: get().payments.filter((card) => card.id !== id) }),
  }),
  { fields: { payments: storedPayments }, transient: ['load'] },
);

/**
 * Where a load of the stored cards (`CardApi.getAllPayments`) writes. A reply whose `data`
 * is a list replaces the cards, each reduced to what the app keeps; any other reply is a
 * failed load and leaves the cards as they were.
 */
export const storedCardsTarget: LoadTarget<unknown> = {
  getLoad: () => paymentStore.getState().load,
  setLoad: (load) => paymentStore.setState({ load }),
  apply: (reply) => {
    if (!isRecord(reply) || !Array.isArray(reply.data)) return false;
    paymentStore.getState().setPayments(reply.data);
    return true;
  },
};

// The stored cards are the signed-in user's: the next person on the device never sees them.
resetOnSignOut('paymentStore', () => paymentStore.setState(paymentStore.getInitialState()));
