import { create } from 'zustand';

import type { CartLine } from '@/api/records';

export interface ServerCartState {
  /** The cart lines the service last sent for the signed-in user; nothing before a reply. */
  serverCart: CartLine[] | undefined;
  setServerCart: (lines: CartLine[] | undefined) => void;
}

/**
 * The service's copy of the signed-in user's cart, as the user-data loader last received
 * it. Kept until the cart store exists to take it over; nothing else reads it yet.
 */
export const serverCartStore = create<ServerCartState>()((set) => ({
  serverCart: undefined,
  setServerCart: (serverCart) => set({ serverCart }),
}));
