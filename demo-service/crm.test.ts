/*
 * Tests the business application form of the demo CRM: what it stores, which parts it refuses, and
 * who may apply without a code. A helper builds one valid multipart application, and each case
 * changes a single aspect of it before sending. The result is read back through the demo's control
 * endpoint, since stored applications show there. Some cases address parts by index, so the order
 * in the helper must stay as it is.
 */
import { useDemoService } from '@/test/msw';

import { CODE_REFUSED, lastCode } from './codes';
import { NO_CODE_REFUSED } from './routes/crm';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const CRM = 'http://localhost:4000/crm';
const NEW_EMAIL = 'owner@clinic.example';

/**
 * The file name belongs to Blob parts only, because FormData rejects one given with a string.
 */
type Part = [name: string, value: string | Blob, fileName?: string];

/**
 * Makes a document of an exact size filled with zeros; only its size and declared type matter
 * here.
 */
const pdf = (bytes = 10, type = 'application/pdf') => new Blob([new Uint8Array(bytes)], { type });

/** A well-formed application in the app's order; `change` edits its list of parts. */
function application(code: string, change: (parts: Part[]) => Part[] = (parts) => parts) {
  // The two documents sit at index 7 and 8, and the cases below rely on that when they drop or
  // replace one.
  const parts: Part[] = [
    ['address', '1 King St W'],
    ['contact_name', 'Ana Ruiz'],
    ['contact_number', '4165550100'],
    ['gender', '1'],
    ['shop_name', 'Ruiz Aesthetics'],
    ['business_email', NEW_EMAIL],
    ['password', 'Clinic2026'],
    ['images', pdf(), 'licence.pdf'],
    ['images', pdf(20, 'image/png'), 'cpso.png'],
    ['province', 'Ontario'],
    ['invitation_code', ''],
    ['oneTimeToken', code],
    ['useNewPassword', 'Clinic2026'],
  ];
  const form = new FormData();
  for (const [name, value, fileName] of change(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return form;
}

async function apply(form: FormData, query = '') {
  const reply = await fetch(`${CRM}/index/signup${query}`, { method: 'POST', body: form });
  return { status: reply.status, body: (await reply.json()) as { message?: string } };
}

/**
 * Requests a code over HTTP and reads it from the shared state; it gives empty text when none was
 * stored.
 */
async function codeFor(email: string): Promise<string> {
  await fetch(`${CRM}/index/signup-vericode?email=${encodeURIComponent(email)}`);
  return lastCode(email) ?? '';
}

async function tokenOf(): Promise<string> {
  const reply = await fetch('http://localhost:4000/api/v1/index/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD }),
  });
  return String(((await reply.json()) as { token: string }).token);
}

const held = async () =>
  (
    (await (await fetch('http://localhost:4000/__demo/business-applications')).json()) as {
      applications: { email: string; files: unknown[]; partNames: string[]; fields: object }[];
    }
  ).applications;

/**
 * Returns a change for the application helper. The part keeps its position, and a name that occurs
 * twice, such as images, would be replaced in both places.
 */
const replace = (name: string, value: string | Blob, fileName?: string) => (parts: Part[]) =>
  parts.map((part): Part => (part[0] === name ? [name, value, fileName] : part));

describe('the demo CRM’s business applications', () => {
  useDemoService();

  it('holds a received application with both documents, in the order they came, and no secrets', async () => {
    const reply = await apply(application(await codeFor(NEW_EMAIL)));
    expect(reply.status).toBe(200);

    const [stored] = await held();
    expect(stored.files).toEqual([
      { name: 'licence.pdf', type: 'application/pdf', size: 10 },
      { name: 'cpso.png', type: 'image/png', size: 20 },
    ]);
    // Positions 6 to 8 show that the password came before the documents and that the order was
    // kept.
    expect(stored.partNames.slice(6, 9)).toEqual(['password', 'images', 'images']);
    // The password is sent twice, as password and as useNewPassword, and neither copy may be
    // stored.
    expect(JSON.stringify(stored.fields)).not.toMatch(/Clinic2026/);
  });

  // Each row has a name, the change that spoils a valid application, and the exact message
  // expected for it.
  it.each<[string, (parts: Part[]) => Part[], string]>([
    ['an unknown part', (parts) => [...parts, ['shop_id', '3']], 'Unknown part "shop_id"'],
    [
      'a text part sent as a file',
      replace('address', pdf(), 'address.pdf'),
      'The part "address" must be text, not a file',
    ],
    [
      'one document only',
      (parts) => parts.filter((part, index) => index !== 8),
      'The business licence and the CPSO/CNO document are required',
    ],
    [
      'a document of the wrong type',
      (parts) =>
        parts.map((part, i): Part => (i === 8 ? ['images', pdf(5, 'text/plain'), 'a.txt'] : part)),
      'Documents must be pictures or PDF files',
    ],
    [
      'an empty document',
      (parts) => parts.map((part, i): Part => (i === 7 ? ['images', pdf(0), 'a.pdf'] : part)),
      'Documents must not be empty',
    ],
    [
      'a document over 1 MB',
      (parts) => parts.map((part, i): Part => (i === 7 ? ['images', pdf(1048577), 'a.pdf'] : part)),
      'Documents must be 1 MB or smaller',
    ],
    [
      'a gender that is no code',
      replace('gender', 'female'),
      'gender must be 0 (male) or 1 (female)',
    ],
  ])('refuses %s with a message and holds nothing', async (_case, change, message) => {
    // A fresh, correct code goes with every case, so the refusal comes from the spoiled part.
    const reply = await apply(application(await codeFor(NEW_EMAIL), change));
    expect(reply).toEqual({ status: 400, body: { message } });
    expect(await held()).toEqual([]);
  });

  it('takes a document of exactly 1 MB', async () => {
    // 1048576 bytes is the largest size accepted; the table above sends one byte more and is
    // refused.
    const change = (parts: Part[]) =>
      parts.map((part, i): Part => (i === 7 ? ['images', pdf(1048576), 'a.pdf'] : part));
    expect((await apply(application(await codeFor(NEW_EMAIL), change))).status).toBe(200);
  });

  it('wants a right code, or without one the password of the personal account', async () => {
    // No code has been requested in this test, so any code text is refused; an empty one leads to
    // the other message.
    expect((await apply(application('000000'))).body.message).toBe(CODE_REFUSED);
    expect((await apply(application(''))).body.message).toBe(NO_CODE_REFUSED);

    // Applies under the demo user's address without a code, which leaves the password as the only
    // proof of owning that account.
    const asDemoUser = (password: string) =>
      application('', (parts) =>
        replace('password', password)(replace('business_email', DEMO_USER_EMAIL)(parts)),
      );
    expect((await apply(asDemoUser('Another2026'))).body.message).toBe(NO_CODE_REFUSED);
    expect((await apply(asDemoUser(DEMO_USER_PASSWORD))).status).toBe(200);
  });

  it('takes an application with a session without a code, and refuses a bad session', async () => {
    expect((await apply(application(''), '?secret_token=nonsense')).status).toBe(401);
    // The same session route works once. The next line signs in afresh and still gets a conflict,
    // so the duplicate is found by something other than the token.
    expect((await apply(application(''), `?secret_token=${await tokenOf()}`)).status).toBe(200);
    expect((await apply(application(''), `?secret_token=${await tokenOf()}`)).status).toBe(409);
  });
});
