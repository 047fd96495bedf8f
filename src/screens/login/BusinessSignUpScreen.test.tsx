/*
 * Drives the business sign-up form through the account gate against the demo service, then reads
 * the service's own state to see what arrived. The helpers find controls by accessible label or
 * role and take the last match, because earlier screens of the stack stay drawn underneath. The
 * document picker is mocked, so a test queues a file just before pressing the box that asks for
 * it. The user store and the mocks outlive a single test, which is why both are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPicker, type PickedFile } from '@/platform/documentPicker';
import { AccountGate } from '@/screens/account';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { lastCode } from '../../../demo-service/codes';
import { addFault } from '../../../demo-service/faults';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';
import { demoState } from '../../../demo-service/state';
import { BUSINESS_SIGN_UP } from './routes';

// Jest hoists this call above the imports, so the form under test and this file get the same
// jest.fn.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: { pickImageOrPdf: jest.fn() },
}));

const pickImageOrPdf = documentPicker.pickImageOrPdf as jest.MockedFunction<
  typeof documentPicker.pickImageOrPdf
>;

const EMAIL = 'owner@clinic.example';
const PASSWORD = 'Clinic2026';
const LICENCE = 'Upload Business License';
const CPSO = "Upload your Medical Director's CPSO/CNO number";

/** A picked document as the web build gives it: with the browser's file object. */
const document = (name: string, size: number, type = 'application/pdf'): PickedFile => ({
  uri: `blob:${name}`,
  type,
  name,
  size,
  file: new Blob([new Uint8Array(size)], { type }),
});

/** The field of the screen on top: screens below it in the stack stay drawn. */
const topmost = <T,>(found: T[]): T => found[found.length - 1];
/**
 * getAllByLabelText throws when nothing matches, so topmost gets at least one element here and a
 * wrong label fails with a clear message.
 */
const field = (label: string) => topmost(screen.getAllByLabelText(label));

async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  // The empty async act lets promise work started by the change, such as validation, settle before
  // the next step reads the form.
  await act(async () => {});
}

async function press(name: string, role: 'button' | 'link' | 'checkbox' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(topmost(screen.getAllByRole(role, { name })));
  });
}

async function attach(box: string, file: PickedFile) {
  // The file has to be queued before the press, since the press is what calls the picker. It
  // serves one call, so the licence and the CPSO document can be queued in turn without mixing.
  pickImageOrPdf.mockResolvedValueOnce({ kind: 'picked', file });
  await press(box);
}

/**
 * Without params the route carries no `from`, which gives the form for a newcomer, with its code
 * field and login link.
 */
function openForm(params?: { from?: string }) {
  renderScreen(<AccountGate initialLoginRoute={{ name: BUSINESS_SIGN_UP, params }} />, {
    route: { name: 'login' },
  });
  // Checked at once so that a gate that opens on another page fails here and not at some later
  // field.
  expect(screen.getByRole('header', { name: 'BUSINESS SIGN UP' })).toBeOnTheScreen();
}

/** Everything but the code and the documents, as a clinic owner would type it. */
async function fillDetails(email = EMAIL, password = PASSWORD) {
  await type('Email', email);
  await type('Name', 'Ana Ruiz');
  // The accessible name of this control includes the current choice, so this press also relies on
  // Female being the starting value. Picking Male makes the sent value, '0', the result of a real
  // change.
  await press('Gender, Female');
  await press('Male', 'radio');
  await type('Password', password);
  await type('Confirm Password', password);
  await type('Company', 'Ruiz Aesthetics');
  await type('Address', '1 King St W');
  await type('Contact Name', 'Ana Ruiz');
  await type('Contact Phone Number', '4165550100');
  await press('I agree to the Terms of use and the Privacy Policy', 'checkbox');
}

/**
 * Needs EMAIL to be typed already, because the code is looked up under that address and not under
 * whatever the form holds.
 */
async function sendCode() {
  await press('Send verification code');
  // The demo service makes the code while it handles the request, so the lookup is repeated until
  // there is one to type.
  await waitFor(() => expect(lastCode(EMAIL)).toBeDefined());
  await type('Verification code', lastCode(EMAIL) ?? '');
}

/**
 * A function, so that it reads the service's state at the time of the call and not when the file
 * loads.
 */
const received = () => demoState().businessAccounts;

