/*
 * Drives the booking screen through its visible buttons and fields, with network requests answered
 * by msw handlers and the native menu and dialler replaced by recorders. A test sets up the order
 * store and any special replies first, then draws the screen, waits for the clinic's address and
 * presses its way along one path. The outcome is read from four places: the captured request
 * bodies, the toast found by its alert role, the marks in the paid order store and the count of
 * back navigations. Those recorders and stores live at module level and outlast a single test, so
 * they are emptied before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ProductRecord } from '@/api/records';
import { showLanguage } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { placedOrderStore } from '@/state/orders/placedOrderStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { demoState } from '../../../demo-service/state';
import { BookAppointmentScreen } from './BookAppointmentScreen';

/**
 * Wording as the English screen shows it. It is written out rather than taken from the
 * translations, so a changed text fails the tests.
 */
const NO_BUSINESS_EMAIL = 'Clinic email is not available, please call the clinic directly';
const REQUEST_RECEIVED =
  'We received your appointment request. A representative will contact you later.';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay on this and the two recorders
 * below.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook runs, not when the factory does, because the constant has
  // no value yet while the imports load. `canGoBack` answers true, so leaving the screen goes
  // through `goBack`, which the tests count.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack, navigate: jest.fn() }),
}));

// The menu answers "Call <number>" at once; the dialler opens without leaving the test.
const mockShown: string[][] = [];
jest.mock('@/platform/actionSheet', () => ({
  useOptionSheet:
    () =>
    async ({ options }: { options: string[] }) => {
      // The options are kept before the answer, so a test can check both the wording and how many
      // times the menu opened. The answer 0 is the index of the first option.
      mockShown.push(options);
      return 0;
    },
}));
const mockOpened: string[] = [];
jest.mock('@/platform/openUrl', () => ({
  openUrl: async (url: string) => {
    // The address is recorded in place of leaving the app, and `ok: true` reports a successful
    // opening, which lets the screen go on to its follow-up question.
    mockOpened.push(url);
    return { ok: true };
  },
}));

// A whole page with its service calls: on a busy machine its first draw may take more than
// the default second.
configure({ asyncUtilTimeout: 5000 });

type Params = RootStackParamList['bookAppointment'];

const CLINIC = 101;
/**
 * A function rather than a constant, so the address is looked up in the demo state at the moment
 * of the comparison.
 */
const businessEmail = () => demoState().clinics.find((c) => c.id === CLINIC)?.business_email;
const product: ProductRecord = {
  id: 1001,
  name: 'Glycolic Body Smoothing Lotion',
  shop_id: CLINIC,
  shop_name: 'Velvet Wellness Clinic',
  price: 48,
};
/**
 * The first item carries `numInCart` and the second does not, so one list covers both an item
 * drawn with a count and one drawn without.
 */
const group = [
  {
    id: 1001,
    name: 'Glycolic Body Smoothing Lotion',
    shop_id: CLINIC,
    shop_name: 'Velvet Wellness Clinic',
    numInCart: 3,
  },
  { id: 1004, name: 'PRP Hair Restoration', shop_id: CLINIC, shop_name: 'Velvet Wellness Clinic' },
];

/** Keeps the body of every booking request; answers as told. */
function captureBookings(status = 200) {
  // Both booking endpoints write to this one list, so a test comparing the whole list also proves
  // that the other endpoint was not called and that nothing was sent twice.
  const sent: { path: string; body: unknown }[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // Recorded before the status is looked at, so a refused request is kept as well.
    sent.push({ path: new URL(request.url).pathname, body: await request.json() });
    return status === 200
      ? HttpResponse.json({ message: 'ok' })
      : HttpResponse.json({ message: 'Down' }, { status });
  };
  // Handlers given to `server.use` come before those already installed, so these answer the
  // bookings while other requests, such as the clinic's record, still reach the earlier handlers.
  server.use(
    http.post('*/api/v1/product/product-appointment', answer),
    http.post('*/api/v1/appointment/appointment-by-clinic', answer),
  );
  return sent;
}

const draw = (params: Params) =>
  renderScreen(<BookAppointmentScreen />, { route: { name: 'bookAppointment', params } });

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });

