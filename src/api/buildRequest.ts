import { BASE_URL } from '@/config/settings';

import type { RequestData, RequestDescriptor } from './requestDescriptor';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BuiltRequest {
  url: string;
  method: HttpVerb;
  /** JSON body for POST, PUT and DELETE; none for GET. */
  body?: RequestData;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Deep merge of plain records; `over` wins, lists and other values are taken whole. */
export function deepMerge(base: RequestData, over: RequestData): RequestData {
  const out: RequestData = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const prev = out[key];
    out[key] = isPlainRecord(prev) && isPlainRecord(value) ? deepMerge(prev, value) : value;
  }
  return out;
}

/** Call data merged under the descriptor's fixed data, so the fixed data wins. */
export function buildRequestData(
  descriptor: RequestDescriptor<unknown>,
  callData?: unknown,
): RequestData {
  const fromCall = isPlainRecord(callData) ? deepMerge({}, callData) : {};
  return descriptor.formData ? deepMerge(fromCall, descriptor.formData) : fromCall;
}

export function verbOf(method: string | undefined): HttpVerb {
  const upper = method?.toUpperCase();
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET';
}

const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/** Members in their order as name=value, percent-encoded, joined by "&". */
export function toQueryString(data: RequestData): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`)
    .join('&');
}

/**
 * Fills `:name:` placeholders. Each value is encoded as one path segment, so a value that
 * came from a link or a reply can never point the call at another endpoint.
 */
export function fillPlaceholders(path: string, fields: Record<string, unknown>): string {
  let out = path;
  for (const [name, value] of Object.entries(fields)) {
    out = out.split(`:${name}:`).join(encodeURIComponent(asText(value)));
  }
  return out;
}

/** Base address and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Appends a query string; a path that already has one gets "&" rather than a second "?". */
export function appendQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** Turns a descriptor and the call data into the address, verb and body to send. */
export function buildRequest(
  descriptor: RequestDescriptor<unknown>,
  callData?: unknown,
): BuiltRequest {
  const data = buildRequestData(descriptor, callData);
  let path = descriptor.path;
  const mergeFields = data._mergeFields;
  delete data._mergeFields;
  if (isPlainRecord(mergeFields)) path = fillPlaceholders(path, mergeFields);
  if (descriptor.formDataAsParam) path = appendQuery(path, toQueryString(data));
  const method = verbOf(descriptor.method);
  const url = joinUrl(descriptor.baseURL ?? BASE_URL, path);
  return method === 'GET' ? { url, method } : { url, method, body: data };
}

/** The query cache key: the descriptor's key, else its path as the endpoint built it. */
export const cacheKeyOf = (descriptor: RequestDescriptor<unknown>): string =>
  descriptor.key ?? descriptor.path;
