import type { FastifyInstance } from 'fastify';

import { badRequest, HttpError } from './http_error';

export interface Fault {
  /** Answer with this status; without one the fault only delays and the endpoint answers normally. */
  status?: number;
  body: string;
  contentType?: string;
  delayMs: number;
  remaining: number;
  /**
   * Only requests carrying this scope (the `fault_scope` cookie) meet the fault, so that browser
   * pages running side by side each fault their own requests; without one it meets every request.
   */
  scope?: string;
}

/** The cookie with which a browser context names its fault scope. */
export const FAULT_SCOPE_COOKIE = 'fault_scope';

const SCOPE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The fault scope a request carries in its cookies, if any. */
export function requestScope(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === FAULT_SCOPE_COOKIE) return value.join('=');
  }
  return undefined;
}

/** Bounds of the book: pending faults in all, and the body of one (in UTF-8 bytes). */
export const MAX_PENDING_FAULTS = 100;
export const MAX_FAULT_BODY_BYTES = 64 * 1024;

/**
 * Endpoint name of a request path: "/api/vendor_login?x" and "vendor_login" both give "vendor_login";
 * a probe address keeps its prefix ("/__probe/status/200" gives "__probe/status/200").
 */
export function faultKey(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '').replace(/^api\//, '');
}

/**
 * Faults answer only for api endpoints and probe addresses, never for the web build or anything else
 * the server serves (a scripted page on the app's own origin could read the app's storage).
 */
const FAULTABLE_KEY = /^([A-Za-z0-9_]{1,64}|__probe\/[A-Za-z0-9_/.-]{1,128})$/;

/** The key of a request that faults may answer, or undefined for every other address. */
function requestKey(url: string): string | undefined {
  const path = url.split('?')[0];
  if (!path.startsWith('/api/') && !path.startsWith('/__probe/')) return undefined;
  return faultKey(path);
}

/** Scripted answers for the next calls of an endpoint, consumed in the order they were added. */
export class FaultBook {
  private readonly faults = new Map<string, Fault[]>();
  private pending = 0;

  add(path: string, fault: Fault): void {
    const key = faultKey(path);
    // "/x" names the address /x itself, which must be under /api/ or /__probe/; "x" is the endpoint x.
    const addressOutside = path.startsWith('/') && !/^\/(api|__probe)\//.test(path);
    if (fault.scope !== undefined && !SCOPE_NAME.test(fault.scope)) {
      throw badRequest('A fault scope is 1 to 64 letters, digits, "_" or "-".');
    }
    if (addressOutside || !FAULTABLE_KEY.test(key)) {
      throw badRequest('A fault may only target an api endpoint ("vendor_login") or a probe address ("__probe/…").');
    }
    if (Buffer.byteLength(fault.body) > MAX_FAULT_BODY_BYTES) {
      throw new HttpError(413, `A fault body may have at most ${MAX_FAULT_BODY_BYTES} bytes.`);
    }
    if (this.pending >= MAX_PENDING_FAULTS) {
      throw new HttpError(409, `At most ${MAX_PENDING_FAULTS} faults may be pending; clear some first.`);
    }
    this.faults.set(key, [...(this.faults.get(key) ?? []), fault]);
    this.pending += 1;
  }

  /** The first pending fault of the request's endpoint that applies to its scope, consumed by one. */
  take(url: string, scope?: string): Fault | undefined {
    const key = requestKey(url);
    const queue = key === undefined ? undefined : this.faults.get(key);
    if (!queue || key === undefined) return undefined;
    const index = queue.findIndex((fault) => fault.scope === undefined || fault.scope === scope);
    if (index < 0) return undefined;
    const fault = queue[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      queue.splice(index, 1);
      this.pending -= 1;
    }
    if (queue.length === 0) this.faults.delete(key);
    return fault;
  }

  /** Drops pending faults: all, those of one endpoint, of one scope, or of one endpoint in one scope. */
  clear(path?: string, scope?: string): void {
    const keys = path === undefined ? [...this.faults.keys()] : [faultKey(path)];
    for (const key of keys) {
      const queue = this.faults.get(key) ?? [];
      const kept = scope === undefined ? [] : queue.filter((fault) => fault.scope !== scope);
      this.pending -= queue.length - kept.length;
      if (kept.length > 0) this.faults.set(key, kept);
      else this.faults.delete(key);
    }
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function defaultContentType(body: string): string {
  try {
    JSON.parse(body);
    return 'application/json; charset=utf-8';
  } catch {
    return 'text/plain; charset=utf-8';
  }
}

/**
 * Applies a pending fault before anything else runs (token check and body reading included). A
 * scripted body is data for the app's http client, never a page: should a browser open it, the
 * sandbox leaves it without scripts and without the app's origin.
 */
export function registerFaultHook(app: FastifyInstance, faults: FaultBook): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const fault = faults.take(request.url, requestScope(request.headers.cookie));
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === undefined) return;
    reply
      .code(fault.status)
      .header('content-type', fault.contentType ?? defaultContentType(fault.body))
      .header('content-security-policy', "sandbox; default-src 'none'")
      .send(fault.body);
    return reply;
  });
}