/**
 * Brings the screen to the contact form with the clinic's record loaded. The wait matters:
 * `submit` takes the business e-mail from that record, and a press before it arrived would end in
 * the "not available" message instead of a request.
 */
async function openForm(params: Params) {
  draw(params);
  // The clinic's address shows once its record is in.
  await screen.findByText(/Toronto|Ontario|Canada/);
  fireEvent.press(screen.getByRole('button', { name: 'Let the clinic contact me' }));
}

/**
 * Fills all four fields with valid values, which is what enables SUBMIT. The comment can be
 * replaced to check that a particular text survives a failure.
 */
function fillForm(comment = 'Mornings, please') {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Maya Thompson');
  // Written as people write it; the request carries the ten digits.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '+1 (416) 555-0199');
  fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
  fireEvent.changeText(screen.getByLabelText('Comments'), comment);
}

/**
 * The part of the request body that comes from `fillForm` with its default comment: "+1 (416)
 * 555-0199" is expected as "4165550199", with the country code and punctuation gone, and the
 * comment travels as `notes`.
 */
const contact = {
  contact_email: 'maya@example.com',
  contact_name: 'Maya Thompson',
  contact_number: '4165550199',
  notes: 'Mornings, please',
};

describe('BookAppointmentScreen', () => {
  useDemoService();

  // The arrays are emptied through `length` because the mocks hold on to these same arrays; a new
  // array would not be the one they fill.
  beforeEach(() => {
    mockGoBack.mockClear();
    mockShown.length = 0;
    mockOpened.length = 0;
    placedOrderStore.getState().setStore('', []);
    userStore.setState({ token: 'session-token', user: { id: 1, email: 'maya@example.com' } });
  });

  it('sends a product request with the product and the clinic’s business e-mail, then leaves', async () => {
    const sent = captureBookings();
    await openForm({
      items: [{ shop_name: product.shop_name, shop_id: CLINIC }],
      pIndex: 0,
      product,
    });
    fillForm();
    // Validation settles after the typing, so the press has to wait until the button is enabled.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    // A second press before the answer sends nothing more.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());

    expect(await screen.findByText(REQUEST_RECEIVED)).toBeTruthy();
    // One entry despite two presses. The path is the product endpoint, and the body carries the
    // whole product record with no order number or item list.
    expect(sent).toEqual([
      {
        path: '/api/v1/product/product-appointment',
        body: {
          shop_id: CLINIC,
          business_email: businessEmail(),
          ...contact,
          clinic_name: 'Velvet Wellness Clinic',
          productDetail: product,
        },
      },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // A product booking leaves no mark, since the marks belong to the groups of a paid order.
    expect(placedOrderStore.getState().appointmentRequested).toEqual({});
  });

  it('sends an order group’s request with the order number and its items, and records it as by e-mail', async () => {
    const sent = captureBookings();
    // The group sits at index 1 behind an empty group, so the mark checked at the end has to land
    // on the index from `pIndex` and not on the default 0.
    placedOrderStore.getState().setStore('GLW-2048', [[], group]);
    await openForm({ items: group, pIndex: 1 });
    fillForm();
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    fireEvent.press(submitButton());

    expect(await screen.findByText(REQUEST_RECEIVED)).toBeTruthy();
    expect(sent).toEqual([
      {
        path: '/api/v1/appointment/appointment-by-clinic',
        body: {
          order_number: 'GLW-2048',
          shop_id: CLINIC,
          business_email: businessEmail(),
          ...contact,
          clinic_name: 'Velvet Wellness Clinic',
          order_items: group,
        },
      },
    ]);
    // The key is the group's index and the value the way of booking: 2 after a request by e-mail,
    // against the 1 that a phone booking leaves in the call test.
    expect(placedOrderStore.getState().appointmentRequested).toEqual({ 1: 2 });
  });

  it('sends nothing for a clinic without a business e-mail and says so in the success style', async () => {
    const sent = captureBookings();
    // Replaced before the screen is drawn, because the record is requested on drawing. The reply
    // leaves out `business_email` but keeps a city, which `openForm` waits for.
    server.use(
      http.get('*/api/v1/clinic/:id', () =>
        HttpResponse.json({ result: { id: CLINIC, address: { city: 'Toronto' } } }),
      ),
    );
    await openForm({ items: [{ shop_name: product.shop_name, shop_id: CLINIC }], product });
    fillForm();
    // The button is enabled here too: its state depends on the typed fields, and the clinic's
    // e-mail is looked at only inside `submit`.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    fireEvent.press(submitButton());

    expect(
      await screen.findByRole('alert', { name: `Success: ${NO_BUSINESS_EMAIL}` }),
    ).toBeTruthy();
    // The e-mail check comes before sending, so there is no request, no navigation, and the form
    // keeps its text.
    expect(sent).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Maya Thompson');
  });

  it('keeps the page and what was typed when the request is refused', async () => {
    // Silences the expected warning and records it for the check on its wording below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    captureBookings(500);
    await openForm({ items: [{ shop_name: product.shop_name, shop_id: CLINIC }], product });
    fillForm('After 5pm');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    fireEvent.press(submitButton());

    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Error happens, please retry' }),
    ).toBeTruthy();
    // Leaving belongs to the success path, so after a refusal the form is still mounted with its
    // values.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Comments').props.value).toBe('After 5pm');
    expect(screen.getByLabelText('Email').props.value).toBe('maya@example.com');
    // SUBMIT is disabled while the request runs. Its return to enabled shows that the sending
    // state was cleared after the failure too, so the user can try again.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    // The log names the clinic and the status, never what the user typed.
    expect(warn.mock.calls.flat().join(' ')).toBe(
      '[booking] request for clinic 101 refused (status 500)',
    );
    warn.mockRestore();
  });

  it('keeps SUBMIT disabled until name, phone and e-mail are filled and valid', async () => {
    await openForm({ items: [{ shop_name: product.shop_name, shop_id: CLINIC }], product });
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Maya Thompson');
    fireEvent.changeText(screen.getByLabelText('Email'), 'maya@example.com');
    // Ten digits, but with a leading 0, which the phone check refuses. With the name and e-mail
    // already valid, the phone number alone keeps the button disabled.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0165550199');
    await waitFor(() => expect(submitButton()).toBeDisabled());
    // Refused for its country code: the digits after "+2" are the same ones that pass below
    // without a prefix.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+2 416 555 0199');
    await waitFor(() => expect(submitButton()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Phone number'), '(416) 555-0199');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
  });

  // Both rows use the same group at index 2 and differ only in whether a product is passed.
  // Without one the call is recorded as `{ 2: 1 }`; with one the store stays empty.
  it.each([
    ['an order group is recorded as booked by phone', undefined, { 2: 1 }],
    ['a product never touches the paid order', product, {}],
  ])('after a call, "Yes!" for %s', async (_case, booked, recorded) => {
    placedOrderStore.getState().setStore('GLW-2048', [[], [], group]);
    draw({ items: group, pIndex: 2, product: booked });
    await screen.findByText(/Toronto|Ontario|Canada/);
    fireEvent.press(screen.getByRole('button', { name: 'Call the clinic' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Yes!' }));
    const number = demoState().clinics.find((c) => c.id === CLINIC)?.contact_number;
    // The outer list has one entry, so the menu opened once, and the number offered in it is the
    // one dialled.
    expect(mockShown).toEqual([[`Call ${number}`, 'Cancel']]);
    expect(mockOpened).toEqual([`tel:${number}`]);
    expect(placedOrderStore.getState().appointmentRequested).toEqual(recorded);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('"No, call again" calls once more 300 ms later on iOS; "Continue later" leaves and records nothing', async () => {
    placedOrderStore.getState().setStore('GLW-2048', [group]);
    draw({ items: group });
    await screen.findByText(/Toronto|Ontario|Canada/);
    fireEvent.press(screen.getByRole('button', { name: 'Call the clinic' }));
    const again = await screen.findByRole('button', { name: 'No, call again' });

    // Fake timers start before the press, so the delay it sets is under the test's control, but
    // after the question was found, since the earlier waiting ran on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(again);
      // At 299 ms the count is still the one menu from the first call. The next millisecond
      // completes the 300 and brings the second.
      act(() => jest.advanceTimersByTime(299));
      expect(mockShown).toHaveLength(1);
      // An asynchronous `act` also lets the promise steps started by the timer finish before the
      // menus are counted.
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockShown).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind for the waits
      // below and the tests that follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(mockOpened).toHaveLength(2));

    fireEvent.press(await screen.findByRole('button', { name: 'Continue later' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(placedOrderStore.getState().appointmentRequested).toEqual({});
  });

  // The move to the form is a change of page inside the screen, so no back navigation takes place.
  it('"No, let the clinic contact me" after a call opens the contact form', async () => {
    draw({ items: group });
    await screen.findByText(/Toronto|Ontario|Canada/);
    fireEvent.press(screen.getByRole('button', { name: 'Call the clinic' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, let the clinic contact me' }));
    expect(await screen.findByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('in French, offers the call and the contact form in French', async () => {
    draw({ items: group });
    await screen.findByText(/Toronto|Ontario|Canada/);
    // The language changes after the screen is drawn, so the test also shows that the mounted
    // texts follow the switch. `act` lets the redraw finish before they are read.
    await act(() => showLanguage('fr'));
    expect(screen.getByText('COMMENT PRÉFÉREZ-VOUS RÉSERVER?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Appeler la clinique' }));

    fireEvent.press(
      await screen.findByRole('button', { name: 'Non, être contacté par la clinique' }),
    );
    const number = demoState().clinics.find((c) => c.id === CLINIC)?.contact_number;
    expect(mockShown).toEqual([[`Appeler le ${number}`, 'Annuler']]);
    expect(await screen.findByRole('button', { name: 'ENVOYER' })).toBeTruthy();
    expect(screen.getByPlaceholderText('(p. ex. le moment qui vous convient)')).toBeTruthy();
  });

  it('warns instead of calling a clinic without a phone number', async () => {
    // The reply still has a city, so the wait for "Toronto" shows that the record has arrived and
    // that the warning is about the number, not about a record still loading.
    server.use(
      http.get('*/api/v1/clinic/:id', () =>
        HttpResponse.json({
          result: { id: CLINIC, contact_number: '', address: { city: 'Toronto' } },
        }),
      ),
    );
    draw({ items: group });
    await screen.findByText('Toronto');
    fireEvent.press(screen.getByRole('button', { name: 'Call the clinic' }));
    expect(
      await screen.findByRole('alert', {
        name: 'Warning: Contact number of clinic is not available',
      }),
    ).toBeTruthy();
    // The number is checked before the menu is offered, so neither the menu nor the dialler was
    // reached.
    expect(mockShown).toEqual([]);
    expect(mockOpened).toEqual([]);
  });

  it('lists an order group’s items with their bought counts, and a product by its name only', async () => {
    draw({ items: group });
    await screen.findByText(/Toronto|Ontario|Canada/);
    expect(screen.getByText('✕ 3')).toBeTruthy();
    expect(screen.getByText('PRP Hair Restoration')).toBeTruthy();
    // Of the two items only the one with `numInCart: 3` may show a count; the other has none, not
    // "✕ undefined".
    expect(screen.queryAllByText(/^✕ /)).toHaveLength(1);
  });

  // The two rows take the two branches of the item list, the group's lines and the single product
  // line, each of which cleans the name on its own.
  it.each([
    [
      'an order group’s item',
      { items: [{ ...group[0], name: '<b>Maple &amp; Mineral</b>&nbsp;Serum' }] },
    ],
    [
      'a product',
      {
        items: [{ shop_name: product.shop_name, shop_id: CLINIC }],
        product: { ...product, name: '<b>Maple &amp; Mineral</b>&nbsp;Serum' },
      },
    ],
  ])('draws the name of %s sent as HTML as a plain line', async (_case, params) => {
    draw(params);
    await screen.findByText(/Toronto|Ontario|Canada/);
    expect(screen.getByText('Maple & Mineral Serum')).toBeTruthy();
    // The pattern searches all the drawn texts for a leftover tag or entity, beyond the one line
    // matched above.
    expect(screen.queryByText(/[<>]|&amp;|&nbsp;/)).toBeNull();
  });

  it('draws bad parameters without a crash or stray text', async () => {
    // `as never` gets the wrong types past the compiler, as a link could deliver them at run time.
    // The text index "two" falls back to 0, and the page draws without a usable clinic.
    draw({ items: [null, 'x'] as never, pIndex: 'two' as never });
    expect(await screen.findByText('Address not available')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
