import type { ApiError } from '@/api/failure';
import { isApiError } from '@/api/failure';

/**
 * Where a store's server data stands. A store that keeps a reply keeps this beside it, so a
 * screen can tell "the service said there is nothing" (`loaded` with an empty list) from "we
 * could not ask" (`failed`), and a failed refresh from a failed first load (`failed` with the
 * earlier data still there).
 */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadState {
  status: LoadStatus;
  /** The failure of the newest load; null unless `status` is `failed`. */
  error: ApiError | null;
  /** True once a load has succeeded in this run (stored data may show before that). */
  everLoaded: boolean;
}

export const INITIAL_LOAD: LoadState = { status: 'idle', error: null, everLoaded: false };

export function loadingFrom(previous: LoadState): LoadState {
  return { ...previous, status: 'loading', error: null };
}

export function loadedFrom(): LoadState {
  return { status: 'loaded', error: null, everLoaded: true };
}

export function failedFrom(previous: LoadState, error: unknown): LoadState {
  const failure: ApiError = isApiError(error)
    ? error
    : { name: 'ApiError', kind: 'network', message: 'The service could not be reached.' };
  return { status: 'failed', error: failure, everLoaded: previous.everLoaded };
}

/**
 * What a screen that shows a store's list draws: the data when there is some; the failure
 * when the newest load failed and nothing is shown; the empty state only when the service
 * answered; the loading mark before the first answer.
 */
export type ListView = 'data' | 'loading' | 'failed' | 'empty';

export function listViewOf(load: LoadState, hasData: boolean): ListView {
  if (hasData) return 'data';
  if (load.status === 'failed') return 'failed';
  if (load.status === 'loaded') return 'empty';
  return 'loading';
}
