import { act } from '@testing-library/react-native';

import { userStore } from '@/state/session/userStore';

/** A readable (unsigned) session token whose `user` claim is the given record. */
export const tokenFor = (user: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify({ user })).toString('base64url')}.s`;

export function signInAs(user: Record<string, unknown>): string {
  const token = tokenFor(user);
  act(() => userStore.getState().setToken(token));
  return token;
}
