import type { FastifyRequest } from 'fastify';

import { unauthenticated } from './http_error';
import type { Store } from './store/store';
import type { Vendor } from './store/types';

/** The vendor of the request's bearer token; a missing, unknown or expired token is a 401 refusal. */
export function requireVendor(request: FastifyRequest, store: Store): Vendor {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const session = match ? store.sessions.find(match[1]) : undefined;
  const vendor = session ? store.vendor(session.vendorId) : undefined;
  if (!vendor) throw unauthenticated();
  return vendor;
}
