/**
 * Phones hold every screen in the one bundle they start with, so there is no script to fetch
 * ahead: a later screen's module is evaluated when it first opens. The web build fetches the
 * later screens' script at an idle moment after the start (`preloadWhenSettled.web.ts`).
 */
export function preloadWhenSettled(_preload: () => void): () => void {
  return () => undefined;
}
