/*
 * Checks how `sendHttp` turns an answer into a reply or a failure record, with the global `fetch`
 * replaced so that no request goes out. A test first installs its answer, then sends one fixed
 * POST and looks at the outcome. The failure table also passes the record through
 * `failureMessage`, which ties the transport's sentences to the text a user is shown.
 */
import { failureMessage } from './failure';
import { REQUEST_TIMEOUT_MS, sendHttp, TRANSPORT_MESSAGES } from './http';

const URL = 'http://localhost:4000/api/v1/product/favorites';
let fetchSpy: jest.SpyInstance;

// Each test must have assigned `fetchSpy` by now. Real timers come back here even when the
// time-out test fails halfway.
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * A function is called only when `fetch` is, so a rejected promise does not exist before
 * `sendHttp` is there to catch it.
 */
const answer = (response: Response | (() => Promise<Response>)) => {
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => (typeof response === 'function' ? response() : response));
};

/** An answer whose status arrived but whose body broke off on the way. */
const brokenBody = (status: number) =>
  ({ status, text: () => Promise.reject(new TypeError('terminated')) }) as unknown as Response;

const send = () => sendHttp({ url: URL, method: 'POST', body: { product_id: 1 } });

describe('a 2xx answer is a success', () => {
  // Each row has its own `Response`, since a body can be read only once.
  it.each([
    [
      'a JSON record',
      new Response('{"result":{"product_ids":[1]}}'),
      { result: { product_ids: [1] } },
    ],
    ['an empty body', new Response('', { status: 200 }), {}],
    ['a blank body', new Response('  \n', { status: 201 }), {}],
    ['no content', new Response(null, { status: 204 }), {}],
    ['a body that is not JSON', new Response('OK', { status: 200 }), {}],
    ['an HTML page', new Response('<html><body>Saved</body></html>'), {}],
    ['truncated JSON', new Response('{"result": [{"id": 1, "na'), {}],
    ['JSON null', new Response('null'), {}],
    ['a JSON number', new Response('42'), {}],
    ['a JSON text', new Response('"saved"'), {}],
    ['a JSON list', new Response('[{"id":1}]'), {}],
    ['a body that broke off', brokenBody(200), {}],
  ])('%s', async (_name, response, reply) => {
    answer(response);
    await expect(send()).resolves.toEqual(reply);
  });
});

describe('every other outcome is a failure record of its kind', () => {
  it.each([
    [
      'a refusal with a message',
      () => new Response('{"message":"Invalid token"}', { status: 401 }),
      { kind: 'http', response: { status: 401, data: { message: 'Invalid token' } } },
      'Invalid token',
    ],
    [
      'a 502 HTML page',
      () => new Response('<html><h1>502 Bad Gateway</h1></html>', { status: 502 }),
      { kind: 'http', response: { status: 502, data: '<html><h1>502 Bad Gateway</h1></html>' } },
      TRANSPORT_MESSAGES.unavailable,
    ],
    [
      'a 404 without body',
      () => new Response('', { status: 404 }),
      { kind: 'http', response: { status: 404, data: '' } },
      TRANSPORT_MESSAGES.refused,
    ],
    [
      'a 500 whose body broke off',
      () => brokenBody(500),
      { kind: 'unreadable', response: { status: 500, data: '' } },
      TRANSPORT_MESSAGES.unreadable,
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'network', message: TRANSPORT_MESSAGES.network },
      TRANSPORT_MESSAGES.network,
    ],
  ])('%s', async (_name, response, record, shown) => {
    answer(response as () => Promise<Response>);
    // A rejection becomes a plain value here. Should the call succeed, its reply would lack the
    // `ApiError` name and fail the next check.
    const failure: unknown = await send().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ApiError', ...record });
    expect(failureMessage(failure)).toBe(shown);
  });

  it('gives up after the time-out with a timeout record', async () => {
    jest.useFakeTimers();
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The promise settles only on abort. The record's kind comes from the aborted signal,
          // not from this error.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    const pending = send().catch((error: unknown) => error);
    // `sendHttp` sets its timer before its first await, so the timer is already there to be
    // advanced; fake timers had to be on before the send.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({
      kind: 'timeout',
      message: TRANSPORT_MESSAGES.timeout,
    });
  });
});
