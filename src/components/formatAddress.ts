const ADDRESS_FIELDS = ['address', 'address2', 'city', 'province', 'postal_code', 'country'];

/**
 * An address record as one line: its filled fields in postal order, joined by ", ". The
 * record comes from a reply, so a field that is not text is left out.
 */
export function formatAddress(record?: unknown): string {
  if (typeof record !== 'object' || record === null) return 'Address not available';
  const fields = record as Record<string, unknown>;
  const parts = ADDRESS_FIELDS.map((name) => fields[name]).filter(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : 'Address not available';
}
