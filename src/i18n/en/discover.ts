/** English: the Discover tab and the rows and banners it draws at start. */
export const discover = {} as const;
