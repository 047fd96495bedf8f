import { CRM_BASE_URL } from '@/config/settings';

import type { RequestDescriptor } from './requestDescriptor';

/** Business accounts, on the CRM base. */
export const CRMApi = {
  sendSignUpVeriCode: (): RequestDescriptor => ({
    path: 'index/signup-vericode',
    baseURL: CRM_BASE_URL,
    formDataAsParam: true,
    mutation: true,
  }),
};
