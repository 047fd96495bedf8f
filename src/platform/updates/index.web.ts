import type { RunningUpdate } from './types';

/** The web build is served fresh on every load; it has no over-the-air update. */
export function runningUpdate(): RunningUpdate {
  return { version: null, label: null };
}

export type { RunningUpdate } from './types';
