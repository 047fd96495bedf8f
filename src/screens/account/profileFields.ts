import { userName } from '@/components/form/userContact';
import type { User } from '@/state/session/userStore';

// The profile merge brings fields from a reply: only texts count.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name field's text: first and last name, a blank between them only when both exist. */
export const joinName = (user: User | undefined): string => userName(user);

/**
 * The first piece of the name and the rest, joined again with single blanks; blanks around
 * the name and runs of blanks inside it make no empty pieces.
 */
export function splitName(name: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = name.split(' ').filter((piece) => piece !== '');
  return { first_name: first, last_name: rest.join(' ') };
}

/** "male" in any letter case is "Male"; anything else, missing included, is "Female". */
export function genderChoice(gender: unknown): 'Male' | 'Female' {
  return textOf(gender).toLowerCase() === 'male' ? 'Male' : 'Female';
}
