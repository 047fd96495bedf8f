export interface RunningUpdate {
  /** The runtime (build) version the update was made for. */
  version: string | null;
  /** The running update's id, or null for the update embedded in the build. */
  label: string | null;
}
