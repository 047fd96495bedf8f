/*
 * Checks the retry rules of the app's query client by counting the requests that start at the
 * mocked service. Each test sets up its fault and its counter before it renders the hook, waits
 * until the call has settled, then compares the paths seen. The client is made anew for each test,
 * so no cached reply stands in for a request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault } from '../../demo-service/faults';
import { server, useDemoService } from '@/test/msw';
import { renderHookWithClient } from '@/test/renderWithClient';

import { useApiClient } from './ApiClient';
import { ClinicApi } from './clinicApi';
import { FavoriteProductsApi } from './favoriteProductsApi';
import { createQueryClient } from './queryClient';

/** The requests that reach the service, by path, as they start. */
function countRequests(): string[] {
  const paths: string[] = [];
  // Counting at the start includes requests that fail later. The listener stays on the shared
  // server until `afterEach` removes it.
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace('/api/v1/', ''));
  });
  return paths;
}

// A retry waits a second; the second attempt must have had the time to happen.
const AFTER_A_RETRY = { timeout: 3000 };

describe('the app query client', () => {
  useDemoService();
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => {
    client.clear();
    server.events.removeAllListeners();
  });

  const clinicQuery = (id: number) =>
    renderHookWithClient(() => useApiClient(ClinicApi.details(id)), client);

  // 404 is below 500, so `isRetryable` is false and the first failure is final.
  it('asks once for a clinic the service does not know (404)', async () => {
    const paths = countRequests();
    const { result } = clinicQuery(999_999);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A query reports its error only once it has stopped retrying.
    expect(result.current.error?.response?.status).toBe(404);
    expect(paths).toEqual(['clinic/999999']);
  });

  it.each([
    ['a 5xx', () => addFault({ endpoint: 'clinic/:id', fault: { kind: 'status', status: 503 } })],
    ['no answer', () => server.use(http.get('*/api/v1/clinic/:id', () => HttpResponse.error()))],
  ])('asks at most once more after %s', async (_name, fail) => {
    fail();
    const paths = countRequests();
    const { result } = clinicQuery(101);
    await waitFor(() => expect(result.current.isError).toBe(true), AFTER_A_RETRY);
    // After the first failure the count is 0, below 1, so the query asks again; after the second
    // it is 1 and the query stops.
    expect(paths).toEqual(['clinic/101', 'clinic/101']);
  });

  it('gets the reply when the one retry succeeds', async () => {
    // The fault is used up by the first request, so the second gets the real clinic.
    addFault({ endpoint: 'clinic/:id', fault: { kind: 'status', status: 502 }, remaining: 1 });
    const paths = countRequests();
    const { result } = clinicQuery(101);
    await waitFor(() => expect(result.current.data?.result?.id).toBe(101), AFTER_A_RETRY);
    expect(paths).toHaveLength(2);
  });

  // A query would be retried after a 503, so a single request here shows the separate rule for
  // mutations.
  it('never retries a mutation', async () => {
    addFault({ endpoint: 'product/favorites', fault: { kind: 'status', status: 503 } });
    const paths = countRequests();
    const { result } = renderHookWithClient(
      () => useApiClient(FavoriteProductsApi.addFavorite()),
      client,
    );
    // A mutation rejects only once it has stopped retrying.
    await act(() => result.current.mutateAsync({ product_id: 1001 }).catch(() => undefined));
    expect(paths).toEqual(['product/favorites']);
  });
});
