/*
 * Types into the rendered card form as a user would and checks what it shows, where it moves the
 * focus and what it posts. Text goes in through `type`, because the form formats, checks and moves
 * on as each change arrives. Focus moves are read from the shared `focus` and `blur` doubles, so
 * these have to be cleared between tests. Requests go to a mock server, for which the last test
 * adds its own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { showLanguage } from '@/i18n';
import { server } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { CardEntryForm } from './CardEntryForm';

const field = (label: string) => screen.getByLabelText(label);

/**
 * Appends to the value the field holds now, not to the raw text, because the form may have put in
 * a space or a slash since the last character. The field is looked up again each time so that its
 * current props are read.
 */
function type(label: string, text: string) {
  for (const character of text) {
    const input = field(label);
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${character}`);
  }
}

// The test renderer's text input shares its focus and blur doubles between instances; the
// instance a call was made on tells which field it was.
const focus = TextInput.prototype.focus as jest.Mock;
const blur = TextInput.prototype.blur as jest.Mock;
/**
 * Undefined when no input was focused since the doubles were cleared. Focus events fired with
 * `fireEvent` do not count: they run the field's handler, not the input's `focus` method.
 */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { accessibilityLabel: string } } | undefined)?.props
    .accessibilityLabel;

/**
 * Keeps the typed expiry in the future whatever day the tests run. The remainder and the padding
 * hold it to two digits: 2029 gives "30", and 2099 gives 2100 % 100 = 0, so "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
// The card picture and the fields' drawn labels repeat what the inputs' names say, so they
// are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const applyButton = () => screen.getByRole('button', { name: 'APPLY' });

// Without this, a focus call from an earlier test would break the `not.toHaveBeenCalled` checks
// below.
beforeEach(() => {
  focus.mockClear();
  blur.mockClear();
});

describe('the card entry form', () => {
  // A request that no handler matches is an error, so a form that posted too early would not go
  // unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  it('groups a Visa number, shows the Visa mark and moves on to the name', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    expect(field('Card Number').props.autoFocus).toBe(true);
    type('Card Number', '4242424242424242');
    expect(field('Card Number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getAllByTestId('card-picture-visa', hidden).length).toBeGreaterThan(0);
    expect(lastFocused()).toBe('Cardholder Name');
  });

  it('does not move on from a complete number that fails its checksum, and says why', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    // One digit off the valid number: the checksum total falls from 80 to 79, which is no multiple
    // of 10.
    type('Card Number', '4242424242424241');
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByText('This card number looks invalid')).toBeOnTheScreen();
    expect(screen.getByText('Card Number*', hidden)).toBeOnTheScreen();
  });

  it('moves from the name to the expiry with the submit key, and on to the code', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    // A name has no full length at which the form could move on by itself, so the submit key does
    // it.
    fireEvent(field('Cardholder Name'), 'submitEditing');
    expect(lastFocused()).toBe('Expiration');
    type('Expiration', `12${nextYear}`);
    expect(field('Expiration')).toHaveDisplayValue(`12/${nextYear}`);
    expect(lastFocused()).toBe('Security Code');
  });

  it('refuses month 13 and keeps a deletion editable', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    type('Expiration', `13${nextYear}`);
    expect(screen.getByText('This expiration date looks invalid')).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();
    // A formatter that put the slash back after every change would turn "13" into "13/" again, and
    // the month could never be deleted.
    fireEvent.changeText(field('Expiration'), '13/');
    fireEvent.changeText(field('Expiration'), '13');
    expect(field('Expiration')).toHaveDisplayValue('13');
  });

  it('in French, names its fields, says what is wrong and turns to French at once', async () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    type('Card Number', '4242424242424241');
    expect(screen.getByText('This card number looks invalid')).toBeOnTheScreen();

    // Nothing is typed again here: the form keeps which fields were checked, not the message, and
    // translates the error on each render.
    await act(() => showLanguage('fr'));
    expect(screen.getByText('Ce numéro de carte semble invalide')).toBeOnTheScreen();
    expect(screen.getByText('Numéro de carte*', hidden)).toBeOnTheScreen();
    expect(screen.getByText('NOM DU TITULAIRE', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Prénom Nom', hidden)).toBeOnTheScreen();
    expect(screen.getByText('MM/AA', hidden)).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: 'En faire ma carte par défaut' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ENREGISTRER' })).toBeDisabled();
  });

  it('says a field is required once it loses the focus empty', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    for (const label of ['Card Number', 'Cardholder Name', 'Expiration', 'Security Code']) {
      // An empty field shows no error until its blur marks it as checked.
      fireEvent(field(label), 'focus');
      fireEvent(field(label), 'blur');
    }
    expect(screen.getByText('Card number is required')).toBeOnTheScreen();
    expect(screen.getByText('Cardholder name is required')).toBeOnTheScreen();
    expect(screen.getByText('Expiration date is required')).toBeOnTheScreen();
    expect(screen.getByText('Security code is required')).toBeOnTheScreen();
  });

  it('takes four code digits and shows "XXXX" for American Express', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    expect(field('Security Code').props.maxLength).toBe(3);
    // Fifteen digits and three spaces make 18 characters; the form moves on at the length of this
    // brand, not at the 19 of a Visa number.
    type('Card Number', '378282246310005');
    expect(field('Card Number')).toHaveDisplayValue('3782 8224 6310 005');
    expect(lastFocused()).toBe('Cardholder Name');
    expect(field('Security Code').props.maxLength).toBe(4);
    expect(screen.getByText('XXXX', hidden)).toBeOnTheScreen();
    type('Security Code', '1234');
    expect(blur).toHaveBeenCalled();
  });

  it('turns the card to its back while the code has the focus', () => {
    renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    expect(screen.getByTestId('card-picture-front', hidden)).toBeTruthy();
    fireEvent(field('Security Code'), 'focus');
    expect(screen.getByTestId('card-picture-back', hidden)).toBeTruthy();
    // The name's focus event follows the code's blur, as when a user goes from one field to the
    // other.
    fireEvent(field('Security Code'), 'blur');
    fireEvent(field('Cardholder Name'), 'focus');
    expect(screen.getByTestId('card-picture-front', hidden)).toBeTruthy();
  });

  it('keeps its button disabled until every field passes, and while the host says so', () => {
    const { rerender } = renderScreen(<CardEntryForm onSuccess={jest.fn()} />);
    expect(applyButton()).toBeDisabled();
    type('Card Number', '4242424242424242');
    type('Cardholder Name', 'Maya Chen');
    type('Expiration', `09${nextYear}`);
    // Three valid fields are not enough; the code is still empty.
    expect(applyButton()).toBeDisabled();
    type('Security Code', '123');
    expect(applyButton()).toBeEnabled();
    // The fields keep their valid values over the rerender, so `disabled` alone blocks the button.
    rerender(<CardEntryForm onSuccess={jest.fn()} disabled />);
    expect(applyButton()).toBeDisabled();
  });

  it('sends the card with setDefault and hands the reply to the success action', async () => {
    const bodies: unknown[] = [];
    const method = { id: 'pm_new', card: { brand: 'visa', last4: '4242' } };
    server.use(
      http.post('*/api/v1/card/add-paymentmethod', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(method);
      }),
    );
    const onSuccess = jest.fn();
    renderScreen(<CardEntryForm onSuccess={onSuccess} buttonText="PLACE ORDER" />);
    type('Card Number', '4242424242424242');
    type('Cardholder Name', 'Maya Chen');
    type('Expiration', `09${nextYear}`);
    type('Security Code', '123');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set as my default card' }));
    // The async `act` lets the request and its promise chain settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    });
    expect(onSuccess).toHaveBeenCalledWith(method);
    // The spaces are gone from the number, and the expiry is split, its year written with four
    // digits: "09/30" would give "09" and "2030".
    expect(bodies).toEqual([
      {
        card: {
          number: '4242424242424242',
          cvc: '123',
          exp_month: '09',
          exp_year: `20${nextYear}`,
        },
        setDefault: true,
      },
    ]);
  });
});
