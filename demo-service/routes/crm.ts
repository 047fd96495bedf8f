/*
 * Takes in a business application sent as a form and stores it as a business account in the demo
 * state. The checks run from cheap to personal: `checkedParts` looks at the shape of the form,
 * then come email and password, then whether the address is taken, and last who is applying. A
 * failing check throws, and the account is pushed only after the last of them, so a refused
 * application leaves no record.
 */
import type { HttpHandler } from 'msw';

import { checkCode } from '../codes';
import { demoLog } from '../log';
import { checkPassword } from '../passwords';
import { BadRequest, json, readForm, Refusal, type UploadedFile } from '../respond';
import { route } from '../route';
import { requireUser } from '../session';
import { demoState, nextId } from '../state';
import { checkedEmail, checkedPassword, findUserByEmail } from './auth';

/**
 * This is 1,048,576 bytes, and a file of exactly that size is still accepted.
 */
const MAX_DOCUMENT_BYTES = 1024 * 1024;
/**
 * The pattern is anchored at both ends and knows no parameters: `image/svg+xml` passes, while
 * `image/png; charset=x` is refused for its semicolon and space.
 */
const DOCUMENT_TYPES = /^(image\/[\w.+-]+|application\/pdf)$/;

/** The text parts of an application; `images` are its two documents. */
const TEXT_PARTS = [
  'address',
  'contact_name',
  'contact_number',
  'gender',
  'shop_name',
  'business_email',
  'password',
  'province',
  'invitation_code',
  'oneTimeToken',
  'useNewPassword',
] as const;
/**
 * `gender` and `useNewPassword` have checks of their own in `checkedParts`, and the email and
 * password are checked by the route.
 */
const REQUIRED = ['shop_name', 'contact_name', 'contact_number', 'address', 'province'] as const;
const DOCUMENTS = 'images';

export const NO_CODE_REFUSED =
  'Without a verification code, the email and password must be those of your personal account';

/** Names, kinds, types and sizes of the parts; a malformed application is refused with why. */
function checkedParts(
  fields: Record<string, string>,
  files: { name: string; file: UploadedFile }[],
  partNames: string[],
): UploadedFile[] {
  // Unknown names are refused first, so a misspelt part is reported under the name it was sent
  // with instead of as a missing field.
  for (const name of partNames) {
    if (name !== DOCUMENTS && !(TEXT_PARTS as readonly string[]).includes(name)) {
      throw new BadRequest(`Unknown part "${name}"`);
    }
  }
  // After this loop all files are known to be documents, which the count of two further down
  // relies on.
  for (const { name } of files) {
    if (name !== DOCUMENTS) throw new BadRequest(`The part "${name}" must be text, not a file`);
  }
  if (DOCUMENTS in fields) throw new BadRequest('The documents must be sent as files');
  for (const name of TEXT_PARTS) {
    // Repeats are counted in `partNames`, because `fields` holds one value per name and cannot
    // show that a part came twice.
    if (partNames.filter((part) => part === name).length > 1) {
      throw new BadRequest(`The part "${name}" is sent more than once`);
    }
  }
  for (const name of REQUIRED) {
    // A value made of spaces alone counts as missing.
    if (!fields[name]?.trim()) throw new BadRequest(`${name} is required`);
  }
  if (fields.gender !== '0' && fields.gender !== '1') {
    throw new BadRequest('gender must be 0 (male) or 1 (female)');
  }
  if (fields.useNewPassword === undefined) throw new BadRequest('useNewPassword is required');
  const documents = files.map((f) => f.file);
  // Exactly two are accepted, so a third document is refused as well.
  if (documents.length !== 2) {
    throw new BadRequest('The business licence and the CPSO/CNO document are required');
  }
  for (const document of documents) {
    if (!DOCUMENT_TYPES.test(document.type)) {
      throw new BadRequest('Documents must be pictures or PDF files');
    }
    if (document.size === 0) throw new BadRequest('Documents must not be empty');
    if (document.size > MAX_DOCUMENT_BYTES) {
      throw new BadRequest('Documents must be 1 MB or smaller');
    }
  }
  return documents;
}

/**
 * Business applications on the CRM base. With a session, the session's personal account
 * applies. Without one, a verification code proves the address; without a code, the address
 * and password of a personal account do (someone who has just signed in on the way).
 */
export const crmRoutes: HttpHandler[] = [
  route('post', 'crm', 'index/signup', async ({ request, query }) => {
    // The parameter alone decides the path: once it is present `requireUser` has to accept the
    // request, and there is no falling back to the code or the password.
    const signedIn = query('secret_token') !== undefined ? requireUser(request) : undefined;
    const { fields, files, partNames } = await readForm(request);
    const documents = checkedParts(fields, files, partNames);
    const email = checkedEmail(fields.business_email, 'business_email');
    const password = checkedPassword(fields.password);
    // Addresses are compared without regard to case, so another spelling of the same address does
    // not open a second account.
    const taken = demoState().businessAccounts.some(
      (b) => b.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw new Refusal(409, 'A business account already exists for this email address');
    if (!signedIn) {
      if (fields.oneTimeToken?.trim()) {
        checkCode(email, fields.oneTimeToken, true);
      } else {
        // An unknown address and a wrong password get the same answer.
        const personal = findUserByEmail(email);
        if (!personal || !checkPassword(password, personal.password)) {
          throw new BadRequest(NO_CODE_REFUSED);
        }
      }
    }
    // `userId` is set only for a signed-in applicant. The name filter drops `useNewPassword` along
    // with `password` and `oneTimeToken`, while `partNames` still records that they were sent. Of
    // the documents only name, type and size are kept, not the contents.
    const account = {
      id: nextId(),
      email,
      ...(signedIn ? { userId: signedIn.id } : {}),
      // The password fields are not kept in the clear, not even here.
      fields: Object.fromEntries(
        Object.entries(fields).filter(([name]) => !/password|oneTimeToken/i.test(name)),
      ),
      files: documents.map((d) => ({ name: d.name ?? 'document', type: d.type, size: d.size })),
      partNames,
    };
    demoState().businessAccounts.push(account);
    demoLog(`business application ${account.id} received`);
    return json({ message: 'Your application has been received', result: { id: account.id } });
  }),
];
