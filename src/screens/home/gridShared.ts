import type { ReactElement } from 'react';

import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

export type ClinicGridProps = {
  clinics: readonly ClinicWithDistance[];
  /** Scrolls with the grid, above its first row and across the full width. */
  header: ReactElement;
  /**
   * Called once a scroll brings the end within `endReachedThreshold` of the visible height,
   * again only after the content has changed or the user has left that zone; none: nothing
   * is called.
   */
  onEndReached: (() => void) | undefined;
  endReachedThreshold: number;
  testID?: string;
};

/** Cards and rows are told apart by their clinics' ids. */
export const clinicKey = (item: ClinicWithDistance) => `key-${String(item.id)}`;
