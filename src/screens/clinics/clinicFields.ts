import { currentLanguage, formatNumber, type Language } from '@/i18n';

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The average rating with one decimal (4.333 → "4.3", 4 → "4.0"; in French "4,3"). A clinic
 * without reviews has 0, shown as "0"; a missing or unreadable rating shows nothing rather
 * than "NaN".
 */
export function ratingText(reviewStar: unknown, language: Language = currentLanguage()): string {
  if (typeof reviewStar !== 'number' && typeof reviewStar !== 'string') return '';
  if (typeof reviewStar === 'string' && reviewStar.trim() === '') return '';
  const value = Number(reviewStar);
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  return formatNumber(value, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, language);
}

/** The number to call, or undefined when the clinic gave none. */
export const phoneOf = (clinic: { contact_number?: unknown }): string | undefined =>
  filled(clinic.contact_number);

/** Where mail goes: the contact address, else the business address, else nowhere. */
export const mailRecipientOf = (clinic: {
  contact_email?: unknown;
  business_email?: unknown;
}): string | undefined => filled(clinic.contact_email) ?? filled(clinic.business_email);

/** The address the mail line shows: always the business address, even when empty. */
export const shownEmailOf = (clinic: { business_email?: unknown }): string =>
  typeof clinic.business_email === 'string' ? clinic.business_email : '';
