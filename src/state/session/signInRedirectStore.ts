import { create } from 'zustand';

interface SignInRedirectState {
  /** A sign-in is leading on to another page of the sign-in stack. */
  redirecting: boolean;
  holdForRedirect: () => void;
  endRedirect: () => void;
}

/**
 * The account gate swaps the sign-in pages for the account screen as soon as someone signs
 * in. A sign-in started from the business form must lead back to that form instead, so it
 * holds the sign-in pages until the redirected page goes away. In memory only.
 */
export const signInRedirectStore = create<SignInRedirectState>((set) => ({
  redirecting: false,
  holdForRedirect: () => set({ redirecting: true }),
  endRedirect: () => set({ redirecting: false }),
}));
