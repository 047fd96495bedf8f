/*
 * Drives the payment page through the account stack against the demo service and compares what the
 * screen shows with what the payment store holds. Each test signs in first; those that use the
 * seeded cards then wait for the Visa row, so they start from a loaded list. Where another reply
 * is needed, one route is overridden: before rendering for the list call, after the page has
 * loaded for adding or deleting. The session is ended after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../../demo-service/seed/users';
import { performRequest } from '@/api/performRequest';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { AccountStack } from '../AccountStack';
import { paymentStore } from '@/state/payment/paymentStore';

/**
 * The last four digits differ from those of the seeded cards, so a row ending in 5556 can only be
 * the added card.
 */
const NUMBER = '4000056655665556';
const CVC = '737';
/**
 * Taken from the clock so that the expiry stays in the future: in 2029 this gives "30", and in
 * 2099 the remainder 0 is padded to "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const EXPIRY = `09${nextYear}`;

/** Signs the demo user in with a token the demo service accepts. */
async function signInDemoUser(): Promise<void> {
  const { token } = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  // The store is written from outside React, so `act` flushes any render that follows from it.
  act(() => userStore.getState().setToken(token));
}

/**
 * The async `act` lets promise work started by the press move on before the test looks again. A
 * reply may still be pending afterwards, which is why tests wait for their result with `findBy` or
 * `waitFor`.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const field = (label: string) => screen.getByLabelText(label);

/** Types the text one character at a time, as a keyboard sends it. */
function type(label: string, text: string) {
  for (const character of text) {
    // Looked up anew for each character, because the next one must be appended to the text as the
    // form has formatted it: after "4000" the number field holds "4000 ", blank included.
    const input = field(label);
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${character}`);
  }
}

/**
 * Returns once the seeded Visa row is drawn, so the list has already come from the demo service
 * when a test overrides a route. The render result carries the query `client` for tests that
 * inspect its caches.
 */
async function openPage() {
  await signInDemoUser();
  const drawn = renderScreen(<AccountStack initialRoute="payment-info" />);
  await screen.findByText('XXXXXXXXXXXX4242', {}, { timeout: 5000 });
  return drawn;
}

/**
 * Opens the form and fills it without submitting; each test presses APPLY itself. The expiry is
 * typed as four digits, and the slash comes from the field's formatting.
 */
async function fillCard(number = NUMBER, cvc = CVC) {
  await press('ADD A CARD');
  type('Card Number', number);
  type('Cardholder Name', 'Maya Chen');
  type('Expiration', EXPIRY);
  type('Security Code', cvc);
}

// The session store is a module-level object shared by these tests, so a token left in it would
// carry over into the next one.
afterEach(() => userStore.getState().logout());

describe('the payment information page', () => {
  useDemoService();

  it('lists the stored cards as twelve X and their last four', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: 'YOUR PAYMENT INFORMATION' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('CARDS STORED')).toBeOnTheScreen();
    expect(screen.getByText('XXXXXXXXXXXX4444')).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-visa')).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-mastercard')).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-amex')).toBeOnTheScreen();
    // Comparing whole entries also fails when any further field of the service's reply is kept in
    // the store.
    expect(paymentStore.getState().payments).toEqual([
      { id: 'pm_demo_visa_4242', card: { brand: 'visa', last4: '4242' } },
      { id: 'pm_demo_mc_4444', card: { brand: 'mastercard', last4: '4444' } },
      { id: 'pm_demo_amex_0005', card: { brand: 'amex', last4: '0005' } },
    ]);
  });

  it('shows the empty state when the service holds no cards', async () => {
    // Counts the answers so that the checks run after the load; before it, a missing heading would
    // prove nothing.
    let answered = 0;
    server.use(
      http.get('*/api/v1/card/all-paymentmethod', () => {
        answered += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    await signInDemoUser();
    const { client } = renderScreen(<AccountStack initialRoute="payment-info" />);
    await waitFor(() => expect(answered).toBe(1), { timeout: 5000 });
    // The handler having run does not mean the reply has been processed; no fetch in flight does.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByText("You haven't added any cards yet")).toBeOnTheScreen();
    expect(screen.queryByText('CARDS STORED')).toBeNull();
  });

  it('adds a card: the toast, the sheet closed and the new card last in the list', async () => {
    const bodies: unknown[] = [];
    // Listens to the request instead of overriding its route, so the demo service still answers
    // and supplies the new card.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('add-paymentmethod')) {
        // A body can be read only once, so the clone is read here and the original is left for the
        // route's handler.
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
      }
    });
    await openPage();
    await fillCard();
    expect(field('Card Number')).toHaveDisplayValue('4000 0566 5566 5556');
    expect(field('Expiration')).toHaveDisplayValue(`09/${nextYear}`);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set as my default card' }));
    await press('APPLY');

    expect(
      await screen.findByRole('alert', { name: 'Success: Add card successfully' }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    expect(screen.getByText('XXXXXXXXXXXX5556')).toBeOnTheScreen();
    expect(paymentStore.getState().payments.at(-1)).toEqual({
      id: expect.any(String),
      card: { brand: 'visa', last4: '5556' },
    });
    // A single entry also shows that one request was sent. With "30" as next year, the field's
    // "09/30" leaves as month "09" and year "2030", and the cardholder name is absent.
    expect(bodies).toEqual([
      {
        card: { number: NUMBER, cvc: CVC, exp_month: '09', exp_year: `20${nextYear}` },
        setDefault: true,
      },
    ]);
  });

  it('lets no card digit but the last four reach a store, the storage, the cache or a log', async () => {
    const logged: unknown[] = [];
    // Installed before the page opens, so that messages logged during sign-in and the list load
    // are collected too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    const { client } = await openPage();
    await fillCard();
    await press('APPLY');
    await screen.findByText('XXXXXXXXXXXX5556');
    // The persisted entry is written at the next macrotask.
    await waitFor(async () => expect(await AsyncStorage.getItem('paymentStore')).toContain('5556'));

    const stored = (await AsyncStorage.getItem('paymentStore')) ?? '';
    expect(JSON.parse(stored)).toMatchObject({ version: 0 });
    // Gathers the places into one text for the searches below. A mutation's state includes its
    // variables, which is where a submitted card would show up.
    const everything = JSON.stringify({
      logged,
      stored,
      storage: await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      store: paymentStore.getState(),
      user: userStore.getState(),
      queries: client
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state]),
      mutations: client
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    });
    // Proves that the text was taken after the card was added; with an empty one the absence
    // checks below would pass for nothing.
    expect(everything).toContain('5556');
    // The number is sought both as plain digits and in the grouped form the field shows, since
    // form values and the request body write it differently.
    for (const secret of [NUMBER, NUMBER.slice(0, 12), '4000 0566 5566', `09/${nextYear}`]) {
      expect(everything).not.toContain(secret);
    }
    // The code is sought with its quotes, because three bare digits could turn up by chance inside
    // an id or a timestamp.
    expect(everything).not.toMatch(new RegExp(`"cvc"|"${CVC}"`));
    spies.forEach((spy) => spy.mockRestore());
  });

  it('shows a refusal of the service and keeps the form for correction', async () => {
    await openPage();
    // A Luhn-valid number with a code the service refuses.
    server.use(
      http.post('*/api/v1/card/add-paymentmethod', () =>
        HttpResponse.json({ error: { code: 'card_declined' }, message: 'Your card was declined.' }),
      ),
    );
    await fillCard();
    await press('APPLY');
    // The reply has status 200, so only its `error` field tells it from a success; the toast text
    // comes from `message`.
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Your card was declined.' }),
    ).toBeOnTheScreen();
    expect(field('Card Number')).toHaveDisplayValue('4000 0566 5566 5556');
    // The three entries are the seeded cards: the refused one was not added.
    expect(paymentStore.getState().payments).toHaveLength(3);
  });

  it('reports a failed request with the failure text', async () => {
    await openPage();
    server.use(
      http.post('*/api/v1/card/add-paymentmethod', () =>
        HttpResponse.json({ message: 'Card service unavailable' }, { status: 503 }),
      ),
    );
    await fillCard();
    await press('APPLY');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Card service unavailable' }),
    ).toBeOnTheScreen();
  });

  it('deletes a card after the question, and keeps it when the service refuses', async () => {
    await openPage();
    await press('Delete card XXXXXXXXXXXX4444');
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeOnTheScreen();
    await press('DELETE');
    await waitFor(() => expect(screen.queryByText('XXXXXXXXXXXX4444')).toBeNull());
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
    expect(paymentStore.getState().payments.map((card) => card.id)).toEqual([
      'pm_demo_visa_4242',
      'pm_demo_amex_0005',
    ]);

    // Installed only now, so the first deletion was answered by the demo service. `error: true`
    // holds no text, so the warning takes `message`.
    server.use(
      http.post('*/api/v1/card/delete-paymentmethod', () =>
        HttpResponse.json({ error: true, message: 'This card was not found.' }),
      ),
    );
    await press('Delete card XXXXXXXXXXXX4242');
    await press('DELETE');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: This card was not found.' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('XXXXXXXXXXXX4242')).toBeOnTheScreen();
  });

  it('keeps the question open when the delete request itself fails', async () => {
    await openPage();
    let sent = 0;
    server.use(
      http.post('*/api/v1/card/delete-paymentmethod', () => {
        sent += 1;
        // Makes the request reject like a network failure, unlike an error status, which would
        // still be an answer.
        return HttpResponse.error();
      }),
    );
    await press('Delete card XXXXXXXXXXXX4444');
    await press('DELETE');
    await waitFor(() => expect(sent).toBe(1));
    // One macrotask gives the rejection time to pass through the row's `catch` and `finally`, so a
    // question closed by mistake would be gone before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeOnTheScreen();
    expect(screen.getByText('XXXXXXXXXXXX4444')).toBeOnTheScreen();
  });

  it('draws a card reply without `card` with the generic picture, and drops entries without an id', async () => {
    server.use(
      http.get('*/api/v1/card/all-paymentmethod', () =>
        HttpResponse.json({
          data: [{ id: 'pm_bare' }, null, 'pm_text', { card: { last4: '1111' } }],
        }),
      ),
    );
    await signInDemoUser();
    renderScreen(<AccountStack initialRoute="payment-info" />);
    // Of the four entries only `pm_bare` has an id. Its missing `card` is stored as an empty one,
    // so all sixteen places are masked and the picture falls back to "default".
    const row = await screen.findByText('XXXXXXXXXXXXXXXX');
    expect(row).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-default')).toBeOnTheScreen();
    expect(paymentStore.getState().payments).toEqual([{ id: 'pm_bare', card: {} }]);
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers data that is no list', () => HttpResponse.json({ data: 'x' })],
  ])('leaves the list as it was when the list call %s', async (_case, reply) => {
    // Seeds a card before the load; a list cleared or replaced because of the bad reply would lose
    // it.
    act(() =>
      paymentStore
        .getState()
        .setPayments([{ id: 'pm_kept', card: { brand: 'amex', last4: '0005' } }]),
    );
    let answered = 0;
    server.use(
      http.get('*/api/v1/card/all-paymentmethod', () => {
        answered += 1;
        return reply();
      }),
    );
    await signInDemoUser();
    const { client } = renderScreen(<AccountStack initialRoute="payment-info" />);
    await waitFor(() => expect(answered).toBe(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByText('XXXXXXXXXXXX0005')).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-amex')).toBeOnTheScreen();
  });
});
