import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { registerCors } from './cors';
import { registerDevControls } from './dev_controls';
import { refusal } from './envelope';
import { FaultBook, registerFaultHook } from './faults';
import { HttpError } from './http_error';
import { registerBodyParsers } from './json_body';
import { registerMediaRoutes } from './media/routes';
import { UPLOAD_LIMITS } from './multipart';
import { registerProbes } from './probes';
import { PushHub, registerPushRoutes } from './push';
import { registerAuthRoutes } from './routes/auth';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerOrderRoutes } from './routes/orders';
import { registerPayoutRoutes } from './routes/payouts';
import { registerProfileRoutes } from './routes/profile';
import { registerRegistrationRoutes } from './routes/registration';
import { registerScheduleRoutes } from './routes/schedule';
import { registerWithdrawalRoutes } from './routes/withdrawals';
import { DEFAULT_DEMO_PASSWORD } from './store/fixture';
import { Store } from './store/store';
import { registerWeb } from './web';

export interface ServerOptions {
  demoPassword?: string;
  /** Folder of the web build to serve at "/". */
  webDir?: string;
  /** Print registration codes to the console. */
  logCodes?: boolean;
  /** Print one line per answered request (method, path without query, status). */
  logRequests?: boolean;
  /** Lifetime of a session token; 7 days unless given. */
  tokenTtlMs?: number;
  /** Interval of the keep-alive comments on push streams; 15 s unless given. */
  pushKeepAliveMs?: number;
  /** Clock of the store (the fixture's dates and every new record). */
  now?: () => Date;
}

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** The local platform server, ready to listen (or to be called with inject). */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const store = new Store({
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    tokenTtlMs: options.tokenTtlMs ?? SEVEN_DAYS_MS,
    now: options.now,
  });
  const ctx: ServerContext = { store, logCodes: options.logCodes ?? false };
  const faults = new FaultBook();

  registerBodyParsers(app);
  void app.register(fastifyMultipart, { limits: UPLOAD_LIMITS, throwFileSizeLimit: true });
  registerCors(app);
  registerFaultHook(app, faults);
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }
  app.setErrorHandler((error, _request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : clientErrorStatus(error);
    if (status === 500) console.error('Unexpected server error:', error instanceof Error ? error.message : error);
    return reply.code(status).send(refusal(status, status === 500 ? 'Internal server error.' : errorMessage(error)));
  });

  registerAuthRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerDashboardRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerScheduleRoutes(app, ctx);
  registerPayoutRoutes(app, ctx);
  registerWithdrawalRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerProbes(app);
  registerDevControls(app, ctx, faults);
  registerPushRoutes(app, new PushHub(), options.pushKeepAliveMs ?? 15_000);
  registerWeb(app, options.webDir);
  return app;
}

/** Fastify's own client errors (bad JSON, too large, wrong content type) keep their 4xx status. */
function clientErrorStatus(error: unknown): number {
  const code = typeof error === 'object' && error !== null && 'statusCode' in error ? error.statusCode : undefined;
  return typeof code === 'number' && code >= 400 && code < 500 ? code : 500;
}

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : 'Request failed.');
