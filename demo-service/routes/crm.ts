import type { HttpHandler } from 'msw';

import { checkCode } from '../codes';
import { BadRequest, json, readForm, Refusal } from '../respond';
import { route } from '../route';
import { requireUser } from '../session';
import { demoState, nextId } from '../state';
import { checkedEmail, checkedPassword } from './auth';
import { demoLog } from '../log';

const MAX_DOCUMENT_BYTES = 1024 * 1024;
const DOCUMENT_TYPES = /^(image\/|application\/pdf$)/;
const REQUIRED = ['shop_name', 'contact_name', 'contact_number', 'address', 'province'] as const;

/** Business applications on the CRM base: with a session (an upgrade) or with a code. */
export const crmRoutes: HttpHandler[] = [
  route('post', 'crm', 'index/signup', async ({ request, query }) => {
    const signedIn = query('secret_token') !== undefined ? requireUser(request) : undefined;
    const { fields, files } = await readForm(request);
    const email = checkedEmail(fields.business_email, 'business_email');
    for (const name of REQUIRED) {
      if (!fields[name]?.trim()) throw new BadRequest(`${name} is required`);
    }
    checkedPassword(fields.password);
    const documents = files.filter((f) => f.name === 'images').map((f) => f.file);
    if (documents.length < 2) {
      throw new BadRequest('The business licence and the CPSO/CNO document are required');
    }
    for (const document of documents) {
      if (!DOCUMENT_TYPES.test(document.type)) {
        throw new BadRequest('Documents must be pictures or PDF files');
      }
      if (document.size > MAX_DOCUMENT_BYTES)
        throw new BadRequest('Documents must be 1 MB or smaller');
    }
    const taken = demoState().businessAccounts.some(
      (b) => b.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw new Refusal(409, 'A business account already exists for this email address');
    if (!signedIn) checkCode(email, fields.oneTimeToken, true);
    const account = {
      id: nextId(),
      email,
      // The password fields are not kept in the clear, not even here.
      fields: Object.fromEntries(
        Object.entries(fields).filter(([name]) => !/password|oneTimeToken/i.test(name)),
      ),
      files: documents.map((d) => d.name ?? 'document'),
    };
    demoState().businessAccounts.push(account);
    demoLog(`business application ${account.id} received`);
    return json({ message: 'Your application has been received', result: { id: account.id } });
  }),
];
