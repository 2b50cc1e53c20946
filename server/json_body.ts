import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from './http_error';

/** Deeper JSON than this is refused: no request of the app nests more than a few levels. */
export const MAX_JSON_DEPTH = 16;

/** Default size limit of a JSON body; routes may set a smaller one. */
export const JSON_BODY_LIMIT = 64 * 1024;

/**
 * The one body parser besides multipart: JSON, where an empty body reads as no body. Text, URL-encoded
 * and every other kind of body have no parser, so Fastify refuses them with 415.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(badRequest('The body is not valid JSON.'), undefined);
    }
    if (depthExceeds(value, MAX_JSON_DEPTH)) return done(badRequest('The JSON body is nested too deeply.'), undefined);
    done(null, value);
  });
}

/** Whether arrays and objects nest deeper than `limit`, found without recursion. */
export function depthExceeds(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The JSON object of a development-control request (an absent body reads as an empty object). */
export function jsonObject(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object.');
  return body as Record<string, unknown>;
}

export function optionalString(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a string.`);
  return value;
}

export function optionalBoolean(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false.`);
  return value;
}

export function optionalInteger(body: Record<string, unknown>, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}
