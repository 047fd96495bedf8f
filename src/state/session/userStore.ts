import { isRecord } from '@/api/replyRecords';
import { secureStorage } from '@/platform/secureStorage';

import { isJwtExpired, readJwtPayload } from './jwt';
import { createPersistedStore } from '@/state/persist/persistedStore';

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

/** A stored user the app can work with: an id for service paths and an e-mail text. */
const storedUser = (value: unknown): User | undefined =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.email === 'string'
    ? (value as User)
    : undefined;

const storedToken = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A stored session that cannot be trusted whole counts as signed out: a refused field (a user
 * without an id or an e-mail text, a token that is not text), or a token whose `exp` has
 * passed, which the service would refuse on every call. The cleared state is written back.
 */
function settleSession(restored: UserState, refused: readonly string[]): UserState {
  const expired = restored.token !== undefined && isJwtExpired(restored.token);
  if (refused.length === 0 && !expired) return restored;
  sessionDroppedAtStart = true;
  return { ...restored, user: undefined, token: undefined };
}

/** A stored session was found at start and dropped: that user's data is still on the device. */
let sessionDroppedAtStart = false;

/**
 * Whether the start dropped a stored session (expired or unreadable), which no sign-out
 * announced; asking answers once.
 */
export function takeDroppedSession(): boolean {
  const dropped = sessionDroppedAtStart;
  sessionDroppedAtStart = false;
  return dropped;
}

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
  {
    storage: () => secureStorage,
    fields: { user: storedUser, token: storedToken },
    settle: settleSession,
  },
);

/** The token at this moment, read without subscribing (for requests and paths). */
export const currentToken = (): string => userStore.getState().token ?? '';

/** The signed-in user's id at this moment, or the empty text. */
export const currentUserId = (): string => {
  const id = userStore.getState().user?.id;
  return id === undefined || id === null ? '' : String(id);
};
