import type { ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** The three calls of one id set on the service: read it, add an id, delete an id. */
export interface IdSetEndpoints<TIds> {
  read: () => RequestDescriptor<ResultReply<TIds>>;
  /** Body {`product_id`} or {`clinic_id`}; the service answers with the set. */
  add: () => RequestDescriptor<ResultReply<TIds>>;
  /** DELETE with the same JSON body as `add`. */
  del: () => RequestDescriptor<ResultReply<TIds>>;
}

/**
 * The endpoints of one favourite or like set. They share one path (with the session token,
 * read when each function is called) and differ by verb alone; all run on demand.
 */
export function idSetEndpoints<TIds>(path: string): IdSetEndpoints<TIds> {
  const descriptor = (method?: 'POST' | 'DELETE'): RequestDescriptor<ResultReply<TIds>> => ({
    path: withToken(path),
    ...(method ? { method } : {}),
    mutation: true,
  });
  return {
    read: () => descriptor(),
    add: () => descriptor('POST'),
    del: () => descriptor('DELETE'),
  };
}
