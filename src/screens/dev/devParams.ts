import { isRecord } from '@/api/replyRecords';

export type DevParams =
  { ok: true; params: Record<string, unknown> | undefined } | { ok: false; message: string };

/**
 * The `params` of a development link: missing or empty means none; otherwise it must be the
 * text of a JSON object. Anything else opens nothing, and the page says why.
 */
export function parseDevParams(text: unknown): DevParams {
  if (text === undefined || text === '') return { ok: true, params: undefined };
  if (typeof text !== 'string') return { ok: false, message: 'params must be one JSON object' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'params is not valid JSON' };
  }
  return isRecord(value)
    ? { ok: true, params: value }
    : { ok: false, message: 'params must be a JSON object, not a list or a single value' };
}
