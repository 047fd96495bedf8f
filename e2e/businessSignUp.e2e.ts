/*
 * Drives the business application form through a real browser, then asks the demo service what it
 * actually received. The first journey signs in, fills the form, attaches two documents and
 * compares the held application part by part. The second has two files refused and signs in from
 * the form, ending with nothing sent. The service's data is reset before each test, so both can
 * assert the exact number of applications. Page lookups go through a helper that sees visible
 * fields only, because several pages of a stack can be in the document together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
} from './browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart, toast } from './signIn';

const openPage = browserForJourneys();
// Applications change the service's data: start from the seed.
resetDemoServiceBeforeEach();

/**
 * Both upload labels serve as exact accessible names of buttons in `attach`, so they must match
 * the page's text character for character.
 */
const LICENCE = 'Upload Business License';
const CPSO = "Upload your Medical Director's CPSO/CNO number";
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One application as the demo endpoint reports it. `files` holds only the metadata of the uploads,
 * while `partNames` lists the form parts in order and keeps repeats.
 */
interface HeldApplication {
  email: string;
  userId?: number;
  fields: Record<string, string>;
  files: { name: string; type: string; size: number }[];
  partNames: string[];
}

/**
 * Checks the status first, so a failed request is reported as such and not as a wrong list. The
 * cast does not validate the JSON; the tests' own assertions do that.
 */
async function heldApplications(): Promise<HeldApplication[]> {
  const reply = await fetch(`${serviceUrl}/__demo/business-applications`);
  assert.ok(reply.ok, 'demo applications');
  return ((await reply.json()) as { applications: HeldApplication[] }).applications;
}

// The pages below in a stack stay in the document, hidden: only the shown page's fields count.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Chooses a file in the browser's file chooser that the upload box opens. */
async function attach(
  page: Page,
  box: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is registered before the click, since the chooser event could otherwise fire unheard.
  // It is not awaited here, because the chooser only opens once the click below has happened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Fills only the fields both journeys need. Email and passwords are left to the caller, as the
 * second journey never submits.
 */
async function fillBusinessDetails(page: Page) {
  await field(page, 'Company').fill('Ruiz Aesthetics');
  await field(page, 'Address').fill('1 King St W');
  await field(page, 'Contact Name').fill('Ana Ruiz');
  await field(page, 'Contact Phone Number').fill('4165550100');
}

test('a signed-in user applies on the settings page with two documents and the service holds both', async () => {
  const { page, errors } = await openPage();
  // The session has to exist before the form is opened: the held application is later expected to
  // carry user id 1.
  await signInBeforeStart(page);
  // The JSON contains quotes, braces and spaces, so it is encoded to survive as a single query
  // value.
  const params = encodeURIComponent(JSON.stringify({ page: 'BUSINESS SIGN UP' }));
  await page.goto(appUrl(`/dev/route/Setting?params=${params}`), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'BUSINESS SIGN UP', exact: true }).waitFor();
  await expectAccessible(page, 'the business sign-up page');

  await fillBusinessDetails(page);
  await field(page, 'Email').fill('clinic@ruiz.example');
  await field(page, 'Password').fill('Clinic2026');
  await field(page, 'Confirm Password').fill('Clinic2026');
  // The licence goes first and the CPSO file second; the held files are compared in that same
  // order.
  await attach(page, LICENCE, { name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF });
  await attach(page, CPSO, { name: 'cpso.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await page.getByText('licence.pdf', { exact: true }).waitFor();
  await page.getByText('cpso.png', { exact: true }).waitFor();
  await expectAccessible(page, 'the business sign-up page with two documents');

  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await toast(page, 'Success: Signed up successfully').waitFor();
  await page.getByRole('heading', { name: "WE'RE REVIEWING YOUR APPLICATION" }).waitFor();
  await expectAccessible(page, 'the review notice');

  // Retries until the service reports exactly one application, then hands that list back for the
  // detailed checks. A count of two, as from a double submission, would fail too.
  const [application] = await eventually(async () => {
    const held = await heldApplications();
    assert.equal(held.length, 1);
    return held;
  });
  assert.equal(application.email, 'clinic@ruiz.example');
  assert.equal(application.userId, 1, 'sent with the session');
  assert.deepEqual(application.files, [
    { name: 'licence.pdf', type: 'application/pdf', size: PDF.length },
    { name: 'cpso.png', type: 'image/png', size: PNG_1X1.length },
  ]);
  // Order and repeats both matter to this comparison: `images` appears twice because two files
  // were attached. Parts such as `gender` and `province` are expected although the journey never
  // fills them.
  assert.deepEqual(application.partNames, [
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
  assert.deepEqual(errors, []);
  await page.close();
});

test('the login-stack form refuses a wrong file and an oversized one, and a sign-in from it leads back to it', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/route/login/businessSignUp'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Already have an account?', { exact: true }).waitFor();
  await expectAccessible(page, 'the business sign-up form');

  await fillBusinessDetails(page);
  await attach(page, LICENCE, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hi'),
  });
  await toast(page, 'Warning: Error: Please choose a picture or a PDF document.').waitFor();
  // 1048577 bytes is 1024 × 1024 + 1, one byte over the limit. The declared type is an accepted
  // one, so the size is what gets this file refused.
  await attach(page, LICENCE, {
    name: 'big.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(1048577, 1),
  });
  await page.getByText('Max file size 1mb', { exact: true }).waitFor();
  // A refused file must not clear what the user has already typed.
  assert.equal(await field(page, 'Company').inputValue(), 'Ruiz Aesthetics');

  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'LOG IN' }).waitFor();
  await field(page, 'Email').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByText('BASIC INFO', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Settings', exact: true }).count(), 0);
  // The form adapts after the sign-in, so these checks are retried together. The login page's own
  // Email field may remain hidden in the stack; `field` skips it, which is why exactly one is
  // expected.
  await eventually(async () => {
    const shown = page.getByText('Already have an account?').filter({ visible: true });
    assert.equal(await shown.count(), 0);
    assert.equal(await field(page, 'Verification code').count(), 0);
    assert.equal(await field(page, 'Email').count(), 1);
  });
  await expectAccessible(page, 'the business sign-up form after signing in');
  // Nothing was submitted, so after the reset the service must still hold no application.
  assert.deepEqual(await heldApplications(), []);
  assert.deepEqual(errors, []);
  await page.close();
});
