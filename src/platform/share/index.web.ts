import type { ShareSheetContent, ShareSheetResult } from './types';

export type { ShareSheetContent, ShareSheetResult } from './types';

/**
 * The browser's own share sheet where it has one. Closing it without sharing rejects with
 * an AbortError, which is the user's choice, not a failure.
 */
export async function openShareSheet({
  title,
  message,
}: ShareSheetContent): Promise<ShareSheetResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return { ok: false, message: 'Share is not supported in this browser' };
  }
  try {
    await navigator.share({ title, text: message });
    return { ok: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { ok: true };
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** The browser's alert box: the kit's own alert does nothing on the web. */
export function showShareFailure(message: string): void {
  window.alert(message);
}
