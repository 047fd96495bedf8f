/** English: the clinic page and the clinics list. */
export const clinics = {} as const;
