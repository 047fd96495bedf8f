import type { TokenReply } from '@/api/records';
import { userStore } from '@/state/session/userStore';

/** The reply's token when it is non-empty text; anything else counts as no token. */
export const replyToken = (reply: TokenReply | undefined): string | undefined =>
  typeof reply?.token === 'string' && reply.token !== '' ? reply.token : undefined;

/**
 * Hands a sign-in reply's token to the session, also when it has none (the session then
 * holds nobody). Returns whether someone is signed in afterwards: a token that does not
 * decode, or whose payload has no `user`, signs nobody in.
 */
export function storeReplyToken(reply: TokenReply | undefined): boolean {
  userStore.getState().setToken(replyToken(reply));
  return userStore.getState().user !== undefined;
}
