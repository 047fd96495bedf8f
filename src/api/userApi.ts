import type {
  BillingRecord,
  CreatedAccount,
  MessageReply,
  ProfileImageReply,
  ProfileRecord,
  ResultReply,
  TokenReply,
} from './records';
import type {
  BillingBody,
  CodeCheckBody,
  DashboardLinkBody,
  EmailBody,
  EmailChangeBody,
  GoogleLoginBody,
  LoginBody,
  PasswordChangeBody,
  PasswordResetBody,
  ProfileEditBody,
  SessionPasswordResetBody,
  SignUpBody,
} from './requestBodies';
import type { RequestDescriptor } from './requestDescriptor';

/** A POST of the signed-in user: `?secret_token=` and the bearer header. */
const sessionPost = <TReply, TBody = void>(path: string): RequestDescriptor<TReply, TBody> => ({
  path,
  method: 'POST',
  mutation: true,
  auth: 'path',
});

/**
 * A POST of the sign-in pages. It carries no session, so a 401 (a wrong password, a code
 * that does not match) is that call's own answer and never ends a session.
 */
const openPost = <TReply, TBody>(path: string): RequestDescriptor<TReply, TBody> => ({
  path,
  method: 'POST',
  mutation: true,
  auth: 'none',
});

export const UserApi = {
  /** `token`: the session token, a JWT whose payload carries the `user` claim. */
  login: (): RequestDescriptor<TokenReply, LoginBody> => openPost('index/login'),
  googleLogin: (): RequestDescriptor<TokenReply, GoogleLoginBody> => openPost('index/google-login'),
  signup: (): RequestDescriptor<MessageReply & ResultReply<CreatedAccount>, SignUpBody> =>
    openPost('index/signup'),
  /**
   * The profile; the address and the token travel in the query string, the key stays the
   * path, so the cached profile is one entry whoever asks.
   */
  info: (email?: string): RequestDescriptor<ResultReply<ProfileRecord>> => ({
    path: `profile/profile?email=${encodeURIComponent(email ?? '')}`,
    key: 'profile/profile',
    mutation: false,
    auth: 'path',
  }),
  /** Any non-empty reply counts as success. */
  editProfile: (): RequestDescriptor<MessageReply & ResultReply<ProfileRecord>, ProfileEditBody> =>
    sessionPost('profile/edit-profile'),
  sendDashboardLink: (): RequestDescriptor<MessageReply, DashboardLinkBody> =>
    sessionPost('profile/send-dashboard'),
  resetPassword: (): RequestDescriptor<MessageReply, SessionPasswordResetBody> =>
    sessionPost('profile/reset-password'),
  changePassword: (): RequestDescriptor<MessageReply, PasswordChangeBody> =>
    sessionPost('profile/change-password'),
  /** Mails a code to the signed-in user's own address. */
  sendVeriCode: (): RequestDescriptor<MessageReply> => sessionPost('profile/forget-password'),
  sendVeriCodeNoToken: (): RequestDescriptor<MessageReply, EmailBody> =>
    openPost('index/forget-password'),
  /** GET with the call data (`email`) as the query string. */
  sendSignUpVeriCode: (): RequestDescriptor<MessageReply, EmailBody> => ({
    path: 'index/signup-vericode',
    formDataAsParam: true,
    mutation: true,
    auth: 'none',
  }),
  resetPasswordByVeriCode: (): RequestDescriptor<MessageReply, PasswordResetBody> =>
    openPost('index/reset-password'),
  /** Success means the one-time code is right. */
  checkVericode: (): RequestDescriptor<MessageReply, CodeCheckBody> =>
    openPost('index/check-vericode'),
  /** `token`: a new session token, when present. */
  changeEmail: (): RequestDescriptor<MessageReply & TokenReply, EmailChangeBody> =>
    sessionPost('profile/change-email-address'),
  /**
   * The profile photo, as a multipart form with one part `image`; the stored photo's address
   * is `data.location`. The service takes the session from the query string alone here.
   */
  editProfileImage: (): RequestDescriptor<ProfileImageReply, FormData> => ({
    path: 'profile/edit-profile-image',
    method: 'POST',
    mutation: true,
    auth: 'query',
  }),
  /** `result`: the saved billing records; the first is used. */
  getBillingInfo: (): RequestDescriptor<ResultReply<BillingRecord[]>> => ({
    path: 'profile/billing-address',
    mutation: false,
    auth: 'path',
  }),
  addOrEditBillingInfo: (): RequestDescriptor<
    MessageReply & ResultReply<BillingRecord[]>,
    BillingBody
  > => sessionPost('profile/billing-address'),
};
