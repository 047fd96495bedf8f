import type { ShareSheetContent, ShareSheetResult } from './types';

export type { ShareSheetContent, ShareSheetResult } from './types';

const NOT_SUPPORTED = 'Share is not supported in this browser';

/** Most desktop browsers have no share sheet; the link on the clipboard is the next best. */
async function copyLink(link: string): Promise<ShareSheetResult> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
    return { ok: false, unsupported: true, message: NOT_SUPPORTED };
  }
  try {
    await navigator.clipboard.writeText(link);
    return { ok: true, copied: true };
  } catch {
    return { ok: false, unsupported: true, message: NOT_SUPPORTED };
  }
}

/**
 * The browser's own share sheet where it has one, else the link copied to the clipboard.
 * Closing the sheet without sharing rejects with an AbortError, which is the user's choice,
 * not a failure.
 */
export async function openShareSheet({
  title,
  message,
  link,
}: ShareSheetContent): Promise<ShareSheetResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return copyLink(link);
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
