/*
 * Runs loadInto against a mocked performRequest and a small in-memory target, and checks the load
 * state, the kept list and the number of requests. Replies and failures are queued on the mock
 * before each load. Timers are fake, so the wait before a retry passes only when a case advances
 * the clock.
 */
import { apiError } from '@/api/failure';
import { performRequest } from '@/api/performRequest';

import { INITIAL_LOAD, listViewOf, type LoadState } from './loadState';
import { loadInto } from './useStoreLoad';

// Jest hoists this call above the imports, so useStoreLoad already receives the mock when it
// loads.
jest.mock('@/api/performRequest', () => ({ performRequest: jest.fn() }));
const send = performRequest as jest.Mock;

function target(stored: unknown[] = []) {
  let load: LoadState = INITIAL_LOAD;
  let list = stored;
  const seen: string[] = [];
  return {
    getLoad: () => load,
    setLoad: (next: LoadState) => {
      load = next;
      // Records each status in order, so a failure shown briefly between two tries would be
      // noticed.
      seen.push(next.status);
    },
    apply: (reply: { result?: unknown }) => {
      if (!Array.isArray(reply.result)) return false;
      list = reply.result;
      return true;
    },
    list: () => list,
    load: () => load,
    seen,
  };
}

const descriptor = { path: 'orders' };
const html502 = apiError('The service had a problem.', {
  status: 502,
  data: '<html>Bad gateway</html>',
});

describe('loadInto', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    send.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty list', { result: [] }, 'loaded', 'empty'],
    ['a list', { result: [{ id: 1 }] }, 'loaded', 'data'],
    ['an empty body', {}, 'failed', 'failed'],
    ['a result that is no list', { result: 'NaN' }, 'failed', 'failed'],
  ])('a reply with %s ends %s and draws %s', async (_name, reply, status, view) => {
    send.mockResolvedValue(reply);
    const t = target();
    await loadInto(descriptor, t);
    expect(t.load().status).toBe(status);
    expect(listViewOf(t.load(), t.list().length > 0)).toBe(view);
  });

  // A 403 is not retried, so the load can be awaited directly; a retry would hang here on the fake
  // clock.
  it('keeps what was shown when a refresh fails, and says it failed', async () => {
    send.mockRejectedValue(apiError('Not allowed', { status: 403, data: {} }));
    const t = target([{ id: 7 }]);
    await loadInto(descriptor, t);
    expect(t.list()).toEqual([{ id: 7 }]);
    expect(t.load()).toMatchObject({ status: 'failed', error: { response: { status: 403 } } });
    expect(listViewOf(t.load(), true)).toBe('data');
  });

  it('asks once more after a 5xx without showing the failure in between', async () => {
    send.mockRejectedValueOnce(html502).mockResolvedValueOnce({ result: [] });
    const t = target();
    // Not awaited yet: the load stops at its 1000 ms wait and can finish only after the clock is
    // advanced below.
    const done = loadInto(descriptor, t);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(send).toHaveBeenCalledTimes(2);
    expect(t.seen).toEqual(['loading', 'loaded']);
  });

  it('fails after the second 5xx and never retries a 4xx', async () => {
    send.mockRejectedValue(html502);
    const t = target();
    const done = loadInto(descriptor, t);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(send).toHaveBeenCalledTimes(2);
    expect(listViewOf(t.load(), false)).toBe('failed');

    // The reset also clears the call count, so the single call expected below belongs to the 404
    // alone.
    send.mockReset().mockRejectedValue(apiError('Gone', { status: 404, data: {} }));
    await loadInto(descriptor, t);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
