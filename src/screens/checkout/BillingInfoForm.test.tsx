/*
 * Drives the billing form as a user would, by labels, buttons and lists, while request handlers
 * stand in for the billing address service. A test first sets the reply with `serveBilling` or its
 * own handler, then draws the form, because the form asks for the saved record as soon as it is
 * drawn. `draw` hands back the submit mock, so what reaches the checkout is checked apart from
 * what is posted to the service. The posted bodies gather in one shared array that is emptied
 * before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showLanguage } from '@/i18n';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { BillingInfoForm } from './BillingInfoForm';

const SAVE_TEXT = 'Save my information for future purchases';

// Gives `waitFor` and the `findBy` queries up to five seconds instead of the library's one, since
// a test waits for replies, validation and redraws in turn.
configure({ asyncUtilTimeout: 5000 });

const posted: unknown[] = [];

/**
 * Answers the load with `result` and records what is saved. The form reads the first entry of
 * `result`, so an empty list means no saved record. Call it before `draw`, or the form's request
 * goes out before these handlers are in place.
 */
function serveBilling(result: unknown) {
  server.use(
    http.get('*/api/v1/profile/billing-address', () => HttpResponse.json({ result })),
    http.post('*/api/v1/profile/billing-address', async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ message: 'saved' });
    }),
  );
}

/** Draws the form once the saved record's request has answered. */
async function draw() {
  const onSubmit = jest.fn();
  const { client } = renderScreen(<BillingInfoForm submitting={false} onSubmit={onSubmit} />);
  // Waits until no query is in flight. A reply that came in later would reset the form and wipe
  // out what the test had typed by then.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return onSubmit;
}

const goButton = () => screen.getByRole('button', { name: 'GO TO STEP TWO' });

/**
 * Picks an entry from one of the lists. The selector's accessible name holds its current value, as
 * in "Country, Canada", so the caller must name the value chosen now; with an outdated one the
 * button is not found.
 */
function choose(selector: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: selector }));
  fireEvent.changeText(screen.getByLabelText('Search'), entry);
  fireEvent.press(screen.getByRole('radio', { name: entry }));
}

/**
 * Types and then leaves the field. The blur matters: a field that was not left before and has no
 * error is not checked while its text changes.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * A record in the service's field names that passes the rules as it stands. Tests that need a gap
 * or a failing value override single fields of a copy.
 */
const maya = {
  first_name: 'Maya',
  last_name: 'Thompson',
  contact_number: '4165550123',
  address: '1 King St W',
  postal_code: 'M5H 1A1',
  city: 'Toronto',
  province: 'Ontario',
  country: 'Canada',
};

