import { http, type HttpHandler } from 'msw';

import { applyFault, faultFor } from './faults';
import { BadRequest, refuse, Refusal } from './respond';

export type Base = 'main' | 'crm';
export type Verb = 'get' | 'post' | 'put' | 'delete';

export interface RouteContext {
  request: Request;
  url: URL;
  params: Record<string, string | undefined>;
  /** The query string value of `name`, trimmed; undefined when absent or empty. */
  query: (name: string) => string | undefined;
}

export type Resolver = (context: RouteContext) => Response | Promise<Response>;

const PREFIX: Record<Base, string> = { main: 'api/v1', crm: 'crm' };

const firstParam = (value: string | readonly string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : value?.[0];

/**
 * One endpoint of the demo service. Every route gets the fault controls, and a request that
 * cannot be read is refused with 400 and a `message` instead of failing the service.
 */
export function route(verb: Verb, base: Base, pattern: string, resolve: Resolver): HttpHandler {
  return http[verb](`*/${PREFIX[base]}/${pattern}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(new RegExp(`^.*?/${PREFIX[base]}/`), '');
    const fault = faultFor(request, { base, pattern, path, method: request.method });
    if (fault) {
      const faulty = await applyFault(fault);
      if (faulty) return faulty;
    }
    const flat: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(params)) flat[name] = firstParam(value);
    try {
      return await resolve({
        request,
        url,
        params: flat,
        query: (name) => url.searchParams.get(name)?.trim() || undefined,
      });
    } catch (error: unknown) {
      if (error instanceof Refusal) return refuse(error.status, error.message);
      if (error instanceof BadRequest) return refuse(400, error.message);
      // A fault of the stand-in itself; logged by id of the endpoint only.
      console.error(`[demo-service] ${request.method} ${pattern} failed`, error);
      return refuse(500, 'The demo service could not answer this request');
    }
  });
}