afterEach(() => {
  // The store is a module-level object: a user left signed in here would make the gate of the next
  // test open elsewhere.
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('business sign-up in the login stack', () => {
  useDemoService();

  it('sends the application with its code and both documents, then shows the review notice', async () => {
    openForm();
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    await fillDetails();
    await sendCode();
    expect(
      screen.getByRole('alert', {
        name: 'Success: Verification code has been sent to your email address!',
      }),
    ).toBeOnTheScreen();
    // 1048576 is 1024 × 1024 bytes, the largest size the form accepts; the next test adds one byte
    // and is refused. The folder in the name is dropped on screen, yet the full name is what the
    // service receives.
    await attach(LICENCE, document('Scans/licence.pdf', 1048576));
    await attach(CPSO, document('cpso.png', 2048, 'image/png'));
    expect(screen.getByText('licence.pdf')).toBeOnTheScreen();

    await press('SIGN UP');

    expect(
      await screen.findByRole('alert', { name: 'Success: Signed up successfully' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: "WE'RE REVIEWING YOUR APPLICATION" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    const [application] = received();
    // An exact comparison, so a part that is added, dropped or moved fails the test. Both
    // documents travel under the name 'images', which leaves their order, licence first, as the
    // thing that tells them apart.
    expect(application.partNames).toEqual([
      'address',
      'contact_name',
      'contact_number',
      'gender',
      'shop_name',
      'business_email',
      'password',
      'images',
      'images',
      'province',
      'invitation_code',
      'oneTimeToken',
      'useNewPassword',
    ]);
    expect(application).toMatchObject({
      email: EMAIL,
      fields: {
        gender: '0',
        province: 'Ontario',
        shop_name: 'Ruiz Aesthetics',
        invitation_code: '',
      },
      files: [
        { name: 'Scans/licence.pdf', type: 'application/pdf', size: 1048576 },
        { name: 'cpso.png', type: 'image/png', size: 2048 },
      ],
    });
    expect(application.userId).toBeUndefined();
  });

  // Everything but the licence is valid in both rows, so the licence alone can be what stops the
  // sending.
  it.each<[string, () => Promise<void>, string]>([
    ['a missing licence', async () => {}, 'Business License required'],
    [
      'a licence one byte over the size rule',
      () => attach(LICENCE, document('licence.pdf', 1048577)),
      'Max file size 1mb',
    ],
  ])('sends nothing with %s and keeps what was typed', async (_case, pickLicence, message) => {
    openForm();
    await fillDetails();
    await sendCode();
    await pickLicence();
    await attach(CPSO, document('cpso.pdf', 10));

    await press('SIGN UP');

    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message alone would not prove that nothing was sent, so the service's list is checked
    // too.
    expect(received()).toEqual([]);
    expect(field('Company').props.value).toBe('Ruiz Aesthetics');
  });

  // The first row arms nothing: no code was requested, so '000000' is refused by the demo service
  // itself. The second row makes the sign-up endpoint answer 502 with HTML, and the expected toast
  // has a plain sentence in place of that body.
  it.each<[string, () => void, string]>([
    [
      'a refused code',
      () => undefined,
      'Warning: Error: The verification code is incorrect or has expired',
    ],
    [
      'an HTML error page',
      () =>
        addFault({
          endpoint: 'crm/index/signup',
          fault: { kind: 'text', status: 502, message: '<html><body>Bad gateway</body></html>' },
        }),
      'Warning: Error: The service is not available at the moment. Please try again later.',
    ],
  ])('reports %s titled "Error", keeps the form and can send again', async (_case, arm, toast) => {
    arm();
    openForm();
    await fillDetails();
    await type('Verification code', '000000');
    await attach(LICENCE, document('licence.pdf', 10));
    await attach(CPSO, document('cpso.pdf', 10));

    await press('SIGN UP');

    expect(await screen.findByRole('alert', { name: toast })).toBeOnTheScreen();
    // Enabled again means the form cleared its sending state after the failure; otherwise the user
    // could not retry.
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeEnabled();
    expect(field('Verification code').props.value).toBe('000000');
    expect(screen.getByText('licence.pdf')).toBeOnTheScreen();
  });

  it('leads a sign-in from its link back to the form, without a code, and on to the account once closed', async () => {
    openForm();
    // The link opens the login page above the form, so the Email and Password typed next go to the
    // login page's fields, the last ones drawn.
    await press('Login', 'link');
    await type('Email', DEMO_USER_EMAIL);
    await type('Password', DEMO_USER_PASSWORD);
    await press('LOG IN');

    await waitFor(() => expect(userStore.getState().user?.email).toBe(DEMO_USER_EMAIL));
    await screen.findByText('BASIC INFO');
    // These three absences show that the newcomer's form is gone, that the new form asks for no
    // code, and that the account screen is still held back although a user is signed in.
    expect(screen.queryByText('Already have an account?')).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();

    // The business account takes the personal account's address and password here.
    await fillDetails(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await attach(LICENCE, document('licence.pdf', 10));
    await attach(CPSO, document('cpso.pdf', 10));
    await press('SIGN UP');
    await screen.findByRole('header', { name: "WE'RE REVIEWING YOUR APPLICATION" });
    expect(received()[0]).toMatchObject({ email: DEMO_USER_EMAIL, fields: { gender: '0' } });
    // Even with a session open, the application is recorded without a user id.
    expect(received()[0].userId).toBeUndefined();

    await act(async () => {
      // Closing unmounts the form's screen, which ends the redirect and lets the gate show the
      // account with its Settings button.
      fireEvent.press(topmost(screen.getAllByLabelText('Close')));
    });
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });
});
