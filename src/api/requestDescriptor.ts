/** Request data: a record of named values sent as JSON or as a query string. */
export type RequestData = Record<string, unknown>;

/**
 * How a call carries the session token, read when the call is sent:
 * - `bearer` (the default): the header `Authorization: Bearer <token>`, sent also while
 *   signed out, with an empty token;
 * - `path`: the signed-in user's endpoints, whose path ends in `?secret_token=<token>`: the
 *   token is written onto the path (before any query string of the request data), and the
 *   bearer header goes as well;
 * - `query`: the token as `secret_token` in the query string only, without the header (the
 *   cart's changes, the photo upload, the business application of a signed-in user);
 * - `none`: neither: the calls of the sign-in pages, which carry no session of their own,
 *   and the product and search requests that have always gone without the header.
 */
export type AuthMode = 'bearer' | 'path' | 'query' | 'none';

/**
 * How one service call is made; built afresh by an endpoint function on every call.
 * `TReply` is the parsed body a successful call yields and `TBody` the body the call takes
 * (`void`: none). Endpoint functions declare both once
 * (`RequestDescriptor<ResultReply<ClinicRecord>>`, `RequestDescriptor<MessageReply,
 * LoginBody>`), so `useApiClient` and `performRequest` infer them and callers never name a
 * reply or body type of their own: a body of the wrong shape does not compile.
 */
export interface RequestDescriptor<TReply = ApiReply, TBody = void> {
  /** Relative to the base address; may hold a query string and `:name:` placeholders. */
  path: string;
  /** "POST", "PUT" or "DELETE"; anything else means GET. */
  method?: string;
  /** True: runs only when triggered. False: runs by itself as a cached query. */
  mutation?: boolean;
  /** True: the request data also goes into the URL's query string. */
  formDataAsParam?: boolean;
  /** Fixed request data of this endpoint; wins over call data. */
  formData?: RequestData;
  /** Base address; the main API unless given. */
  baseURL?: string;
  /** Query cache key; the path unless given. The token is never part of it. */
  key?: string;
  /** How the session travels; `bearer` unless given. */
  auth?: AuthMode;
  /**
   * The token to send instead of the session's current one: a call that must reach the
   * session it was started in (a queued cart change, a checkout step) names it.
   */
  token?: string;
  /** Type only, never set: carries `TReply` from the endpoint function to its callers. */
  readonly __reply?: TReply;
  /** Type only, never set: carries `TBody` from the endpoint function to its callers. */
  readonly __body?: TBody;
}

/** Any descriptor, whatever its reply and body: for code that only builds or sends it. */
export type AnyRequestDescriptor = RequestDescriptor<unknown, unknown>;

/** The parsed JSON body of a successful reply. */
export interface ApiReply<TResult = unknown> {
  result?: TResult;
  [field: string]: unknown;
}
