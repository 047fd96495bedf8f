import { useMutation, useQuery } from '@tanstack/react-query';

import { cacheKeyOf } from './buildRequest';
import type { ApiError } from './failure';
import { performRequest } from './performRequest';
import type { ApiReply, RequestDescriptor } from './requestDescriptor';

export interface ApiClientOptions {
  /** While false, a query does not run. Has no effect on mutations. */
  enabled?: boolean;
  /**
   * False: a query drawn again (a grid cell scrolled back into view) takes a cached reply as
   * it is instead of asking again. A query without a reply still runs. Queries only.
   */
  refetchOnMount?: boolean;
}

/** What a screen reads from a call, whichever kind the descriptor asks for. */
export interface ApiHandle<TReply> {
  /** The last reply received. */
  data: TReply | undefined;
  /** Query: the first reply is awaited and nothing is cached. Mutation: a call is in flight. */
  isLoading: boolean;
  error: ApiError | null;
  isError: boolean;
  /** Performs the call now and yields the reply; rejects with the failure record. */
  mutateAsync: (callData?: unknown) => Promise<TReply>;
  /** Performs the call without waiting; the outcome lands in `data` and `error`. */
  mutate: (callData?: unknown) => void;
}

/**
 * Turns a descriptor into a cached query (it runs by itself) or a mutation (it runs when
 * triggered). Both hooks are always called, so a descriptor that turns from mutation into
 * query between renders (an id that arrives later) keeps the hook order stable.
 */
export function useApiClient<TReply = ApiReply>(
  descriptor: RequestDescriptor<TReply>,
  options: ApiClientOptions = {},
): ApiHandle<TReply> {
  const isMutation = descriptor.mutation === true;
  const query = useQuery<TReply, ApiError>({
    queryKey: [cacheKeyOf(descriptor)],
    queryFn: () => performRequest(descriptor),
    enabled: !isMutation && options.enabled !== false,
    refetchOnMount: options.refetchOnMount ?? true,
  });
  const mutation = useMutation<TReply, ApiError, unknown>({
    mutationFn: (callData) => performRequest(descriptor, callData),
  });

  if (isMutation) {
    return {
      data: mutation.data,
      isLoading: mutation.isPending,
      error: mutation.error,
      isError: mutation.isError,
      mutateAsync: (callData) => mutation.mutateAsync(callData),
      mutate: (callData) => mutation.mutate(callData),
    };
  }
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    isError: query.isError,
    mutateAsync: (callData) => mutation.mutateAsync(callData),
    mutate: (callData) => mutation.mutate(callData),
  };
}

/** The name the rest of the system knows the client by. */
export const ApiClient = useApiClient;
