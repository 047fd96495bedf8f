import { QueryClient } from '@tanstack/react-query';

import { isApiError } from './failure';

/**
 * Worth asking once more: no answer, no answer in time, or the service's own trouble (5xx).
 * A 4xx says the request itself is wrong (an unknown id, a refused session), and asking
 * again only keeps the user waiting for the same answer.
 */
export function isRetryable(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.kind === 'network' || error.kind === 'timeout') return true;
  return (error.response?.status ?? 0) >= 500;
}

/**
 * The one query cache of the app, created at start. A query is retried at most once and
 * only when `isRetryable`; a mutation is never retried, since it may already have changed
 * something on the service.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: (failureCount, error) => failureCount < 1 && isRetryable(error) },
      mutations: { retry: false },
    },
  });
}
