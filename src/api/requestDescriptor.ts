/** Request data: a record of named values sent as JSON or as a query string. */
export type RequestData = Record<string, unknown>;

/**
 * How one service call is made; built afresh by an endpoint function on every call.
 * `TReply` is the parsed body a successful call yields. Endpoint functions declare it once
 * (`RequestDescriptor<ResultReply<ClinicRecord>>`), so `useApiClient` and `performRequest`
 * infer it and callers never name reply types of their own.
 */
export interface RequestDescriptor<TReply = ApiReply> {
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
  /** Query cache key; the path unless given. */
  key?: string;
  /** Type only, never set: carries `TReply` from the endpoint function to its callers. */
  readonly __reply?: TReply;
}

/** The parsed JSON body of a successful reply. */
export interface ApiReply<TResult = unknown> {
  result?: TResult;
  [field: string]: unknown;
}
