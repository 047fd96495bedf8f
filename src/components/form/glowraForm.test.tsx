/*
 * Renders small forms built from the glowraForm fields and drives them by label, role and text, as
 * a user would, to check when errors show, what a submit hands over and how choices are made.
 * SignUpForm is the shared harness: its keys decide both which fields appear and which rules the
 * hook applies. Validation finishes asynchronously, so a test awaits settle or press before it
 * looks at errors or at the submit callback. The document picker is replaced by a mock, and a test
 * that opens it queues the outcome first.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import * as Font from 'expo-font';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { showLanguage } from '@/i18n';
import { documentPicker, type DocumentPickResult } from '@/platform/documentPicker';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { Text } from '../Text';
import { glowraForm } from './glowraForm';
import type { FormKey, PickedFile } from './rules';
import { useGlowraForm } from './useGlowraForm';
import { glowraIconFont } from '../GlowraIcon';

// Jest hoists this call above the imports, so the documentPicker imported in this file is already
// the mock. Its function returns undefined until a test queues a result.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: { pickImageOrPdf: jest.fn() },
}));

// Icons draw only once their fonts are loaded; loading them first keeps every render in the test.
beforeAll(() => Font.loadAsync({ ...glowraIconFont, ...AntDesign.font }));

/**
 * The cast changes only the type, giving the tests typed access to mockResolvedValueOnce.
 */
const pickImageOrPdf = documentPicker.pickImageOrPdf as jest.MockedFunction<
  typeof documentPicker.pickImageOrPdf
>;

/**
 * The fields come from the assembled object, so a field dropped from it breaks these tests too.
 */
const { Name, Password, ConfirmPassword, Gender, License, AgreeTerms } = glowraForm;

/**
 * The tuple type demands at least one key, because pickFormItem gives nothing for an empty list.
 */
