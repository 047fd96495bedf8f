/*
 * Renders the redemption code view and checks which state it shows: the symbol, the loading mark
 * or the failure text. Outside the time-out case, answerCode replaces the code endpoint with one
 * that holds its reply until release is called, so the loading state can be seen first. The ids it
 * records show whether and how often the service was asked. The time-out case swaps fetch itself
 * and moves fake timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REQUEST_TIMEOUT_MS } from '@/api/http';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { RedemptionCodeView } from './RedemptionCodeView';

/**
 * This text begins with TITLE, but a string query must match the whole text, so finding one title
 * never counts as finding the other.
 */
const LOADING_TITLE = 'YOUR REDEMPTION CODE\nIS BEING GENERATED';
const TITLE = 'YOUR REDEMPTION CODE';
const QR = 'Redemption QR code';

/** Answers the code request with `reply` once released, counting the requests. */
function answerCode(reply: () => Response) {
  const asked: string[] = [];
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/api/v1/order/suborder/redeem-code/:id/:userId', async ({ params }) => {
      // Recorded before the wait, so a test can see the request while its reply is still held.
      asked.push(String(params.id));
      await held;
      return reply();
    }),
  );
  return { asked, release: () => act(async () => release()) };
}

describe('the redemption code', () => {
  useDemoService();
  beforeEach(() => {
    act(() => userStore.setState({ token: 'token', user: { id: 7, email: 'm@glowra.app' } }));
  });

  it('shows a listed code at once and asks for nothing', () => {
    const { asked } = answerCode(() => HttpResponse.json({ result: 'RC1' }));
    renderScreen(
      <RedemptionCodeView code="RC123456" item={{ id: 30001, product_type: 'product' }} />,
    );
    expect(screen.getByLabelText(QR)).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('asks once for a product without a code, and the late code replaces the loading texts', async () => {
    const { asked, release } = answerCode(() => HttpResponse.json({ result: 'RC777001' }));
    const view = renderScreen(
      <RedemptionCodeView code="" item={{ id: 30007, product_type: 'product' }} />,
    );
    expect(screen.getByText(LOADING_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Once your code is ready, you will be able\nto see it here and present it at the clinic.',
      ),
    ).toBeOnTheScreen();
    // A new item object with the same id redraws the view while the request is open; the list of
    // ids must still hold one entry.
    view.rerender(<RedemptionCodeView code="" item={{ id: 30007, product_type: 'product' }} />);
    await waitFor(() => expect(asked).toEqual(['30007']));
    await release();
    await waitFor(() => expect(screen.getByLabelText(QR)).toBeOnTheScreen());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'When you arrive at the clinic present\nthis code to check-out your\ntreatments/products',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('RC777001')).toBeNull();
    expect(asked).toEqual(['30007']);
  });

  // Both replies reduce to an empty text, so no code is stored, yet the request state returns to
  // 'none'. That pairs the plain title with the loading mark.
  it.each([
    ['a reply without result', () => HttpResponse.json({})],
    ['a result that is not text', () => HttpResponse.json({ result: { code: 'RC1' } })],
  ])('keeps the loading mark under the plain title after %s', async (_case, reply) => {
    const { asked, release } = answerCode(reply);
    renderScreen(<RedemptionCodeView item={{ id: 30007, product_type: 'product' }} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    await release();
    await waitFor(() => expect(screen.getByText(TITLE)).toBeOnTheScreen());
    expect(screen.queryByLabelText(QR)).toBeNull();
  });

  it('says so when the request fails', async () => {
    const { release } = answerCode(() =>
      HttpResponse.json({ message: 'This order has not been paid' }, { status: 409 }),
    );
    renderScreen(<RedemptionCodeView item={{ id: 30007, product_type: 'product' }} />);
    await release();
    expect(await screen.findByText('Error happens, please retry')).toBeOnTheScreen();
    expect(screen.queryByText(LOADING_TITLE)).toBeNull();
  });

  it('says so when the request never answers, once the time-out has passed', async () => {
    // Set before rendering, so that the request's time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Nothing but an abort settles this promise, which imitates a server that never answers.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    try {
      renderScreen(<RedemptionCodeView item={{ id: 30007, product_type: 'product' }} />);
      expect(screen.getByText(LOADING_TITLE)).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      expect(screen.getByText('Error happens, please retry')).toBeOnTheScreen();
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake fetch or clock to later
      // cases.
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  // Each item fails one condition for asking: 'service' is not 'product', and an id must be a
  // finite number or a non-empty string. The request state starts at 'none', so the plain title
  // shows from the first render.
  it.each([
    ['a treatment', { id: 30008, product_type: 'service' }],
    ['an item without id', { product_type: 'product' }],
    ['an item whose id is a record', { id: { id: 1 }, product_type: 'product' }],
  ])('asks nothing for %s and keeps the loading mark', (_case, item) => {
    const { asked } = answerCode(() => HttpResponse.json({ result: 'RC1' }));
    renderScreen(<RedemptionCodeView code={null} item={item} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByLabelText(QR)).toBeNull();
    expect(asked).toEqual([]);
  });
});
