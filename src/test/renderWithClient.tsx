import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQueryCacheEndsWithSession } from '@/app/sessionWiring';

/** A fresh query cache per test: no retries, nothing collected while the test runs. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** As the app's root does: the end of a session empties this cache. */
export function QueryCacheEndsWithSession({ client }: { client: QueryClient }) {
  useQueryCacheEndsWithSession(client);
  return null;
}

export function renderHookWithClient<T>(hook: () => T, client = testQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <QueryCacheEndsWithSession client={client} />
      {children}
    </QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}
