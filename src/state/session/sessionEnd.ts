import { runSignOutResets } from './signOutResets';
import { takeDroppedSession, userStore } from './userStore';

/**
 * The end of a session, whichever way it comes (sign-out, a session the service refused, a
 * session the start found dead): the stored session is cleared, every store of the user's
 * data empties itself (each registered its reset with `resetOnSignOut`), and whoever keeps
 * something of the user elsewhere is told (`onSessionEnd`: the app's query cache), so the
 * next person on the device finds nothing of the last one.
 */

const listeners = new Set<() => void>();

/** Registers what to do when a session ends; returns the function that removes it again. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties what belonged to the user: the registered stores, then the listeners' data. */
function clearUserData(): void {
  runSignOutResets();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('[session] a session-end listener failed', error);
    }
  }
}

/** Set while `endSession` clears the session, so the watch below does not clear twice. */
let ending = false;

/** Ends the session: the stored session, the user's stores and the listeners' data. */
export function endSession(): void {
  ending = true;
  try {
    userStore.getState().logout();
  } finally {
    ending = false;
  }
  clearUserData();
}

/** Whether someone is signed in (a token or a user is held). */
const hasSession = (): boolean => {
  const { token, user } = userStore.getState();
  return (token !== undefined && token !== '') || user !== undefined;
};

/**
 * The service refused the session (a 401 to a call that carried it). Ends it as sign-out
 * does and answers true; answers false when no session is left to end (it ended already),
 * so a burst of refusals ends it, and is announced, once.
 */
export function endRefusedSession(): boolean {
  if (!hasSession()) return false;
  endSession();
  return true;
}

/**
 * Follows the session from start-up on: when the start dropped a stored session (expired or
 * unreadable; no sign-out announced that one), the user's data still on the device is
 * emptied at once; and a session that loses its user by any other way than `endSession` (a
 * token that cannot be read) empties it too. Returns the function that stops following.
 */
export function followSessionEnds(): () => void {
  if (takeDroppedSession()) clearUserData();
  return userStore.subscribe((state, previous) => {
    if (!ending && previous.user !== undefined && state.user === undefined) clearUserData();
  });
}
