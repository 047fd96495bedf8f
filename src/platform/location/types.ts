/** A reported device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Stops a position watch; calling it again does nothing. */
export type StopWatching = () => void;

/** Fixed settings of the one position watch the app keeps. */
export const WATCH_SETTINGS = {
  /** Wished time between reports. */
  intervalMs: 60_000,
  /** Reports closer together than this are dropped. */
  fastestIntervalMs: 30_000,
  /** Every movement counts: no minimum distance between reports. */
  distanceM: 0,
} as const;
