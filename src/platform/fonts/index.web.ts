/// <reference lib="dom.iterable" />
// (The document's font set is declared set-like only with the iterable DOM types.)
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { AppFontSet, FontsState } from './types';

export type { AppFontSet, FontsState, FontTable } from './types';

/**
 * The longest the start waits for the fonts. A font request the server never answers would
 * otherwise keep the loading overlay up for good; after this the start goes on with the
 * platform font, as it does when a font fails.
 */
export const FONT_TIMEOUT_MS = 12_000;

const requests = new WeakMap<AppFontSet, Promise<void>>();
const settled = new WeakMap<AppFontSet, FontsState>();

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/**
 * The text faces and the icon fonts go straight into the document's font set and are fetched
 * at once, each promise settling when its file is in: no polling of test strings, no style
 * sheet to search per font. (The web build's icon set draws its glyphs as text in the icon
 * font's family, so it needs no font registry: see `platform/iconSet`.) Asynchronous
 * throughout, so that a face that cannot even be described (an unknown asset) is a failed
 * load, not a thrown error.
 */
async function loadAll({ text, icons }: AppFontSet): Promise<void> {
  const faces = Object.entries({ ...text, ...icons }).map(async ([family, asset]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
    document.fonts.add(face);
    await face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the fonts took longer than ${FONT_TIMEOUT_MS} ms`)),
      FONT_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([Promise.all(faces), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Starts loading a set's fonts; asking again for the same set joins the first request. */
export function loadFonts(fonts: AppFontSet): Promise<void> {
  const known = requests.get(fonts);
  if (known) return known;
  const request = loadAll(fonts).then(
    () => {
      settled.set(fonts, [true, null]);
    },
    (reason: unknown) => {
      const error = asError(reason);
      settled.set(fonts, [false, error]);
      throw error;
    },
  );
  requests.set(fonts, request);
  return request;
}

/** The set's loading state; the loading starts if nothing has started it yet. */
export function useFontsLoaded(fonts: AppFontSet): FontsState {
  const [state, setState] = useState<FontsState>(() => settled.get(fonts) ?? [false, null]);
  useEffect(() => {
    let active = true;
    loadFonts(fonts).then(
      () => active && setState((known) => (known[0] ? known : [true, null])),
      (error: Error) => active && setState((known) => (known[1] ? known : [false, error])),
    );
    return () => {
      active = false;
    };
  }, [fonts]);
  return state;
}
