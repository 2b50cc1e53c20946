import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler, RouteShorthandOptions } from 'fastify';

import { requireSession } from '../auth';
import type { BodyKind } from '../body_rules';
import type { ServerContext } from '../context';
import { type FormInput, formBodyLimit, readInput } from '../multipart';
import type { Vendor } from '../store/types';
import { apiPath } from '../urls';

export interface EndpointCall {
  request: FastifyRequest;
  reply: FastifyReply;
  input: FormInput;
}

export interface VendorCall extends EndpointCall {
  vendor: Vendor;
  /** The bearer token the request came with. */
  bearer: string;
}

type Answer = Promise<unknown> | unknown;

/** What an endpoint takes: the forms of its body and, for a multipart body, how many files. */
export interface BodyRules {
  bodies: readonly BodyKind[];
  files?: number;
}

export const NO_BODY: BodyRules = { bodies: ['none'] };
export const FORM: BodyRules = { bodies: ['multipart', 'none'] };
export const PICTURE_FORM: BodyRules = { bodies: ['multipart', 'none'], files: 1 };
export const JSON_BODY: BodyRules = { bodies: ['json', 'none'] };
export const JSON_OR_FORM: BodyRules = { bodies: ['json', 'multipart', 'none'] };

/** A JSON body of the app is a handful of short members. */
const JSON_LIMIT = 16 * 1024;

/** A limit of requests per client address and window; routes with the same group share one count. */
export interface RequestLimit {
  max: number;
  timeWindow: number;
  keyGenerator: (request: FastifyRequest) => string;
  groupId?: string;
}

/** A route's limit per client address: a count of the rate-limit plugin, or a hook of its own that refuses from the headers. */
export type AddressLimit = RequestLimit | onRequestHookHandler;

function routeOptions(rules: BodyRules, perAddress?: AddressLimit): RouteShorthandOptions {
  const ownHook = typeof perAddress === 'function';
  return {
    bodyLimit: JSON_LIMIT,
    ...(ownHook ? { onRequest: perAddress } : {}),
    config: {
      bodies: rules.bodies,
      formBodyLimit: formBodyLimit(rules.files ?? 0),
      ...(perAddress && !ownHook ? { rateLimit: perAddress } : {}),
    },
  };
}

/** A POST endpoint under /api/ that requires a bearer token; the token is checked before the body is read. */
export function vendorEndpoint(
  app: FastifyInstance,
  ctx: ServerContext,
  name: string,
  rules: BodyRules,
  handler: (call: VendorCall) => Answer,
  perAddress?: AddressLimit,
): void {
  app.post(apiPath(name), routeOptions(rules, perAddress), async (request, reply) => {
    const { vendor, bearer } = requireSession(request, ctx.store);
    const input = await readInput(request, rules.files);
    return handler({ request, reply, input, vendor, bearer });
  });
}

/** A POST endpoint under /api/ that is open to anyone (sign-in, registration, reference lists). */
export function publicEndpoint(
  app: FastifyInstance,
  name: string,
  rules: BodyRules,
  handler: (call: EndpointCall) => Answer,
  perAddress?: AddressLimit,
): void {
  app.post(apiPath(name), routeOptions(rules, perAddress), async (request, reply) =>
    handler({ request, reply, input: await readInput(request, rules.files) }),
  );
}

/** A GET endpoint under /api/ that is open to anyone. */
export function publicGet(app: FastifyInstance, name: string, handler: (call: { request: FastifyRequest }) => Answer): void {
  app.get(apiPath(name), async (request) => handler({ request }));
}
