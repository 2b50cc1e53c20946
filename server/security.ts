import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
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
 * Security headers on every answer. The policy fits the served web build: its bundle, fonts and
 * pictures come from this origin, react-native-web writes inline styles, picked photos are blob: and
 * data: addresses, and the policy pages open in a frame of the same origin. Api and control answers
 * are never stored by caches; pictures may be shown by pages of the configured web origins.
 */
export function registerSecurityHeaders(app: FastifyInstance, httpsOnly: boolean): void {
  void app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", 'data:', 'blob:'],
        mediaSrc: ["'self'", 'data:', 'blob:'],
        workerSrc: ["'self'", 'blob:'],
        frameSrc: ["'self'"],
        frameAncestors: ["'self'"],
        formAction: ["'self'"],
        objectSrc: ["'none'"],
        ...(httpsOnly ? { upgradeInsecureRequests: [] } : {}),
      },
    },
    crossOriginResourcePolicy: { policy: 'same-site' },
    // Over plain http (the local server) a browser ignores the header; behind https it holds.
    strictTransportSecurity: httpsOnly ? { maxAge: 15_552_000, includeSubDomains: false } : false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/') || path.startsWith('/__dev/')) reply.header('cache-control', 'no-store');
    if (path.startsWith('/media/')) reply.header('cross-origin-resource-policy', 'cross-origin');
    return payload;
  });
}
