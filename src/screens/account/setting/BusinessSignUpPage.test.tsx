/*
 * Runs the business application of a signed-in user through the real settings screen against the
 * demo service, with just the document picker replaced. A test signs in, opens the page by its
 * route parameter, fills in fields and files, presses APPLY, then reads both the screen and the
 * applications the service has stored. The session must exist before the page sends, since the
 * form itself never asks who the applicant is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentPicker, type PickedFile } from '@/platform/documentPicker';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { addFault } from '../../../../demo-service/faults';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../../demo-service/seed/users';
import { demoState } from '../../../../demo-service/state';
import { SettingScreen } from './SettingScreen';

// Jest lifts this call above the imports, so the screen gets the replaced picker too. No native or
// browser file dialog can open; each test decides what a pick yields.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: { pickImageOrPdf: jest.fn() },
}));

const pickImageOrPdf = documentPicker.pickImageOrPdf as jest.MockedFunction<
  typeof documentPicker.pickImageOrPdf
>;

const LICENCE = 'Upload Business License';
const CPSO = "Upload your Medical Director's CPSO/CNO number";

/**
 * The blob really holds as many bytes as `size` says, so the declared and the actual length agree:
 * 100 gives a body of 100 zero bytes.
 */
const document = (name: string, size: number, type = 'application/pdf'): PickedFile => ({
  uri: `blob:${name}`,
  type,
  name,
  size,
  file: new Blob([new Uint8Array(size)], { type }),
});

/**
 * The async act lets promises started by the press, such as a file pick, settle before the test
 * goes on. Slower replies still need a findBy query afterwards.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The empty act afterwards flushes updates that the change sets off asynchronously, so the next
 * field is typed into a settled form.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
}

/** A session the demo service accepts, as after a sign-in. */
async function signIn() {
  // Signs in over HTTP instead of writing a made-up token to the store, because the service has to
  // recognise the token when the application arrives.
  const reply = await fetch('http://localhost:4000/api/v1/index/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD }),
  });
  const { token } = (await reply.json()) as { token: string };
  act(() => userStore.getState().setToken(token));
}

/**
 * The route names the page, so the test doesn't depend on the menu row, which is drawn only while
 * the shop is open. The header check stops a test early if the screen fell back to the menu.
 */
function openPage() {
  renderScreen(<SettingScreen />, {
    route: { name: 'Setting', params: { page: 'BUSINESS SIGN UP' } },
    under: 'main',
  });
  expect(screen.getByRole('header', { name: 'BUSINESS SIGN UP' })).toBeOnTheScreen();
}

/**
 * Fills the text fields alone; the two files are attached separately, and the province keeps
 * whatever the form starts with.
 */
async function fill() {
  await type('Company', 'Ruiz Aesthetics');
  await type('Address', '1 King St W');
  await type('Contact Name', 'Ana Ruiz');
  await type('Contact Phone Number', '4165550100');
  await type('Email', 'clinic@ruiz.example');
  await type('Password', 'Clinic2026');
  await type('Confirm Password', 'Clinic2026');
}

/**
 * The answer must be queued before the press, because pressing the box calls the picker at once.
 * It serves a single pick, so two files need two calls.
 */
async function attach(box: string, file: PickedFile) {
  pickImageOrPdf.mockResolvedValueOnce({ kind: 'picked', file });
  await press(box);
}

// The user store outlives a test, so the session is ended here; otherwise the next test would
// start signed in.
afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('the settings page BUSINESS SIGN UP', () => {
  useDemoService();

  it('sends the signed-in user’s application with the session, and shows the review notice', async () => {
    await signIn();
    openPage();
    // A signed-in applicant is asked for neither a gender nor a verification code, yet the stored
    // application below still carries a gender and an invitation code.
    expect(screen.queryByLabelText('Gender, Female')).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(
      screen.getByText(/^Your business account and personal account are independent/),
    ).toBeOnTheScreen();
    await fill();
    await attach(LICENCE, document('licence.pdf', 100));
    await attach(CPSO, document('cpso.jpg', 100, 'image/jpeg'));

    await press('APPLY');

    expect(
      await screen.findByRole('alert', { name: 'Success: Signed up successfully' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: "WE'RE REVIEWING YOUR APPLICATION" }),
    ).toBeOnTheScreen();
    // Reads what the service stored, not what the form meant to send; `userId` has no field on the
    // page, so it shows that the session named the applicant.
    const [application] = demoState().businessAccounts;
    expect(application).toMatchObject({
      userId: 1,
      email: 'clinic@ruiz.example',
      fields: { gender: '1', invitation_code: '' },
    });
    // The order matters: licence first, then the CPSO file, as they were attached.
    expect(application.files.map((file) => file.name)).toEqual(['licence.pdf', 'cpso.jpg']);

    expect(application.partNames).toContain('oneTimeToken');
  });

  it('shows every field’s message on an empty APPLY and sends nothing', async () => {
    await signIn();
    openPage();
    await press('APPLY');
    for (const message of [
      'Company name is required',
      'Address is required',
      'Business License required',
      'CPSO/CNO number required',
      'Please enter contact name',
      'Phone number is not valid',
      'Email is required',
      'Password should be of minimum 8 characters length',
      'Password confirmation is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The messages alone would not prove that nothing was sent, so the service's own list is
    // checked as well.
    expect(demoState().businessAccounts).toEqual([]);
  });

  it('keeps what was typed through a file the picker refuses and a refused application', async () => {
    await signIn();
    openPage();
    await fill();
    pickImageOrPdf.mockResolvedValueOnce({
      kind: 'failed',
      message: 'Please choose a picture or a PDF document.',
    });
    await press(LICENCE);
    expect(
      screen.getByRole('alert', {
        name: 'Warning: Error: Please choose a picture or a PDF document.',
      }),
    ).toBeOnTheScreen();
    // The box still shows its prompt in place of a file name, so the failed pick attached nothing.
    expect(screen.getByText(LICENCE)).toBeOnTheScreen();

    await attach(LICENCE, document('licence.pdf', 100));
    await attach(CPSO, document('cpso.pdf', 100));
    // The fault is set up after filling the form and just before APPLY, so it meets the
    // application and the picks before it are unaffected.
    addFault({
      endpoint: 'crm/index/signup',
      fault: { kind: 'status', status: 422, message: 'This clinic has applied already' },
      remaining: 1,
    });
    await press('APPLY');

    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: This clinic has applied already' }),
    ).toBeOnTheScreen();
    // A refused application never reaches `onReceived`, so the page keeps the same form mounted,
    // with its typed text and picked files.
    expect(screen.getByLabelText('Company').props.value).toBe('Ruiz Aesthetics');
    expect(screen.getByText('cpso.pdf')).toBeOnTheScreen();
    expect(demoState().businessAccounts).toEqual([]);
  });

  it('sends one application however often APPLY is pressed while it is on its way', async () => {
    await signIn();
    openPage();
    await fill();
    await attach(LICENCE, document('licence.pdf', 100));
    await attach(CPSO, document('cpso.pdf', 100));
    // The delay of 50 ms keeps the first application under way while the second press happens;
    // with an instant reply the form could already be gone.
    addFault({ endpoint: 'crm/index/signup', fault: { kind: 'slow', delayMs: 50 } });
    await press('APPLY');
    await press('APPLY');

    await screen.findByRole('header', { name: "WE'RE REVIEWING YOUR APPLICATION" });
    expect(demoState().businessAccounts).toHaveLength(1);
    // The ignored press must stay silent too: one stored application and no warning.
    expect(screen.queryByRole('alert', { name: /^Warning/ })).toBeNull();
  });
});
