import { delay, HttpResponse } from 'msw';

/**
 * Faults on demand, so failure paths can be shown in the browser and exercised by tests:
 * - slow: answer normally after a delay (default 3000 ms);
 * - status: answer with a status (default 500) and a `message`;
 * - text: answer with a status (default 500) and a bare-text body;
 * - malformed: answer 200 with a body that is not valid JSON.
 * A fault comes from the request (header `X-Demo-Fault` or query flag `demo_fault`) or from
 * the table below, which the control endpoint `/__demo/faults` fills.
 */
export type FaultKind = 'slow' | 'status' | 'text' | 'malformed';

export interface Fault {
  kind: FaultKind;
  delayMs?: number;
  status?: number;
  message?: string;
}

export interface RegisteredFault {
  /** Path under its base: `clinic/all`, `clinic/:id`, `clinic/101`, `crm/index/signup`. */
  endpoint: string;
  method?: string;
  fault: Fault;
  /** How many more requests it applies to; unlimited when missing. */
  remaining?: number;
}

export const FAULT_HEADER = 'x-demo-fault';
export const FAULT_QUERY = 'demo_fault';

const KINDS: readonly FaultKind[] = ['slow', 'status', 'text', 'malformed'];

/** Reads the short form: `slow`, `slow:2500`, `status:503`, `status:422:Message`, `text`, `malformed`. */
export function parseFault(spec: string): Fault | undefined {
  const [kind, first, ...rest] = spec.trim().split(':');
  if (!KINDS.includes(kind as FaultKind)) return undefined;
  const number = first !== undefined && /^\d+$/.test(first) ? Number(first) : undefined;
  switch (kind as FaultKind) {
    case 'slow':
      return { kind: 'slow', delayMs: Math.min(number ?? 3000, 60_000) };
    case 'status':
    case 'text': {
      const status = number !== undefined && number >= 400 && number <= 599 ? number : 500;
      const message = rest.join(':').trim();
      return { kind: kind as FaultKind, status, ...(message ? { message } : {}) };
    }
    default:
      return { kind: 'malformed' };
  }
}

let registered: RegisteredFault[] = [];

export const listFaults = (): RegisteredFault[] => registered.map((f) => ({ ...f }));

export function addFault(fault: RegisteredFault): void {
  registered = [
    ...registered.filter((f) => !(f.endpoint === fault.endpoint && f.method === fault.method)),
    fault,
  ];
}

export function clearFaults(): void {
  registered = [];
}

/** Normalises an endpoint to "main:<path>" or "crm:<path>". */
export function endpointKey(endpoint: string): string {
  const path = endpoint.split('?')[0].replace(/^\/+|\/+$/g, '');
  if (path.startsWith('api/v1/')) return `main:${path.slice('api/v1/'.length)}`;
  if (path.startsWith('crm/')) return `crm:${path.slice('crm/'.length)}`;
  return `main:${path}`;
}

export interface FaultTarget {
  base: 'main' | 'crm';
  /** The route's own pattern, e.g. `clinic/:id`. */
  pattern: string;
  /** The path as requested, e.g. `clinic/101`. */
  path: string;
  method: string;
}

/** The fault that applies to this request, if any; a counted fault is used up. */
export function faultFor(request: Request, target: FaultTarget): Fault | undefined {
  const fromRequest =
    request.headers.get(FAULT_HEADER) ?? new URL(request.url).searchParams.get(FAULT_QUERY);
  if (fromRequest) return parseFault(fromRequest);
  const keys = [`${target.base}:${target.pattern}`, `${target.base}:${target.path}`].map((k) =>
    k.replace(/\/+$/, ''),
  );
  const match = registered.find(
    (f) =>
      keys.includes(endpointKey(f.endpoint)) &&
      (f.method === undefined || f.method.toUpperCase() === target.method),
  );
  if (!match) return undefined;
  if (match.remaining !== undefined) {
    match.remaining -= 1;
    if (match.remaining <= 0) registered = registered.filter((f) => f !== match);
  }
  return match.fault;
}

/** The faulty answer, or undefined when the request should go on (after a delay). */
export async function applyFault(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'slow':
      await delay(fault.delayMs ?? 3000);
      return undefined;
    case 'status':
      return HttpResponse.json(
        { message: fault.message ?? 'The service is temporarily unavailable' },
        { status: fault.status ?? 500 },
      );
    case 'text':
      return new HttpResponse(fault.message ?? 'Service temporarily unavailable', {
        status: fault.status ?? 500,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    case 'malformed':
      return new HttpResponse('{"result": [{"id": 1, "name": "trunc', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
  }
}
