import * as Updates from 'expo-updates';

import type { RunningUpdate } from './types';

export type { RunningUpdate } from './types';

/** What the build label shows: which over-the-air update is running. */
export function runningUpdate(): RunningUpdate {
  return {
    version: Updates.runtimeVersion ?? null,
    label: Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null),
  };
}
