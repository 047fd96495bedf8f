import { CRM_BASE_URL } from '@/config/settings';

import type { CreatedAccount, MessageReply, ResultReply } from './records';
import type { EmailBody } from './requestBodies';
import type { RequestDescriptor } from './requestDescriptor';

type ApplicationReply = MessageReply & ResultReply<CreatedAccount>;

/** Business accounts, on the CRM base. */
export const CRMApi = {
  /** The reply is not read. */
  sendSignUpVeriCode: (): RequestDescriptor<MessageReply, EmailBody> => ({
    path: 'index/signup-vericode',
    baseURL: CRM_BASE_URL,
    formDataAsParam: true,
    mutation: true,
    auth: 'none',
  }),
  /** A business application from the login stack, without a session (multipart). */
  signUp: (): RequestDescriptor<ApplicationReply, FormData> => ({
    path: 'index/signup',
    method: 'POST',
    baseURL: CRM_BASE_URL,
    mutation: true,
    auth: 'none',
  }),
  /**
   * A business application from a signed-in user (multipart; fetch sets the boundary). The
   * session's personal account applies; it travels in the query string alone.
   */
  signUpWithAccount: (): RequestDescriptor<ApplicationReply, FormData> => ({
    path: 'index/signup',
    method: 'POST',
    baseURL: CRM_BASE_URL,
    mutation: true,
    auth: 'query',
  }),
};
