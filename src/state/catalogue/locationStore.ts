import { create } from 'zustand';

/** A device position in decimal degrees; an empty record while none is known. */
export interface Position {
  latitude?: number;
  longitude?: number;
}

export interface LocationState {
  location: Position;
  setLocation: (position: Position) => void;
}

export const locationStore = create<LocationState>()((set) => ({
  location: {},
  setLocation: (location) => set({ location }),
}));
