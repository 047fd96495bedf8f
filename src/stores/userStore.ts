import { createPersistedStore } from './persistedStore';
import { readJwtPayload } from './jwt';
import { secureStorage } from '@/platform/secureStorage';

/** The signed-in user as the service describes it; the profile adds more fields later. */
export interface User {
  id: number | string;
  email: string;
  [field: string]: unknown;
}

export interface UserState {
  user: User | undefined;
  token: string | undefined;
  setToken: (token: string | undefined) => void;
  setUser: (user: User | undefined) => void;
  logout: () => void;
}

const isNonEmptyRecord = (value: unknown): value is User =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/**
 * The session: who is signed in and the token every request carries. On phones the entry
 * lives in the platform's secure storage because it holds the token.
 */
export const userStore = createPersistedStore<UserState>(
  'userStore',
  (set) => ({
    user: undefined,
    token: undefined,
    setToken: (token) => {
      const payload = readJwtPayload(token ?? '');
      if (payload === undefined) {
        // Not a readable token: keep it, but nobody counts as signed in.
        set({ token, user: undefined });
        return;
      }
      const claim =
        typeof payload === 'object' && payload !== null
          ? (payload as Record<string, unknown>).user
          : undefined;
      if (isNonEmptyRecord(claim)) set({ token, user: claim });
    },
    setUser: (user) => set({ user }),
    logout: () => set({ user: undefined, token: undefined }),
  }),
  { storage: () => secureStorage },
);

/** The token at this moment, read without subscribing (for requests and paths). */
export const currentToken = (): string => userStore.getState().token ?? '';

/** The signed-in user's id at this moment, or the empty text. */
export const currentUserId = (): string => {
  const id = userStore.getState().user?.id;
  return id === undefined || id === null ? '' : String(id);
};
