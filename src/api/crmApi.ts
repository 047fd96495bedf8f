import { CRM_BASE_URL } from '@/config/settings';

import type { MessageReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

/** Business accounts, on the CRM base. */
export const CRMApi = {
  /** The reply is not read. */
  sendSignUpVeriCode: (): RequestDescriptor<MessageReply> => ({
    path: 'index/signup-vericode',
    baseURL: CRM_BASE_URL,
    formDataAsParam: true,
    mutation: true,
  }),
};
