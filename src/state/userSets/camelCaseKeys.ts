/** "first_name" → "firstName": words split at underscores, all lower case, later ones capitalised. */
export function camelCaseOf(key: string): string {
  return key
    .split('_')
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/**
 * Moves the value of every key holding "_" to its camel-case form and removes the snake-case
 * key, in place; other keys stay. A camel-case key already present is overwritten by the
 * converted one. Nested records keep their keys.
 */
export function toCamelCaseKeys<T extends Record<string, unknown>>(
  record: T,
): Record<string, unknown> {
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!key.includes('_')) continue;
    const value = target[key];
    delete target[key];
    target[camelCaseOf(key)] = value;
  }
  return target;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new record: `base` with `over` laid on it. Records inside both are merged the same way;
 * any other value of `over` (lists included) replaces the one of `base`.
 */
export function deepMerge(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}
