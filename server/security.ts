import type { ServerResponse } from 'node:http';

import fastifyCors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import type { ServerAddress } from './urls';

/**
 * Cross-origin calls: only the server's own pages and the configured web origins (a web build served
 * elsewhere, such as the Expo development server) are granted; any other origin gets no
 * Access-Control-* header, so its pages cannot read an answer.
 */
export function registerCors(app: FastifyInstance, address: ServerAddress, webOrigins: readonly string[]): void {
  void app.register(fastifyCors, {
    origin: (origin, callback) => {
      callback(null, origin !== undefined && (webOrigins.includes(origin) || address.ownOrigins().includes(origin)));
    },
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
    strictPreflight: false,
  });
}

/**
 * The content security policy fits the served web build: its bundle, fonts and pictures come from this
 * origin, react-native-web writes inline styles, picked photos are blob: and data: addresses, and the
 * policy pages open in a frame of the same origin.
 */
const POLICY = [
  "default-src 'self'",
  "base-uri 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "frame-src 'self'",
  "frame-ancestors 'self'",
  "form-action 'self'",
  "object-src 'none'",
];

/** The headers every answer carries, refusals of malformed requests included. */
export function securityHeaders(httpsOnly: boolean): Record<string, string> {
  return {
    'content-security-policy': [...POLICY, ...(httpsOnly ? ['upgrade-insecure-requests'] : [])].join(';'),
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-resource-policy': 'same-site',
    'origin-agent-cluster': '?1',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    'x-dns-prefetch-control': 'off',
    'x-download-options': 'noopen',
    'x-frame-options': 'SAMEORIGIN',
    'x-permitted-cross-domain-policies': 'none',
    'x-xss-protection': '0',
    // Over plain http (the local server) a browser ignores the header; behind https it holds.
    ...(httpsOnly ? { 'strict-transport-security': 'max-age=15552000' } : {}),
  };
}

/**
 * The headers of an answer to `url`: the security headers, and by path: api and control answers are
 * never stored by caches; pictures may be shown by pages of the configured web origins.
 */
export function answerHeaders(httpsOnly: boolean, url: string): Record<string, string> {
  const path = url.split('?')[0];
  const headers = securityHeaders(httpsOnly);
  if (path.startsWith('/api/') || path.startsWith('/__dev/')) headers['cache-control'] = 'no-store';
  if (path.startsWith('/media/')) headers['cross-origin-resource-policy'] = 'cross-origin';
  return headers;
}

/** Sets the headers on the raw response: a header the route sets itself takes their place. */
export function setRawHeaders(response: ServerResponse, headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
}

/**
 * Every routed answer, refusals and the not-found answer included, carries the answer headers. They go
 * on the raw response from the first hook, so an error raised by any later hook or parser, and a
 * stream that writes its own head, keep them too.
 */
export function registerSecurityHeaders(app: FastifyInstance, httpsOnly: boolean): void {
  app.addHook('onRequest', (request, reply, done) => {
    setRawHeaders(reply.raw, answerHeaders(httpsOnly, request.url));
    done();
  });
}
