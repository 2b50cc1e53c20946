import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './http_error';

/** The forms a request body comes in; "none" is a request without a body. */
export type BodyKind = 'json' | 'multipart' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body forms the route takes; any other is refused with 415 before the body is read. */
    bodies?: readonly BodyKind[];
    /** The largest multipart body, checked against Content-Length before the body is read. */
    formBodyLimit?: number;
  }
}

function bodyKind(request: FastifyRequest): BodyKind | 'other' {
  const type = request.headers['content-type'];
  if (type === undefined) {
    const length = request.headers['content-length'];
    const chunked = request.headers['transfer-encoding'] !== undefined;
    return !chunked && (length === undefined || length === '0') ? 'none' : 'other';
  }
  const essence = type.split(';')[0].trim().toLowerCase();
  if (essence === 'application/json') return 'json';
  if (essence === 'multipart/form-data') return 'multipart';
  return 'other';
}

const KIND_NAMES: Record<BodyKind, string> = { json: 'a JSON body', multipart: 'a multipart form', none: 'no body' };

/**
 * Refuses, from the headers alone, a body of a form the route does not take and a multipart body
 * whose declared length is over the route's limit. A body sent without a length (chunked) is held to
 * the same limits while it is read.
 */
export function registerBodyRules(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const { bodies, formBodyLimit } = request.routeOptions.config;
    if (!bodies) return;
    const kind = bodyKind(request);
    if (kind === 'other' || !bodies.includes(kind)) {
      throw new HttpError(415, `This endpoint takes ${bodies.map((b) => KIND_NAMES[b]).join(' or ')}.`);
    }
    const length = Number(request.headers['content-length'] ?? 0);
    if (kind === 'multipart' && formBodyLimit !== undefined && length > formBodyLimit) {
      throw new HttpError(413, 'The request body is too large.');
    }
  });
}
