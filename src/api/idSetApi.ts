import type { ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

/** The three calls of one id set on the service: read it, add an id, delete an id. */
export interface IdSetEndpoints<TIds, TBody> {
  read: () => RequestDescriptor<ResultReply<TIds>>;
  /** Body {`product_id`} or {`clinic_id`}; the service answers with the set. */
  add: () => RequestDescriptor<ResultReply<TIds>, TBody>;
  /** DELETE with the same JSON body as `add`. */
  del: () => RequestDescriptor<ResultReply<TIds>, TBody>;
}

/**
 * The endpoints of one favourite or like set. They share one path (with the session token)
 * and differ by verb alone; all run on demand.
 */
export function idSetEndpoints<TIds, TBody>(path: string): IdSetEndpoints<TIds, TBody> {
  const descriptor = <B>(method?: 'POST' | 'DELETE'): RequestDescriptor<ResultReply<TIds>, B> => ({
    path,
    ...(method ? { method } : {}),
    mutation: true,
    auth: 'path',
  });
  return {
    read: () => descriptor<void>(),
    add: () => descriptor<TBody>('POST'),
    del: () => descriptor<TBody>('DELETE'),
  };
}
