import type { FastifyInstance } from 'fastify';

import { createServer, type ServerOptions } from './app';
import { DEFAULT_DEMO_PASSWORD, DEMO_VENDOR } from './store/fixture';

/** Helpers of the server's own tests: a listening server, requests in the app's forms, shape checks. */
export interface RunningServer {
  app: FastifyInstance;
  base: string;
}

/** A server on a free port of 127.0.0.1, with the development controls on unless the options say otherwise. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = createServer({ devControls: true, ...options });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, base: address };
}

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: Uint8Array<ArrayBuffer>;
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  bearer?: string;
  /** Multipart text fields, in order (names may repeat). */
  form?: readonly (readonly [string, string])[];
  files?: FilePart[];
  json?: unknown;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded JSON object of the body ({} when it is not one). */
  body: Record<string, unknown>;
}

export async function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  let body: BodyInit | undefined;
  if (options.form || options.files) {
    const form = new FormData();
    for (const [name, value] of options.form ?? []) form.append(name, value);
    for (const file of options.files ?? []) form.append(file.name, new Blob([file.data], { type: file.type }), file.filename);
    body = form;
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const response = await fetch(`${base}${path}`, { method: options.method ?? 'POST', headers, body });
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, body: parseObject(text) };
}

function parseObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function signIn(base: string, login: string = DEMO_VENDOR.mobile, deviceToken = 'device-1'): Promise<string> {
  const answer = await call(base, '/api/vendor_login', {
    json: { email: login, password: DEFAULT_DEMO_PASSWORD, device_token: deviceToken },
  });
  const data = answer.body.data as { token: string };
  return data.token;
}

export const reset = (base: string): Promise<Answer> => call(base, '/__dev/reset');

/** JSON kinds that the app's records check; a trailing "?" also allows null. */
export type Kind = 'string' | 'integer' | 'number' | 'object' | 'array' | 'boolean';
export type Shape = Record<string, Kind | `${Kind}?`>;

function kindOf(value: unknown): Kind | 'null' | 'undefined' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value as Kind | 'undefined';
}

/** The members of `value` that miss or break the shape (an empty list when it fits). */
export function shapeErrors(value: unknown, shape: Shape): string[] {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, wanted]) => {
    const nullable = wanted.endsWith('?');
    const kind = wanted.replace('?', '');
    const actual = kindOf(record[key]);
    const fits = actual === kind || (kind === 'number' && actual === 'integer') || (nullable && actual === 'null');
    return fits ? [] : [`${key}: wanted ${wanted}, got ${actual}`];
  });
}

export const asList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

export const DECIMAL_TEXT = /^-?\d+\.\d{2}$/;

/** A one-pixel JPEG-like payload: the first bytes are what the server looks at. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * Starts a fresh server for the test file; before each test the store is reset and the demo
 * vendor signed in. Read `server` and `bearer` from the returned holder inside tests.
 */
export function setupSignedInServer(): { readonly server: RunningServer; readonly bearer: string } {
  const holder: { server: RunningServer; bearer: string } = { server: undefined!, bearer: '' };
  beforeAll(async () => {
    holder.server = await startServer();
  });
  afterAll(() => holder.server.app.close());
  beforeEach(async () => {
    await reset(holder.server.base);
    holder.bearer = await signIn(holder.server.base);
  });
  return holder;
}
