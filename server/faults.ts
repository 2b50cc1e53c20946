import type { FastifyInstance } from 'fastify';

export interface Fault {
  /** Answer with this status; without one the fault only delays and the endpoint answers normally. */
  status?: number;
  body: string;
  contentType?: string;
  delayMs: number;
  remaining: number;
}

/** Endpoint name of a request path: "/api/vendor_login?x" and "vendor_login" both give "vendor_login". */
export function faultKey(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '').replace(/^api\//, '');
}

/** Scripted answers for the next calls of an endpoint, consumed in the order they were added. */
export class FaultBook {
  private readonly faults = new Map<string, Fault[]>();

  add(path: string, fault: Fault): void {
    const key = faultKey(path);
    this.faults.set(key, [...(this.faults.get(key) ?? []), fault]);
  }

  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const queue = this.faults.get(key);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) queue.shift();
    if (queue.length === 0) this.faults.delete(key);
    return fault;
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(faultKey(path));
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

/** Applies a pending fault before anything else runs (token check and body reading included). */
export function registerFaultHook(app: FastifyInstance, faults: FaultBook): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const fault = faults.take(request.url);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === undefined) return;
    reply
      .code(fault.status)
      .header('content-type', fault.contentType ?? defaultContentType(fault.body))
      .send(fault.body);
    return reply;
  });
}
