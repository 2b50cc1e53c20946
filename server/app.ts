import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerBodyRules } from './body_rules';
import type { ServerContext } from './context';
import { guardDevControls, registerDevControls } from './dev_controls';
import { refusal } from './envelope';
import { FaultBook, registerFaultHook } from './faults';
import { frameworkErrorOptions } from './framework_errors';
import { HttpError } from './http_error';
import { registerBodyParsers } from './json_body';
import { type AttemptLimits, DEFAULT_LIMITS, tooManyAttempts } from './limits';
import { registerMediaRoutes } from './media/routes';
import { PasswordAttempts } from './password_attempts';
import { registerPaymentControl } from './payment_control';
import { FORM_LIMITS } from './multipart';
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
import { registerCors, registerSecurityHeaders } from './security';
import { DEFAULT_DEMO_PASSWORD } from './store/fixture';
import { Store } from './store/store';
import { closeIfBodyLeftUnread } from './unread_body';
import { parsePublicBaseUrl, ServerAddress } from './urls';
import { registerWeb } from './web';

export interface ServerOptions {
  demoPassword?: string;
  /** Folder of the web build to serve at "/". */
  webDir?: string;
  /**
   * The development controls under /__dev/ (reset, faults, codes, token expiry, push channel). Off
   * unless asked for; even then they answer only the server's own pages and local programs.
   */
  devControls?: boolean;
  /** Print registration codes to the console. */
  logCodes?: boolean;
  /** Print one line per answered request (method, path without query, status). */
  logRequests?: boolean;
  /** The address that links in answers start with ("https://partners.example.in"); the listen address unless given. */
  publicBaseUrl?: string;
  /** Origins of web builds served elsewhere whose pages may call the api. */
  webOrigins?: readonly string[];
  /** A session unused for this long ends; 3 days unless given. */
  sessionIdleMs?: number;
  /** A session ends this long after sign-in; 7 days unless given. */
  sessionLifetimeMs?: number;
  /** Attempt limits (DEFAULT_LIMITS for what is not given). */
  limits?: Partial<AttemptLimits>;
  /** Time a client has to send a whole request, headers and body; 30 s unless given. */
  requestTimeoutMs?: number;
  /** Time a client has to send the request headers; 10 s unless given. */
  headersTimeoutMs?: number;
  /** Interval of the keep-alive comments on push streams; 15 s unless given. */
  pushKeepAliveMs?: number;
  /** Clock of the store (the fixture's dates, sessions and every new record). */
  now?: () => Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local platform server, ready to listen (or to be called with inject). */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  const requestTimeout = options.requestTimeoutMs ?? 30_000;
  const publicBaseUrl = options.publicBaseUrl === undefined ? undefined : parsePublicBaseUrl(options.publicBaseUrl);
  const httpsOnly = publicBaseUrl?.startsWith('https:') ?? false;
  const app = Fastify({
    logger: false,
    ...frameworkErrorOptions(httpsOnly),
    forceCloseConnections: true,
    requestTimeout,
    http: {
      headersTimeout: Math.min(options.headersTimeoutMs ?? 10_000, requestTimeout),
      // How often Node looks for requests past their time-outs.
      connectionsCheckingInterval: Math.min(2_000, requestTimeout),
    },
  });
  const address = new ServerAddress(app, publicBaseUrl);
  const limits: AttemptLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const store = new Store({
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    sessions: { idleMs: options.sessionIdleMs ?? 3 * DAY_MS, absoluteMs: options.sessionLifetimeMs ?? 7 * DAY_MS },
    now: options.now,
  });
  const passwordAttempts = new PasswordAttempts(store, limits);
  const ctx: ServerContext = { store, address, limits, passwordAttempts, logCodes: options.logCodes ?? false };
  app.decorate('passwordAttemptCounts', () => passwordAttempts.counts());
  const devControls = options.devControls ?? false;

  // First of all hooks: every answer after it carries the security headers.
  registerSecurityHeaders(app, httpsOnly);
  registerBodyParsers(app);
  void app.register(fastifyMultipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });
  registerCors(app, address, options.webOrigins ?? []);
  void app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => tooManyAttempts(Math.ceil(context.ttl / 1000)),
  });
  app.setErrorHandler((error, request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : clientErrorStatus(error);
    if (status === 500) console.error('Unexpected server error:', error instanceof Error ? error.message : error);
    closeIfBodyLeftUnread(request, reply);
    if (error instanceof HttpError) reply.headers(error.headers);
    return reply.code(status).send(refusal(status, status === 500 ? 'Internal server error.' : errorMessage(error)));
  });

  // Registered after the plugins above, so that their hooks (CORS, headers, limits) run first.
  void app.register(async (scope) => {
    if (devControls) {
      const faults = new FaultBook();
      registerFaultHook(scope, faults);
      void scope.register(async (dev) => {
        guardDevControls(dev, address);
        registerDevControls(dev, ctx, faults);
        const pushHub = new PushHub();
        registerPushRoutes(dev, pushHub, options.pushKeepAliveMs ?? 15_000);
        registerPaymentControl(dev, ctx, pushHub);
      });
    }
    registerBodyRules(scope);
    if (options.logRequests) scope.addHook('onResponse', async (request, reply) => logLine(request, reply.statusCode, reply.elapsedTime));
    registerAuthRoutes(scope, ctx);
    registerRegistrationRoutes(scope, ctx);
    registerDashboardRoutes(scope, ctx);
    registerOrderRoutes(scope, ctx);
    registerScheduleRoutes(scope, ctx);
    registerPayoutRoutes(scope, ctx);
    registerWithdrawalRoutes(scope, ctx);
    registerProfileRoutes(scope, ctx);
    registerMediaRoutes(scope, ctx);
    registerProbes(scope);
    registerWeb(scope, options.webDir);
  });
  return app;
}

function logLine(request: FastifyRequest, status: number, elapsedMs: number): void {
  console.log(`${request.method} ${request.url.split('?')[0]} ${status} ${Math.round(elapsedMs)}ms`);
}

/** Fastify's own client errors (bad JSON, too large, wrong content type) keep their 4xx status. */
function clientErrorStatus(error: unknown): number {
  const code = typeof error === 'object' && error !== null && 'statusCode' in error ? error.statusCode : undefined;
  return typeof code === 'number' && code >= 400 && code < 500 ? code : 500;
}

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : 'Request failed.');
