/** English: the settings screen and its pages. */
export const settings = {
  language: 'Language',
} as const;
