/*
 * Runs `useApiClient` in a rendered hook against an msw server, so a descriptor passes through
 * request building and sending, and the reply comes back as hook state. A catch-all handler
 * records the requests it answers in `seen`, while tests that need another answer put their own
 * handler in front of it. The session token is set directly in `userStore`. Both the record and
 * the store are module-wide, so they are emptied after each test, and a test that needs a token
 * sets it before rendering.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { userStore } from '@/state/session/userStore';
import { renderHookWithClient } from '@/test/renderWithClient';

import { useApiClient } from './ApiClient';
import { ClinicApi } from './clinicApi';
import { failureMessage } from './failure';
import { TRANSPORT_MESSAGES } from './http';

/**
 * Has to match the base address the client joins its paths to; otherwise no handler here matches
 * and the requests count as unhandled.
 */
const BASE = 'http://localhost:4000/api/v1';
const seen: { url: string; method: string; auth: string | null; body: string }[] = [];

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // The body is read as text, so a GET is recorded with '' and a JSON body has to be parsed
    // before it is compared.
    seen.push({
      url: request.url,
      method: request.method,
      auth: request.headers.get('authorization'),
      body: await request.text(),
    });
    return HttpResponse.json({ result: { shop_name: 'Glow' } });
  }),
);

// A request outside `BASE` is reported as an error instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers added with `server.use` and leaves the catch-all in place, so an override
  // lasts for one test.
  server.resetHandlers();
  // Emptied in place, because the handler pushes into this same array.
  seen.length = 0;
  userStore.setState({ user: undefined, token: undefined });
});
afterAll(() => server.close());

