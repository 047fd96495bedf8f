/*
 * Serves the endpoints through which a person or a test steers the running demo. The handlers read
 * and change the same fault list and demo state that the rest of the service uses, so a change
 * applies from the next request. Resetting is left to the function the caller passes in.
 */
import { http, type HttpHandler } from 'msw';

import { lastCode } from './codes';
import { addFault, clearFaults, listFaults, parseFault, type Fault } from './faults';
import { BadRequest, json, readJson, refuse, text } from './respond';
import { demoState } from './state';

/**
 * The demo's own controls under `/__demo/`, never part of the service contract: faults per
 * endpoint, a reset to the seed, the last verification code sent to an address (there
 * is no mail server), and the business applications received (no passwords or codes).
 */
export function controlRoutes(reset: () => void): HttpHandler[] {
  // Turns a thrown error into a 400 with its message, so handlers can simply throw on bad input.
  const guard =
    (resolve: (request: Request) => Promise<Response> | Response) =>
    async ({ request }: { request: Request }) => {
      try {
        // The await is needed here: a promise returned without it would reject outside the try.
        return await resolve(request);
      } catch (error: unknown) {
        return refuse(400, error instanceof Error ? error.message : 'Bad request');
      }
    };
  return [
    http.get('*/__demo/faults', () => json({ faults: listFaults() })),
    http.post(
      '*/__demo/faults',
      guard(async (request) => {
        const body = await readJson(request);
        const endpoint = text(body, 'endpoint')?.trim();
        if (!endpoint) throw new BadRequest('endpoint is required');
        const spec = body.fault;
        // A fault may be text or a record. A record is joined into the same text form, so both go
        // through one parser: kind status, status 503 and message Down become status:503:Down.
        const fault: Fault | undefined =
          typeof spec === 'string'
            ? parseFault(spec)
            : typeof spec === 'object' && spec !== null
              ? parseFault(
                  [
                    (spec as { kind?: unknown }).kind,
                    (spec as { status?: unknown; delayMs?: unknown }).status ??
                      (spec as { delayMs?: unknown }).delayMs,
                    (spec as { message?: unknown }).message,
                  ]
                    .filter((part) => part !== undefined)
                    .join(':'),
                )
              : undefined;
        if (!fault) {
          throw new BadRequest(
            'fault must be slow[:ms], status[:code[:message]], text[:code] or malformed',
          );
        }
        // Fractions are rounded down, so 2.7 means two uses. Without a positive number no count is
        // set.
        const times = body.times;
        addFault({
          endpoint,
          method: text(body, 'method')?.toUpperCase(),
          fault,
          ...(typeof times === 'number' && times > 0 ? { remaining: Math.floor(times) } : {}),
        });
        return json({ faults: listFaults() }, 201);
      }),
    ),
    http.delete('*/__demo/faults', () => {
      clearFaults();
      return json({ faults: [] });
    }),
    http.post('*/__demo/reset', () => {
      reset();
      return json({ message: 'Demo data reset' });
    }),
    http.get('*/__demo/business-applications', () =>
      json({ applications: demoState().businessAccounts }),
    ),
    http.get(
      '*/__demo/verification-code',
      guard((request) => {
        // A missing address becomes empty text and ends in the 404 below unless a code is found
        // for it.
        const email = new URL(request.url).searchParams.get('email') ?? '';
        const code = lastCode(email);
        return code ? json({ code }) : refuse(404, 'No code was sent to this address');
      }),
    ),
  ];
}
