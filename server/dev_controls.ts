import { isIP } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { type FaultBook, MAX_FAULT_BODY_BYTES } from './faults';
import { HttpError, badRequest, notFound } from './http_error';
import { jsonObject, optionalInteger, optionalString } from './json_body';
import type { ServerAddress } from './urls';

export const MAX_FAULT_DELAY_MS = 120_000;

const isLoopback = (address: string | undefined): boolean => {
  if (address === undefined) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || (isIP(plain) === 4 && plain.startsWith('127.'));
};

/**
 * Whether a request may use the development controls: it must be addressed to this server by one of
 * its own names (a page whose name was pointed at 127.0.0.1 sends another Host), and come either from
 * one of the server's own pages or from a program on this machine that is no browser page at all.
 *
 * Browsers send Origin with every cross-origin fetch, every POST and every event stream, and
 * Sec-Fetch-Site with every request; a page of another site can therefore only reach a control with
 * a foreign Origin or a "cross-site"/"same-site" Sec-Fetch-Site, both refused here.
 */
export function mayUseDevControls(request: FastifyRequest, address: ServerAddress): boolean {
  const host = request.headers.host;
  if (host === undefined || !address.ownHosts().includes(host.toLowerCase())) return false;
  const origin = request.headers.origin;
  if (origin !== undefined) return address.ownOrigins().includes(origin);
  const site = request.headers['sec-fetch-site'];
  if (site === 'same-origin') return true;
  if (site !== undefined && site !== 'none') return false;
  return isLoopback(request.socket.remoteAddress);
}

/** Refuses every development control to a request that `mayUseDevControls` does not allow. */
export function guardDevControls(app: FastifyInstance, address: ServerAddress): void {
  app.addHook('onRequest', async (request) => {
    if (!mayUseDevControls(request, address)) {
      throw new HttpError(403, "Development controls answer only this server's own pages and local programs.");
    }
  });
}

const DEV_BODY = { bodyLimit: MAX_FAULT_BODY_BYTES * 2, config: { bodies: ['json', 'none'] as const } };

/**
 * Development-only controls: reset, fault injection, registration codes, token expiry, the last login,
 * and what vendors sent that the app never reads back (opening hours, contact messages).
 */
export function registerDevControls(app: FastifyInstance, ctx: ServerContext, faults: FaultBook): void {
  const { store } = ctx;

  app.post('/__dev/reset', DEV_BODY, async () => {
    store.reset();
    faults.clear();
    return { reset: true };
  });

  app.post('/__dev/fault', DEV_BODY, async (request) => {
    const body = jsonObject(request);
    const path = optionalString(body, 'path');
    if (!path) throw badRequest('"path" is required, for example "vendor_login".');
    const status = optionalInteger(body, 'status', 100, 599);
    const delayMs = optionalInteger(body, 'delay', 0, MAX_FAULT_DELAY_MS) ?? 0;
    const count = optionalInteger(body, 'count', 1, 1000) ?? 1;
    const rawBody = body.body;
    const text = rawBody === undefined || rawBody === null ? '' : typeof rawBody === 'string' ? rawBody : JSON.stringify(rawBody);
    if (status === undefined && delayMs === 0) throw badRequest('A fault needs a "status" or a "delay".');
    const scope = optionalString(body, 'scope');
    faults.add(path, { status, body: text, contentType: optionalString(body, 'contentType'), delayMs, remaining: count, scope });
    return { path, status: status ?? null, delay: delayMs, count, scope: scope ?? null };
  });

  app.delete<{ Querystring: { path?: string; scope?: string } }>('/__dev/fault', async (request) => {
    faults.clear(request.query.path, request.query.scope);
    return { cleared: true };
  });

  app.get<{ Querystring: { request_id?: string } }>('/__dev/otp', async (request) => {
    const wanted = request.query.request_id;
    const registration = store.registrations.latest(wanted);
    if (!registration) throw notFound('No registration request yet.');
    return { request_id: registration.id, otp: registration.code, email: registration.email };
  });

  app.post('/__dev/expire-token', DEV_BODY, async (request) => {
    const bearer = optionalString(jsonObject(request), 'token');
    return { expired: store.sessions.expire(bearer) };
  });

  app.get('/__dev/last-login', async () => {
    const login = store.lastLogin;
    if (!login) throw notFound('Nobody has signed in since the start or the last reset.');
    return { user_id: login.vendorId, device_token: login.deviceToken, at: login.at.toISOString() };
  });

  // The last week each vendor sent: the app never reads it back, so journeys check it here.
  app.get('/__dev/opening-hours', async () => ({
    vendors: store.state.vendors.map((vendor) => ({ vendor_id: vendor.id, ...vendor.openingHours })),
  }));

  app.get('/__dev/contact-messages', async () => ({
    messages: store.state.supportMessages.map((message) => ({
      vendor_id: message.vendorId,
      subject: message.subject,
      message: message.message,
      at: message.at.toISOString(),
    })),
  }));
}