describe('queries', () => {
  test('a query runs by itself with the bearer header read at send time', async () => {
    userStore.setState({ token: 'tok-1' });
    const { result } = renderHookWithClient(() => useApiClient(ClinicApi.details(5)));
    // Holds right after the first render: nothing is cached yet and the reply is still on its way.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ result: { shop_name: 'Glow' } }));
    expect(seen).toEqual([
      { url: `${BASE}/clinic/5`, method: 'GET', auth: 'Bearer tok-1', body: '' },
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  test('without an id nothing is requested', async () => {
    // Without an id, `details` marks its descriptor as a mutation, which disables the query. The
    // hook then reports the idle mutation, hence `isLoading` false below.
    const { result } = renderHookWithClient(() => useApiClient(ClinicApi.details(undefined)));
    // An absence can't be awaited, so 50 ms of real time gives an unwanted request the chance to
    // reach `seen`.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });

  test('signed out, the header is "Bearer " with an empty token', async () => {
    const { result } = renderHookWithClient(() => useApiClient({ path: 'faq/list' }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The client builds "Bearer " with a trailing space, but header values lose surrounding
    // whitespace when they are set, so the server reads "Bearer".
    expect(seen[0].auth).toBe('Bearer');
  });

  test('enabled false keeps a query from running', async () => {
    renderHookWithClient(() => useApiClient({ path: 'profile/profile' }, { enabled: false }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toHaveLength(0);
  });
});

describe('mutations', () => {
  test('mutateAsync sends call data under the fixed data and yields the reply', async () => {
    const { result } = renderHookWithClient(() =>
      useApiClient<unknown, { a: number; b: number }>({
        path: 'index/login',
        method: 'POST',
        mutation: true,
        formData: { a: 1 },
      }),
    );
    expect(seen).toHaveLength(0);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ a: 2, b: 3 });
    });
    expect(reply).toEqual({ result: { shop_name: 'Glow' } });
    // Fixed data wins over call data: `a` is 2 in the call and 1 in the descriptor, so 1 is sent,
    // and `b`, given by the call alone, stays 3.
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1, b: 3 });
    await waitFor(() => expect(result.current.data).toEqual(reply));
  });

  test('a new call clears the previous outcome until it ends', async () => {
    // Replaced by the resolver of the second reply once that request reaches the handler; until
    // then, calling it does nothing.
    let release: () => void = () => {};
    let calls = 0;
    server.use(
      http.post(`${BASE}/slow`, async () => {
        calls += 1;
        if (calls === 1) return HttpResponse.json({ message: 'nope' }, { status: 400 });
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ result: 'second' });
      }),
    );
    const { result } = renderHookWithClient(() =>
      useApiClient({ path: 'slow', method: 'POST', mutation: true }),
    );
    // `mutate` returns no promise, so the 400 shows up in `isError` rather than as a rejection to
    // catch.
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The error of the first call is gone while the second is still pending, so a screen doesn't
    // show an old failure beside a running call.
    expect(result.current.error).toBeNull();
    expect(result.current.data).toBeUndefined();
    // `isLoading` turns true before the request arrives. Releasing at that point would call the
    // empty function and leave the second reply waiting forever; once `calls` is 2, `release` is
    // the real resolver.
    await waitFor(() => expect(calls).toBe(2));
    act(() => release());
    await waitFor(() => expect(result.current.data).toEqual({ result: 'second' }));
  });
});

describe('failures become the failure record', () => {
  // A case without `status` expects a failure that has no HTTP response at all.
  const cases: { name: string; reply: () => Response; text: string; status?: number }[] = [
    {
      name: 'a refusal with a message',
      reply: () => HttpResponse.json({ message: 'Wrong password' }, { status: 401 }),
      text: 'Wrong password',
      status: 401,
    },
    {
      name: 'a bare-text failure body',
      reply: () => new HttpResponse('Service down for maintenance', { status: 503 }),
      text: 'Service down for maintenance',
      status: 503,
    },
    {
      name: 'a failure without body',
      reply: () => new HttpResponse(null, { status: 500 }),
      text: TRANSPORT_MESSAGES.unavailable,
      status: 500,
    },
    {
      name: 'an HTML error page, which is never shown',
      reply: () =>
        new HttpResponse('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      text: TRANSPORT_MESSAGES.unavailable,
      status: 502,
    },
    {
      name: 'no answer at all',
      reply: () => HttpResponse.error(),
      text: TRANSPORT_MESSAGES.network,
    },
  ];

  test.each(cases)('$name', async ({ reply, text, status }) => {
    server.use(http.post(`${BASE}/fails`, reply));
    const { result } = renderHookWithClient(() =>
      useApiClient({ path: 'fails', method: 'POST', mutation: true }),
    );
    let caught: unknown;
    await act(async () => {
      // Caught inside `act`, so the rejection is kept for the checks below instead of failing the
      // test.
      await result.current.mutateAsync().catch((e: unknown) => {
        caught = e;
      });
    });
    expect(caught).toMatchObject({ name: 'ApiError' });
    // When no answer came, the optional chain yields undefined, which equals the `status` that
    // case leaves out.
    expect((caught as { response?: { status: number } }).response?.status).toBe(status);
    expect(failureMessage(caught)).toBe(text);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // Three bodies that give no record: nothing to parse, text that doesn't parse, and `null`, which
  // is valid JSON but not an object. The 2xx status decides success, so callers get `{}` and can
  // read members without a null check.
  test.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['JSON null', () => new HttpResponse('null', { status: 201 })],
  ])('a 2xx with %s is a success with an empty record', async (_name, reply) => {
    server.use(http.post(`${BASE}/saves`, reply));
    const { result } = renderHookWithClient(() =>
      useApiClient({ path: 'saves', method: 'POST', mutation: true }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync();
    });
    expect(outcome).toEqual({});
    await waitFor(() => expect(result.current.data).toEqual({}));
    expect(result.current.isError).toBe(false);
  });

  test('a failed query keeps its previous data and sets error', async () => {
    // Read by the handler on each request, so flipping it changes the next answer without a new
    // handler.
    let fail = false;
    server.use(
      http.get(`${BASE}/flaky`, () =>
        fail
          ? HttpResponse.json({ message: 'later' }, { status: 500 })
          : HttpResponse.json({ result: [1] }),
      ),
    );
    const { result, client } = renderHookWithClient(() => useApiClient({ path: 'flaky' }));
    await waitFor(() => expect(result.current.data).toEqual({ result: [1] }));
    fail = true;
    // The descriptor has no `key`, so its path `flaky` is the cache key that selects this query.
    await act(() => client.refetchQueries({ queryKey: ['flaky'] }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed refetch leaves the cached reply in place, so `data` and `error` are both set and a
    // screen can go on showing the list.
    expect(result.current.data).toEqual({ result: [1] });
    expect(failureMessage(result.current.error)).toBe('later');
  });
});