describe('BillingInfoForm', () => {
  useDemoService();
  beforeEach(() => {
    // Emptied in place, because the handler pushes into this same array.
    posted.length = 0;
    userStore.setState({ user: { id: 7, email: 'a@b.co' }, token: 'tok' });
  });

  it('starts empty on Canada, Alberta and an Alberta city; the USA starts on New York', async () => {
    serveBilling([]);
    await draw();
    expect(screen.getByRole('button', { name: 'Country, Canada' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Province / State, Alberta' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City, Banff' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: SAVE_TEXT })).toBeChecked();
    expect(goButton()).toBeDisabled();
    // One choice moves three fields: the country brings its first province, and that province its
    // first city.
    choose('Country, Canada', 'USA');
    expect(screen.getByRole('button', { name: 'Province / State, New York' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City, New York' })).toBeTruthy();
    // The lists' choices are checked too: New York passes.
    await waitFor(() => expect(screen.queryByText(/valid city/)).toBeNull());
  });

  it('in French, labels and checks the fields in French, and an error follows a switch back', async () => {
    serveBilling([]);
    await act(() => showLanguage('fr'));
    await draw();
    expect(screen.getByRole('button', { name: 'Province / État, Alberta' })).toBeTruthy();
    // Changing to an empty text and leaving is enough to bring up the error; no submit is needed.
    type('Prénom', '');
    expect(await screen.findByText('Veuillez entrer un nom valide')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PASSER À L’ÉTAPE 2' })).toBeDisabled();
    // The form holds the rule's key, so the shown error is redrawn in the new language.
    await act(() => showLanguage('en'));
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(screen.getByLabelText('First name')).toBeTruthy();
  });

  it('Kentucky preselects a city that fails the city rule, and says so', async () => {
    serveBilling([]);
    await draw();
    choose('Country, Canada', 'USA');
    // The form sets the province's first city itself and checks it at once, so the error shows
    // without the city list having been opened.
    choose('Province / State, New York', 'Kentucky');
    expect(screen.getByRole('button', { name: 'City, Louisville/Jefferson County' })).toBeTruthy();
    expect(await screen.findByText('Please enter a valid city name')).toBeTruthy();
    choose('City, Louisville/Jefferson County', 'Owensboro');
    await waitFor(() => expect(screen.queryByText('Please enter a valid city name')).toBeNull());
  });

  it('checks a field when it is left, and hands the values over and saves them', async () => {
    serveBilling([]);
    const onSubmit = await draw();
    type('First name', '');
    type('Address', '');
    expect(await screen.findByText('Please enter a valid name')).toBeTruthy();
    expect(screen.getByText('Address is required')).toBeTruthy();

    // The space at the end is deliberate: the values handed on must have it trimmed. Likewise "+1
    // (416) 555-0123" below must come out as 4165550123, without the country code and punctuation.
    type('First name', 'Chloé ');
    type('Last name', 'O’Brien-Gagnon');
    type('Contact number', '+1 (416) 555-0123');
    type('Address', '1 King St W');
    type('Postal code', 'T1L 1A1');
    await waitFor(() => expect(goButton()).not.toBeDisabled());
    fireEvent.press(goButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Handed on as the service takes them: trimmed names, the ten digits of the number.
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Chloé',
      lastName: 'O’Brien-Gagnon',
      contactNumber: '4165550123',
      address: '1 King St W',
      postalCode: 'T1L 1A1',
      country: 'Canada',
      province: 'Alberta',
      city: 'Banff',
    });
    // Saving is a request of its own, sent after the values are handed over, so it needs its own
    // wait. The body carries the same values under the service's field names.
    await waitFor(() =>
      expect(posted).toEqual([
        {
          address: '1 King St W',
          city: 'Banff',
          country: 'Canada',
          postal_code: 'T1L 1A1',
          province: 'Alberta',
          first_name: 'Chloé',
          last_name: 'O’Brien-Gagnon',
          contact_number: '4165550123',
        },
      ]),
    );
  });

  it('saves nothing when the tick is off', async () => {
    serveBilling([maya]);
    const onSubmit = await draw();
    // The tick is drawn only in the open form, so the summary has to be opened first. It starts
    // on, and one press turns it off.
    fireEvent.press(await screen.findByRole('button', { name: 'Edit billing information' }));
    fireEvent.press(screen.getByRole('checkbox', { name: SAVE_TEXT }));
    fireEvent.press(goButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([]);
  });

  it('shows a saved record as the summary, usable at once; a foreign country reads as Canada', async () => {
    // Two records arrive and the first one counts. Its missing last name leaves the space of the
    // name line in place, hence the text "Maya " below.
    serveBilling([{ ...maya, country: 'Mexico', last_name: null }, { first_name: 'Other' }]);
    const onSubmit = await draw();
    expect(await screen.findByText('Maya ')).toBeTruthy();
    expect(screen.getByText('1 King St W - M5H 1A1')).toBeTruthy();
    expect(screen.getByText('Toronto, Ontario')).toBeTruthy();
    expect(screen.getByText('Canada')).toBeTruthy();
    expect(screen.queryByLabelText('First name')).toBeNull();
    // The last name is missing: the saved record alone cannot be used.
    expect(goButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit billing information' }));
    type('Last name', 'Thompson');
    await waitFor(() => expect(goButton()).not.toBeDisabled());
    fireEvent.press(goButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('a saved record that fails a rule opens the form with the reason instead of paying', async () => {
    serveBilling([{ ...maya, city: 'St. John’s', province: 'Newfoundland and Labrador' }]);
    const onSubmit = await draw();
    await screen.findByText('Maya Thompson');
    // The button can be pressed here because no field is empty and no rule has run yet. The press
    // runs the rules, and their failure opens the form.
    fireEvent.press(goButton());
    expect(await screen.findByText('Please enter a valid city name')).toBeTruthy();
    expect(screen.getByLabelText('First name')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a failed load shows the empty form', async () => {
    server.use(
      http.get('*/api/v1/profile/billing-address', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // With a failed load there is no record to summarise, so the fields are drawn just as for a
    // user who has saved nothing.
    await draw();
    expect(screen.getByLabelText('First name')).toBeTruthy();
  });
});
