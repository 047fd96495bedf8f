/**
 * What each store of the signed-in user's data does when the session ends. A store registers
 * its own reset where it is made, so ending a session needs to know no store by name, and a
 * new user store cannot be forgotten by it.
 */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of one store, under the store's own name. */
export function resetOnSignOut(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Empties every registered store; a reset that throws does not keep the others from running. */
export function runSignOutResets(): void {
  for (const [name, reset] of resets) {
    try {
      reset();
    } catch (error) {
      console.warn(`[session] reset of "${name}" failed`, error);
    }
  }
}

/** The names registered, for tests that check every user store empties at sign-out. */
export function signOutResetNames(): string[] {
  return [...resets.keys()];
}
