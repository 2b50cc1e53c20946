import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireVendor } from '../auth';
import type { ServerContext } from '../context';
import { type FormInput, readInput } from '../multipart';
import type { Vendor } from '../store/types';
import { apiPath } from '../urls';

export interface EndpointCall {
  request: FastifyRequest;
  reply: FastifyReply;
  input: FormInput;
}

export interface VendorCall extends EndpointCall {
  vendor: Vendor;
}

type Answer = Promise<unknown> | unknown;

/** A POST endpoint under /api/ that requires a bearer token; the token is checked before the body is read. */
export function vendorEndpoint(
  app: FastifyInstance,
  ctx: ServerContext,
  name: string,
  handler: (call: VendorCall) => Answer,
): void {
  app.post(apiPath(name), async (request, reply) => {
    const vendor = requireVendor(request, ctx.store);
    const input = await readInput(request);
    return handler({ request, reply, input, vendor });
  });
}

/** An endpoint under /api/ that is open to anyone (sign-in, registration, reference lists, pages). */
export function publicEndpoint(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  name: string,
  handler: (call: EndpointCall) => Answer,
): void {
  app.route({
    method,
    url: apiPath(name),
    handler: async (request, reply) => handler({ request, reply, input: await readInput(request) }),
  });
}
