import { currentToken } from '@/stores/userStore';

import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = (path: string): RequestDescriptor => ({ path, method: 'POST', mutation: true });

export const UserApi = {
  login: (): RequestDescriptor => post('index/login'),
  googleLogin: (): RequestDescriptor => post('index/google-login'),
  signup: (): RequestDescriptor => post('index/signup'),
  /** The profile; the address and the token travel in the query string, the key stays the path. */
  info: (email?: string): RequestDescriptor => ({
    path: 'profile/profile',
    formDataAsParam: true,
    formData: { email: email ?? '', secret_token: currentToken() },
    mutation: false,
  }),
  editProfile: (): RequestDescriptor => post(withToken('profile/edit-profile')),
  sendDashboardLink: (): RequestDescriptor => post(withToken('profile/send-dashboard')),
  resetPassword: (): RequestDescriptor => post(withToken('profile/reset-password')),
  changePassword: (): RequestDescriptor => post(withToken('profile/change-password')),
  sendVeriCode: (): RequestDescriptor => post(withToken('profile/forget-password')),
  sendVeriCodeNoToken: (): RequestDescriptor => post('index/forget-password'),
  /** GET with the call data (`email`) as the query string. */
  sendSignUpVeriCode: (): RequestDescriptor => ({
    path: 'index/signup-vericode',
    formDataAsParam: true,
    mutation: true,
  }),
  resetPasswordByVeriCode: (): RequestDescriptor => post('index/reset-password'),
  checkVericode: (): RequestDescriptor => post('index/check-vericode'),
  changeEmail: (): RequestDescriptor => post(withToken('profile/change-email-address')),
  editProfileImage: (): RequestDescriptor => post(withToken('profile/edit-profile-image')),
  /** `result`: the saved billing records; the first is used. */
  getBillingInfo: (): RequestDescriptor => ({
    path: withToken('profile/billing-address'),
    mutation: false,
  }),
  addOrEditBillingInfo: (): RequestDescriptor => post(withToken('profile/billing-address')),
};
