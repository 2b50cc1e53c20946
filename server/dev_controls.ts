import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import type { FaultBook } from './faults';
import { badRequest, notFound } from './http_error';
import { jsonObject, optionalInteger, optionalString } from './json_body';

export const MAX_FAULT_DELAY_MS = 120_000;

/** Development-only controls: reset, fault injection, registration codes, token expiry and the last login. */
export function registerDevControls(app: FastifyInstance, ctx: ServerContext, faults: FaultBook): void {
  const { store } = ctx;

  app.post('/__dev/reset', async () => {
    store.reset();
    faults.clear();
    return { reset: true };
  });

  app.post('/__dev/fault', async (request) => {
    const body = jsonObject(request);
    const path = optionalString(body, 'path');
    if (!path) throw badRequest('"path" is required, for example "vendor_login".');
    const status = optionalInteger(body, 'status', 100, 599);
    const delayMs = optionalInteger(body, 'delay', 0, MAX_FAULT_DELAY_MS) ?? 0;
    const count = optionalInteger(body, 'count', 1, 1000) ?? 1;
    const rawBody = body.body;
    const text = rawBody === undefined || rawBody === null ? '' : typeof rawBody === 'string' ? rawBody : JSON.stringify(rawBody);
    if (status === undefined && delayMs === 0) throw badRequest('A fault needs a "status" or a "delay".');
    faults.add(path, { status, body: text, contentType: optionalString(body, 'contentType'), delayMs, remaining: count });
    return { path, status: status ?? null, delay: delayMs, count };
  });

  app.delete<{ Querystring: { path?: string } }>('/__dev/fault', async (request) => {
    faults.clear(request.query.path);
    return { cleared: true };
  });

  app.get<{ Querystring: { request_id?: string } }>('/__dev/otp', async (request) => {
    const wanted = request.query.request_id;
    const registration = store.registrations.latest(wanted === undefined ? undefined : Number(wanted));
    if (!registration) throw notFound('No registration request yet.');
    return { request_id: registration.id, otp: registration.code, email: registration.email };
  });

  app.post('/__dev/expire-token', async (request) => {
    const bearer = optionalString(jsonObject(request), 'token');
    return { expired: store.sessions.expire(bearer) };
  });

  app.get('/__dev/last-login', async () => {
    const login = store.lastLogin;
    if (!login) throw notFound('Nobody has signed in since the start or the last reset.');
    return { user_id: login.vendorId, device_token: login.deviceToken, at: login.at.toISOString() };
  });
}
