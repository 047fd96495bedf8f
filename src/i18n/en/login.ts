/** English: signing in, signing up and the password pages. */
export const login = {} as const;
