import { create } from 'zustand';

import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { resetOnSignOut } from '@/state/session/signOutResets';

export interface ProfileLoadState {
  /**
   * Where the load of the signed-in user's profile stands. The profile itself is merged into
   * the session's user record (`userStore.user`), which every page reads; this is the state
   * of that load, so the profile page can tell a failed load from one under way.
   */
  load: LoadState;
  setLoad: (load: LoadState) => void;
}

export const profileLoadStore = create<ProfileLoadState>()((set) => ({
  load: INITIAL_LOAD,
  setLoad: (load) => set({ load }),
}));

// The next user's profile has not been asked for yet.
resetOnSignOut('profileLoadStore', () =>
  profileLoadStore.setState(profileLoadStore.getInitialState()),
);
