import { create } from 'zustand';

export interface AppForegroundState {
  /** Counts returns to the foreground, modulo 100; only its changes mean anything. */
  appForeground: number;
  setAppForeground: () => void;
}

export const appForegroundStore = create<AppForegroundState>()((set) => ({
  appForeground: 0,
  setAppForeground: () => set((s) => ({ appForeground: (s.appForeground + 1) % 100 })),
}));
