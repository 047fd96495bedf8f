import { currentToken } from '@/state/session/userStore';

import type {
  BillingRecord,
  CreatedAccount,
  MessageReply,
  ProfileImageReply,
  ProfileRecord,
  ResultReply,
  TokenReply,
} from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = <TReply>(path: string): RequestDescriptor<TReply> => ({
  path,
  method: 'POST',
  mutation: true,
});

export const UserApi = {
  /** `token`: the session token, a JWT whose payload carries the `user` claim. */
  login: (): RequestDescriptor<TokenReply> => post('index/login'),
  googleLogin: (): RequestDescriptor<TokenReply> => post('index/google-login'),
  signup: (): RequestDescriptor<MessageReply & ResultReply<CreatedAccount>> => post('index/signup'),
  /** The profile; the address and the token travel in the query string, the key stays the path. */
  info: (email?: string): RequestDescriptor<ResultReply<ProfileRecord>> => ({
    path: 'profile/profile',
    formDataAsParam: true,
    formData: { email: email ?? '', secret_token: currentToken() },
    mutation: false,
  }),
  /** Any non-empty reply counts as success. */
  editProfile: (): RequestDescriptor<MessageReply & ResultReply<ProfileRecord>> =>
    post(withToken('profile/edit-profile')),
  sendDashboardLink: (): RequestDescriptor<MessageReply> =>
    post(withToken('profile/send-dashboard')),
  resetPassword: (): RequestDescriptor<MessageReply> => post(withToken('profile/reset-password')),
  changePassword: (): RequestDescriptor<MessageReply> => post(withToken('profile/change-password')),
  sendVeriCode: (): RequestDescriptor<MessageReply> => post(withToken('profile/forget-password')),
  sendVeriCodeNoToken: (): RequestDescriptor<MessageReply> => post('index/forget-password'),
  /** GET with the call data (`email`) as the query string. */
  sendSignUpVeriCode: (): RequestDescriptor<MessageReply> => ({
    path: 'index/signup-vericode',
    formDataAsParam: true,
    mutation: true,
  }),
  resetPasswordByVeriCode: (): RequestDescriptor<MessageReply> => post('index/reset-password'),
  /** Success means the one-time code is right. */
  checkVericode: (): RequestDescriptor<MessageReply> => post('index/check-vericode'),
  /** `token`: a new session token, when present. */
  changeEmail: (): RequestDescriptor<MessageReply & TokenReply> =>
    post(withToken('profile/change-email-address')),
  editProfileImage: (): RequestDescriptor<ProfileImageReply> =>
    post(withToken('profile/edit-profile-image')),
  /** `result`: the saved billing records; the first is used. */
  getBillingInfo: (): RequestDescriptor<ResultReply<BillingRecord[]>> => ({
    path: withToken('profile/billing-address'),
    mutation: false,
  }),
  addOrEditBillingInfo: (): RequestDescriptor<MessageReply & ResultReply<BillingRecord[]>> =>
    post(withToken('profile/billing-address')),
};
