/** Font families by the name the styles use, each a bundled font file (an asset id). */
export type FontTable = Readonly<Record<string, number>>;

/**
 * The fonts the app draws with: the text faces, and the icon fonts that the icon set draws
 * glyphs with (on phones it looks them up in the platform font registry).
 */
export interface AppFontSet {
  text: FontTable;
  icons: FontTable;
}

/** Whether every font of a set is loaded, and the error if one could not be. */
export type FontsState = readonly [loaded: boolean, error: Error | null];
