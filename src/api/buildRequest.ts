import { BASE_URL } from '@/config/settings';

import type { AnyRequestDescriptor, AuthMode, RequestData } from './requestDescriptor';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BuiltRequest {
  /** May carry the session token: never logged. */
  url: string;
  method: HttpVerb;
  /** JSON body (a record) or multipart (FormData) for POST, PUT and DELETE; none for GET. */
  body?: RequestData | FormData;
  /** `Authorization` when the call's authentication mode sends it. */
  headers: Record<string, string>;
  /** Whether the call went with a session: a token, and a mode that sends it. */
  carriesSession: boolean;
}

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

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
  descriptor: AnyRequestDescriptor,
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

const TOKEN_PARAM = 'secret_token';

const sendsBearer = (auth: AuthMode): boolean => auth === 'bearer' || auth === 'path';
const sendsTokenInUrl = (auth: AuthMode): boolean => auth === 'path' || auth === 'query';

/**
 * Turns a descriptor, the call data and the session token into the address, verb, body and
 * header to send. The token goes where the descriptor's `auth` says: the bearer header, the
 * path's query string, both or neither. A FormData body is sent as it is (multipart); it
 * fills no placeholder and no query string.
 */
export function buildRequest(
  descriptor: AnyRequestDescriptor,
  callData?: unknown,
  token: string = '',
): BuiltRequest {
  const auth = descriptor.auth ?? 'bearer';
  const method = verbOf(descriptor.method);
  let path = descriptor.path;
  let body: RequestData | FormData;
  if (isFormData(callData)) {
    body = callData;
  } else {
    const data = buildRequestData(descriptor, callData);
    const mergeFields = data._mergeFields;
    delete data._mergeFields;
    if (isPlainRecord(mergeFields)) path = fillPlaceholders(path, mergeFields);
    body = data;
  }
  // After the placeholders, so nothing in a token can ever be read as one.
  if (sendsTokenInUrl(auth)) path = appendQuery(path, toQueryString({ [TOKEN_PARAM]: token }));
  if (descriptor.formDataAsParam && !isFormData(body))
    path = appendQuery(path, toQueryString(body));
  const url = joinUrl(descriptor.baseURL ?? BASE_URL, path);
  const headers: Record<string, string> = sendsBearer(auth)
    ? { Authorization: `Bearer ${token}` }
    : {};
  const carriesSession = auth !== 'none' && token !== '';
  return method === 'GET'
    ? { url, method, headers, carriesSession }
    : { url, method, body, headers, carriesSession };
}

/** The query cache key: the descriptor's key, else its path as the endpoint built it. */
export const cacheKeyOf = (descriptor: AnyRequestDescriptor): string =>
  descriptor.key ?? descriptor.path;
