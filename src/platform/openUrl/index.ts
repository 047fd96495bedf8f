import { Linking } from 'react-native';

export type OpenUrlResult =
  { ok: true } | { ok: false; reason: 'refused' | 'failed'; message: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Only web pages, e-mail and phone numbers may be opened: a link from a description or a
 * reply must never run script (`javascript:`), read local files or start arbitrary apps.
 * An address without anything to call or write to is refused as well.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  const rest = url.slice((scheme?.length ?? 0) + 1);
  switch (scheme) {
    case 'http':
    case 'https':
      return /^\/\/[^\s/?#@]+(?:[/?#]\S*)?$/.test(rest);
    case 'mailto':
      return /^[^\s?@]+@[^\s?@]+(?:\?\S*)?$/.test(rest);
    case 'tel':
      return /^\+?[\d\s().-]*\d[\d\s().-]*$/.test(rest);
    default:
      return false;
  }
}

/** Opens a web address, "mailto:" or "tel:" in the app that handles it. */
export async function openUrl(url: string): Promise<OpenUrlResult> {
  const address = url.trim();
  if (!isOpenableUrl(address)) {
    return { ok: false, reason: 'refused', message: 'This link cannot be opened' };
  }
  try {
    await Linking.openURL(address);
    return { ok: true };
  } catch (error) {
    return {
      ok: false,
      reason: 'failed',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
