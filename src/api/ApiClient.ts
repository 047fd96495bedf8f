import { useMutation, useQuery } from '@tanstack/react-query';

import { cacheKeyOf } from './buildRequest';
import type { ApiError } from './failure';
import { performRequest, type BodyArgument } from './performRequest';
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
export interface ApiHandle<TReply, TBody = void> {
  /** The last reply received. */
  data: TReply | undefined;
  /** Query: the first reply is awaited and nothing is cached. Mutation: a call is in flight. */
  isLoading: boolean;
  error: ApiError | null;
  isError: boolean;
  /**
   * Performs the call now with the endpoint's body (none for an endpoint that takes none)
   * and yields the reply; rejects with the failure record.
   */
  mutateAsync: (...body: BodyArgument<TBody>) => Promise<TReply>;
  /** Performs the call without waiting; the outcome lands in `data` and `error`. */
  mutate: (...body: BodyArgument<TBody>) => void;
}

/**
 * Turns a descriptor into a cached query (it runs by itself) or a mutation (it runs when
 * triggered). Both hooks are always called, so a descriptor that turns from mutation into
 * query between renders (an id that arrives later) keeps the hook order stable.
 */
export function useApiClient<TReply = ApiReply, TBody = void>(
  descriptor: RequestDescriptor<TReply, TBody>,
  options: ApiClientOptions = {},
): ApiHandle<TReply, TBody> {
  const isMutation = descriptor.mutation === true;
  const query = useQuery<TReply, ApiError>({
    queryKey: [cacheKeyOf(descriptor)],
    // A query sends no body: its request data is the descriptor's fixed data alone.
    queryFn: () => performRequest(descriptor as RequestDescriptor<TReply, unknown>, undefined),
    enabled: !isMutation && options.enabled !== false,
    refetchOnMount: options.refetchOnMount ?? true,
  });
  // The variables are the body argument as a tuple, so an endpoint without a body is
  // triggered with no argument at all.
  const mutation = useMutation<TReply, ApiError, BodyArgument<TBody>>({
    mutationFn: (body) => performRequest(descriptor, ...body),
  });
  const mutateAsync = (...body: BodyArgument<TBody>) => mutation.mutateAsync(body);
  const mutate = (...body: BodyArgument<TBody>) => mutation.mutate(body);

  if (isMutation) {
    return {
      data: mutation.data,
      isLoading: mutation.isPending,
      error: mutation.error,
      isError: mutation.isError,
      mutateAsync,
      mutate,
    };
  }
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    isError: query.isError,
    mutateAsync,
    mutate,
  };
}

/** The name the rest of the system knows the client by. */
export const ApiClient = useApiClient;
