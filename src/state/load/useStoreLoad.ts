import { useQuery } from '@tanstack/react-query';

import { cacheKeyOf } from '@/api/buildRequest';
import type { ApiError } from '@/api/failure';
import { performRequest } from '@/api/performRequest';
import { isRetryable } from '@/api/queryClient';
import type { RequestDescriptor } from '@/api/requestDescriptor';

import { failedFrom, loadedFrom, loadingFrom, type LoadState } from './loadState';

/** The part of a store that a load writes: its load state and, through `apply`, its data. */
export interface LoadTarget<TReply> {
  getLoad: () => LoadState;
  setLoad: (load: LoadState) => void;
  /**
   * Takes a successful reply into the store (checking it where it enters). Returns false when
   * the reply was not what the endpoint answers (no list where a list belongs): that counts
   * as a failed load, and the store keeps what it had.
   */
  apply: (reply: TReply) => boolean;
}

export interface StoreLoadOptions {
  /** While false, nothing is asked. */
  enabled?: boolean;
}

const RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A reply that is not what the endpoint answers, taken as a failed load. Its message is for
 * the logs: `failureMessage` says it in the shown language (`state.failureUnreadableReply`).
 */
const MALFORMED: ApiError = {
  name: 'ApiError',
  kind: 'http',
  message: 'The service sent a reply the app could not read.',
};

/**
 * Runs one load into its store: the store is the reply's only home, and the load's state is
 * written next to it as the request goes (loading, loaded or failed), never copied later
 * from the query cache. One more try follows no answer or a 5xx, as for every query, but
 * inside the same load, so the store does not show a failure while the retry is waiting.
 */
export async function loadInto<TReply>(
  descriptor: RequestDescriptor<TReply>,
  target: LoadTarget<TReply>,
): Promise<void> {
  target.setLoad(loadingFrom(target.getLoad()));
  for (let attempt = 0; ; attempt += 1) {
    try {
      const reply = await performRequest(descriptor);
      if (target.apply(reply)) target.setLoad(loadedFrom());
      else target.setLoad(failedFrom(target.getLoad(), MALFORMED));
      return;
    } catch (error) {
      if (attempt === 0 && isRetryable(error)) {
        await wait(RETRY_DELAY_MS);
        continue;
      }
      target.setLoad(failedFrom(target.getLoad(), error));
      return;
    }
  }
}

/**
 * Loads a store's data while the caller is mounted (and again whenever it mounts anew),
 * through the query cache only to share one request among the screens asking at once. The
 * cache keeps no copy of the reply: the store does.
 */
export function useStoreLoad<TReply>(
  descriptor: RequestDescriptor<TReply>,
  target: LoadTarget<TReply>,
  options: StoreLoadOptions = {},
): void {
  useQuery({
    queryKey: ['load', cacheKeyOf(descriptor)],
    queryFn: async () => {
      await loadInto(descriptor, target);
      return null;
    },
    enabled: options.enabled !== false,
    retry: false,
    gcTime: 0,
    staleTime: 0,
  });
}