function SignUpForm({ keys, onSubmit }: { keys: [FormKey, ...FormKey[]]; onSubmit: jest.Mock }) {
  // The hook gets the same keys that choose the fields below, so a rule cannot block the submit
  // through a field that is not on the screen.
  const { formFuncs, submit } = useGlowraForm({ keys, onSubmit });
  return (
    <>
      {keys.includes('name') ? <Name formFuncs={formFuncs} /> : null}
      {keys.includes('password') ? <Password formFuncs={formFuncs} /> : null}
      {keys.includes('confirmPWD') ? <ConfirmPassword formFuncs={formFuncs} /> : null}
      {keys.includes('gender') ? <Gender formFuncs={formFuncs} /> : null}
      {keys.includes('license') ? <License formFuncs={formFuncs} /> : null}
      {keys.includes('agreeTerms') ? <AgreeTerms formFuncs={formFuncs} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="SIGN UP" onPress={submit}>
        <Text>SIGN UP</Text>
      </Pressable>
    </>
  );
}

/** Lets the form's asynchronous validation settle. */
const settle = () => act(async () => {});

/**
 * Finds the one button with this accessible name, presses it and waits for validation. getByRole
 * throws when several buttons match, so the two "Show password" buttons have to be picked by index
 * instead.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('glowraForm fields', () => {
  it('shows a text field error only once the field is left, and follows later typing', async () => {
    renderScreen(<SignUpForm keys={['name']} onSubmit={jest.fn()} />);
    const input = screen.getByLabelText('Name');

    // The digit already breaks the name rule, but no message may appear while the user is still
    // typing.
    fireEvent.changeText(input, 'Jane2');
    await settle();
    expect(screen.queryByText('Please enter a valid name')).toBeNull();

    fireEvent(input, 'blur');
    await settle();
    expect(screen.getByText('Please enter a valid name')).toBeOnTheScreen();

    // The field has been left once, so the error now follows the value and goes away without a
    // second blur.
    fireEvent.changeText(input, 'Jane Doe');
    await settle();
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
  });

  it('shows every error on a failed submit and submits only a valid form', async () => {
    const onSubmit = jest.fn();
    renderScreen(<SignUpForm keys={['password', 'confirmPWD']} onSubmit={onSubmit} />);

    // Both fields are still empty. The confirmation equals the password at this point, yet its
    // presence check runs before the comparison, so the message is the "required" one.
    await press('SIGN UP');
    expect(screen.getByText('Password should be of minimum 8 characters length')).toBeOnTheScreen();
    expect(screen.getByText('Password confirmation is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // Both texts are strong passwords that differ only in the last digit, which leaves the
    // mismatch as the one failing check.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Abcdefg2');
    await settle();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();

    // Changing the password re-checks its confirmation.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg2');
    await settle();
    expect(screen.queryByText('Passwords do not match')).toBeNull();

    await press('SIGN UP');
    // The mock receives the values under their form keys, as last typed.
    expect(onSubmit).toHaveBeenCalledWith({ password: 'Abcdefg2', confirmPWD: 'Abcdefg2' });
  });

  it('keeps one show-password flag per field, starting hidden', async () => {
    renderScreen(<SignUpForm keys={['password', 'confirmPWD']} onSubmit={jest.fn()} />);
    const password = screen.getByLabelText('Password');
    const confirmation = screen.getByLabelText('Confirm Password');
    expect(password).toHaveProp('secureTextEntry', true);

    // Two buttons carry this name; index 0 belongs to the password because it is rendered first.
    // Nothing is awaited here, since the flag is local state and no validation is involved.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(password).toHaveProp('secureTextEntry', false);
    expect(confirmation).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    // Only the first field is visible, so the name "Hide password" is unique and a single-match
    // query works.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveProp('secureTextEntry', true);
  });

  it('chooses a gender from the searchable list', async () => {
    const onSubmit = jest.fn();
    renderScreen(<SignUpForm keys={['gender']} onSubmit={onSubmit} />);
    // "Female" is the starting value of the gender key; nothing has been chosen yet.
    expect(screen.getByText('Female')).toBeOnTheScreen();

    await press('Gender, Female');
    // Search ignores case: "FE" finds "Female", while "Male" does not contain it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'FE');
    // The list's own row of the current choice is the checked one.
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    // "ma" occurs in "Female" as well as in "Male", so this search brings the "Male" row back
    // without being an exact match.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ma');
    expect(screen.getByRole('radio', { name: 'Male', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await settle();

    // The search box exists only while the list is open, so its absence shows that choosing a row
    // closed the list.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gender, Male' })).toHaveTextContent(/^Male/);
    await press('SIGN UP');
    expect(onSubmit).toHaveBeenCalledWith({ gender: 'Male' });
  });

  it('closes the list on "Cancel" without changing the choice', async () => {
    renderScreen(<SignUpForm keys={['gender']} onSubmit={jest.fn()} />);
    await press('Gender, Female');
    await press('Cancel');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });
});

describe('the fields in French', () => {
  it('say their texts and errors in French, again when the language changes, and keep the values', async () => {
    const onSubmit = jest.fn();
    renderScreen(<SignUpForm keys={['name', 'gender']} onSubmit={onSubmit} />);
    // Leaving the empty field is enough to raise an error: the name rule checks validity before
    // presence, so the message is "valid name" and not "required".
    fireEvent(screen.getByLabelText('Name'), 'blur');
    await settle();
    expect(screen.getByText('Please enter a valid name')).toBeOnTheScreen();

    // The error shown is said anew in the language chosen meanwhile.
    await act(() => showLanguage('fr'));
    expect(screen.getByText('Veuillez entrer un nom valide')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nom')).toBeOnTheScreen();

    await press('Genre, Femme');
    // The search works on the shown text: "hom" is part of "Homme" but not of the stored value
    // "Male".
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'hom');
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Genre, Homme' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Nom'), 'Jeanne Roy');
    await settle();
    // The harness writes this label as a fixed text, so it stays the same after the language
    // change.
    await press('SIGN UP');
    // The choice was made as "Homme" but is submitted as "Male": the stored value does not depend
    // on the language.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Jeanne Roy', gender: 'Male' });
  });
});

describe('useGlowraForm', () => {
  // A separate harness, because these tests need initial values and the reset function, which
  // SignUpForm does not use. The record given to reset also holds an e-mail, a key this form did
  // not pick.
  function ProfileForm() {
    const { formFuncs, reset } = useGlowraForm({
      keys: ['name'],
      initialValues: { name: 'Jane' },
      onSubmit: jest.fn(),
    });
    return (
      <>
        <Name formFuncs={formFuncs} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Load profile"
          onPress={() => reset({ name: 'Bob', email: 'not@picked.com' })}
        />
      </>
    );
  }

  it('starts on the given values and starts again from a record, untouched', async () => {
    renderScreen(<ProfileForm />);
    const input = screen.getByLabelText('Name');
    expect(input).toHaveDisplayValue('Jane');

    // An invalid text followed by a blur leaves the field changed, touched and showing an error,
    // so the reset has both a value and an error to clear.
    fireEvent.changeText(input, 'J4ne');
    fireEvent(input, 'blur');
    await settle();
    expect(screen.getByText('Please enter a valid name')).toBeOnTheScreen();

    await press('Load profile');
    expect(input).toHaveDisplayValue('Bob');
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
  });
});

describe('the upload box', () => {
  // Only the size varies between tests. The name holds folders on purpose, so the test can tell
  // the last part from the whole path.
  const licence = (size: number): PickedFile => ({
    uri: 'file:///cache/licence.pdf',
    type: 'application/pdf',
    name: 'Documents/2026/licence.pdf',
    size,
  });

  it('shows the picked file by its last name part and checks its size', async () => {
    // One byte over the limit of 1048576. The result is queued for a single call and must be in
    // place before the box is pressed.
    pickImageOrPdf.mockResolvedValueOnce({ kind: 'picked', file: licence(1048577) });
    renderScreen(<SignUpForm keys={['license']} onSubmit={jest.fn()} />);
    expect(screen.getByText('Upload Business License')).toBeOnTheScreen();

    await press('Upload Business License');

    expect(screen.getByText('licence.pdf')).toBeOnTheScreen();
    // The size error appears right after picking, with no blur or submit in between.
    expect(screen.getByText('Max file size 1mb')).toBeOnTheScreen();
  });

  // The last column is the accessible name of the expected alert, or null when the outcome must
  // stay silent.
  it.each<[string, DocumentPickResult, string | null]>([
    ['a cancellation', { kind: 'cancelled' }, null],
    ['a picker failure', { kind: 'failed', message: 'No access' }, 'Warning: Error: No access'],
  ])('changes nothing after %s', async (_label, outcome, warning) => {
    pickImageOrPdf.mockResolvedValueOnce(outcome);
    renderScreen(<SignUpForm keys={['license']} onSubmit={jest.fn()} />);

    await press('Upload Business License');

    expect(screen.getByText('Upload Business License')).toBeOnTheScreen();
    // The file is still null and would fail its presence check, but a pick that yields nothing
    // must not bring up that error.
    expect(screen.queryByText('Business License required')).toBeNull();
    if (warning) expect(screen.getByRole('alert', { name: warning })).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the consent line', () => {
  // The legal texts come from the demo service.
  useDemoService();

  it('flips the consent and shows its error once touched', async () => {
    const onSubmit = jest.fn();
    renderScreen(<SignUpForm keys={['agreeTerms']} onSubmit={onSubmit} />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();

    // The async act lets the validation started by the press finish before the next expectation.
    await act(async () => fireEvent.press(box));
    expect(box).toBeChecked();
    await act(async () => fireEvent.press(box));
    expect(box).not.toBeChecked();
    // Two presses bring the consent back to false, and the rule accepts nothing but true. The
    // error shows without a submit because the box has been touched.
    expect(screen.getByText('Please check to agree')).toBeOnTheScreen();

    await act(async () => fireEvent.press(box));
    await press('SIGN UP');
    expect(onSubmit).toHaveBeenCalledWith({ agreeTerms: true });
  });

  it.each([
    ['Terms of use', /Using Glowra/],
    ['Privacy Policy', /Information we collect/],
  ])('opens "%s" in a sheet with its legal text', async (title, text) => {
    renderScreen(<SignUpForm keys={['agreeTerms']} onSubmit={jest.fn()} />);

    // The title inside the consent line is a button of its own, apart from the checkbox.
    await press(title);

    const heading = screen.getByRole('header');
    expect(within(heading).getByText(title.toUpperCase())).toBeOnTheScreen();
    // The legal text is loaded from the service, so findByText waits for it; the heading needs no
    // such wait.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Opening a sheet is not consent.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
