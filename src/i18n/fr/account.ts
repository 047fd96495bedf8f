import type { account as english } from '../en/account';
import type { Rendering } from '../types';

/** Canadian French: the account screen and its pages. */
export const account: Rendering<typeof english> = {};
