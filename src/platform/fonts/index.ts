import { loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { AppFontSet, FontsState } from './types';

export type { AppFontSet, FontsState, FontTable } from './types';

const tableOf = (fonts: AppFontSet) => ({ ...fonts.text, ...fonts.icons });

/** Starts loading a set's fonts; asking again for the same fonts joins the first request. */
export function loadFonts(fonts: AppFontSet): Promise<void> {
  return loadAsync(tableOf(fonts));
}

/** The set's loading state; the loading starts if nothing has started it yet. */
export function useFontsLoaded(fonts: AppFontSet): FontsState {
  const table = useMemo(() => tableOf(fonts), [fonts]);
  return useFonts(table);
}
