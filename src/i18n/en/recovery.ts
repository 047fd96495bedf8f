/** English: the page a render error leaves instead of a blank one. */
export const recovery = {
  title: 'Something went wrong while showing this page.',
  backToHome: 'BACK TO HOME',
} as const;
