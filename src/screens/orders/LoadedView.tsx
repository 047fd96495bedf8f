import type { ReactNode } from 'react';

import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { listViewOf, type LoadState } from '@/state/load/loadState';

export interface LoadedViewProps {
  /** Where the load of the shown list stands. */
  load: LoadState;
  /** Whether there is anything to show (stored or loaded). */
  hasData: boolean;
  /** What shows when the service answered with nothing. */
  empty: ReactNode;
  /** The list itself. */
  children: () => ReactNode;
}

/**
 * A page's list by where its load stands: the list when there is something to show, the
 * failure over the page when the load failed with nothing shown, the empty notice only when
 * the service answered, the loading mark before.
 */
export function LoadedView({ load, hasData, empty, children }: LoadedViewProps) {
  switch (listViewOf(load, hasData)) {
    case 'data':
      return <>{children()}</>;
    case 'failed':
      return <ErrorIndicator visible failure={load.error} />;
    case 'empty':
      return <>{empty}</>;
    case 'loading':
      return <LoadingDataIndicator />;
  }
}
