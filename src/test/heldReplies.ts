import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from './msw';

export type Sent = { method: string; path: string; body: unknown };

/**
 * Holds every POST and DELETE to the given service paths until the test answers it, keeping
 * what each request carried, so a test can press while a request is unanswered.
 */
export function holdReplies(paths: readonly string[]) {
  const sent: Sent[] = [];
  const held: ((status: number) => void)[] = [];
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, body: await request.json() });
    const status = await new Promise<number>((resolve) => held.push(resolve));
    if (status === 204) return new HttpResponse(null, { status });
    return status < 300
      ? HttpResponse.json({ result: {} })
      : HttpResponse.json({ message: 'refused' }, { status });
  };
  for (const path of paths) {
    server.use(http.post(`*/api/v1/${path}`, answer), http.delete(`*/api/v1/${path}`, answer));
  }

  /**
   * Answers the one request under way with `status` and waits until its control has heard.
   * Only one may be under way: a control never lets two requests overlap.
   */
  const answerNext = async (status: number) => {
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(held).toHaveLength(1);
    const reply = held.shift();
    await act(async () => {
      reply?.(status);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
  return { sent, answerNext };
}
