import type { login as english } from '../en/login';
import type { Rendering } from '../types';

/** Canadian French: signing in, signing up and the password pages. */
export const login: Rendering<typeof english> = {};
