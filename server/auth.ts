import type { FastifyRequest } from 'fastify';

import { unauthenticated } from './http_error';
import type { Store } from './store/store';
import type { Vendor } from './store/types';

/** Exactly "Bearer ", one space, and a token as the server issues them: 64 lower-case hex digits. */
const BEARER = /^Bearer ([0-9a-f]{64})$/;

/** The vendor and token of the request's bearer token; a missing, malformed, unknown or ended one is a 401. */
export function requireSession(request: FastifyRequest, store: Store): { vendor: Vendor; bearer: string } {
  const match = BEARER.exec(request.headers.authorization ?? '');
  const session = match ? store.sessions.find(match[1]) : undefined;
  const vendor = session ? store.vendor(session.vendorId) : undefined;
  if (!match || !vendor) throw unauthenticated();
  return { vendor, bearer: match[1] };
}
