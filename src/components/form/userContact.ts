import { userStore, type User } from '@/state/session/userStore';

/** What a request form can start with for the signed-in user. */
export interface UserContact {
  name: string;
  phone: string;
  email: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user's name as one text: first and last name, a blank between them only when both
 * exist. The sign-in token names them in the service's snake case (`first_name`); the
 * profile, once merged, in camel case, which is the newer of the two.
 */
export function userName(user: User | undefined): string {
  const first = textOf(user?.firstName ?? user?.first_name);
  const last = textOf(user?.lastName ?? user?.last_name);
  return first !== '' && last !== '' ? `${first} ${last}` : first + last;
}

/** The name, phone number and e-mail the app knows for the user; "" for what it does not. */
export function userContact(user: User | undefined): UserContact {
  return {
    name: userName(user),
    phone: textOf(user?.phone ?? user?.contactNumber ?? user?.contact_number),
    email: textOf(user?.email),
  };
}

/** The signed-in user's contact details, following the session (and the profile as it arrives). */
export function useUserContact(): UserContact {
  return userContact(userStore((state) => state.user));
}
