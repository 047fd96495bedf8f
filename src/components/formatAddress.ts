import { translate } from '@/i18n';

const ADDRESS_FIELDS = ['address', 'address2', 'city', 'province', 'postal_code', 'country'];

/**
 * An address record as one line: its filled fields in postal order, joined by ", ". The
 * record comes from a reply, so a field that is not text is left out. With nothing to show,
 * it says so in the shown language: the caller draws it and so redraws with the language.
 */
export function formatAddress(record?: unknown): string {
  if (typeof record !== 'object' || record === null) return translate('forms.addressUnavailable');
  const fields = record as Record<string, unknown>;
  const parts = ADDRESS_FIELDS.map((name) => fields[name]).filter(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : translate('forms.addressUnavailable');
}
