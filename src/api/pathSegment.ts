/**
 * An id from a link, a route parameter or a reply, made safe to stand as one path segment:
 * "../", "?" or "#" can never change which endpoint is called. Ordinary ids are unchanged.
 */
export const segment = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** True when an endpoint argument counts as given. */
export const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';
