import { HttpResponse, type JsonBodyType } from 'msw';

/** A refusal caused by the request itself; answered 400 with its message. */
export class BadRequest extends Error {}

/** A refusal with its own status (401 without a session, 404 for unknown records, ...). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as JsonBodyType, { status });

/** The reply envelope every list and record travels in. */
export const result = (value: unknown): Response => json({ result: value });

export const refuse = (status: number, message: string): Response => json({ message }, status);

export const notFound = (what: string): Refusal => new Refusal(404, `${what} not found`);

export type RouteBody = Record<string, unknown>;
type Body = RouteBody;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON body as a record; an empty body counts as an empty record. */
export async function readJson(request: Request): Promise<Body> {
  const text = await request.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('The request body is not valid JSON');
  }
  if (!isRecord(parsed)) throw new BadRequest('The request body must be a JSON object');
  return parsed;
}

/** A file part of a multipart form, as node's fetch classes give it. */
export interface UploadedFile {
  name?: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// The project's DOM typings come from React Native, whose FormData lacks the reading side.
interface ReadableForm {
  forEach(visit: (value: unknown, name: string) => void): void;
}

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).arrayBuffer === 'function';

/** A multipart form's text fields and files, in their order, and the names of all its parts. */
export async function readForm(request: Request): Promise<{
  fields: Record<string, string>;
  files: { name: string; file: UploadedFile }[];
  partNames: string[];
}> {
  let form: ReadableForm;
  try {
    form = (await request.formData()) as unknown as ReadableForm;
  } catch {
    throw new BadRequest('The request body is not a readable form');
  }
  const fields: Record<string, string> = {};
  const files: { name: string; file: UploadedFile }[] = [];
  const partNames: string[] = [];
  form.forEach((value, name) => {
    partNames.push(name);
    if (typeof value === 'string') fields[name] = value;
    else if (isFile(value)) files.push({ name, file: value });
  });
  return { fields, files, partNames };
}

export function text(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new BadRequest(`${name} must be a text`);
}

export function requiredText(body: Body, name: string): string {
  const value = text(body, name)?.trim();
  if (!value) throw new BadRequest(`${name} is required`);
  return value;
}

export function optionalNumber(body: Body, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) throw new BadRequest(`${name} must be a number`);
  return number;
}

export function requiredNumber(body: Body, name: string): number {
  const value = optionalNumber(body, name);
  if (value === undefined) throw new BadRequest(`${name} is required`);
  return value;
}

/** A record id given as a number or as digits; anything else is refused. */
export function idOf(value: unknown, name: string): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(number) || number < 0)
    throw new BadRequest(`${name} must be a whole number`);
  return number;
}

export const record = (body: Body, name: string): Body => {
  const value = body[name];
  if (!isRecord(value)) throw new BadRequest(`${name} is required`);
  return value;
};
