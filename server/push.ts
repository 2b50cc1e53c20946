/*
 * Holds push devices in memory and carries messages to them as server-sent events. A device
 * registers for a token, opens a stream with it, and gets each message sent to that token; while
 * it has no open stream, its messages wait in a queue that the next stream empties. The routes
 * validate the requests and own each stream's timer, while the hub owns the devices, queues and
 * limits. Nothing survives a restart.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from './http_error';
import { jsonObject, optionalString } from './json_body';

/**
 * `data` holds strings only, so numbers such as an order id travel as text. A message with data
 * alone has `notification: null`.
 */
export interface PushMessage {
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
}

/**
 * The queue fills only while `streams` is empty, and attaching a stream drains it, so the two
 * never both hold something. The set keeps its order of insertion, which is how the oldest stream
 * is found.
 */
interface Device {
  queue: PushMessage[];
  streams: Set<ServerResponse>;
}

/** Bounds of the hub. A message may be as large as a Firebase message (4 KB of JSON). */
export const PUSH_LIMITS = {
  devices: 500,
  streamsPerDevice: 4,
  queuedPerDevice: 50,
  messageBytes: 4096,
};

/**
 * The development push channel: device tokens, their open event streams and undelivered messages.
 * When the hub is full, the device registered longest ago is forgotten (its streams are closed); a
 * device keeps its newest messages and its newest streams.
 */
export class PushHub {
  /**
   * A map iterates in order of insertion and a token is set only once, so the first entry is the
   * device registered longest ago.
   */
  private readonly devices = new Map<string, Device>();

  register(): string {
    if (this.devices.size >= PUSH_LIMITS.devices) {
      const [oldest, device] = this.devices.entries().next().value as [string, Device];
      for (const stream of device.streams) stream.end();
      this.devices.delete(oldest);
    }
    // 24 random bytes give 32 base64url characters, which fit in a query string without escaping.
    const deviceToken = randomBytes(24).toString('base64url');
    this.devices.set(deviceToken, { queue: [], streams: new Set() });
    return deviceToken;
  }

  has(deviceToken: string): boolean {
    return this.devices.has(deviceToken);
  }

  /** Writes to every open stream of the device, or keeps the message until one opens. */
  send(deviceToken: string, message: PushMessage): { delivered: number; queued: boolean } | undefined {
    const device = this.devices.get(deviceToken);
    if (!device) return undefined;
    if (device.streams.size === 0) {
      device.queue.push(message);
      // The 51st message pushes out the first.
      if (device.queue.length > PUSH_LIMITS.queuedPerDevice) device.queue.shift();
      return { delivered: 0, queued: true };
    }
    for (const stream of device.streams) writeEvent(stream, message);
    // Counts the streams written to; it does not confirm that a client has read the message.
    return { delivered: device.streams.size, queued: false };
  }

  attach(deviceToken: string, stream: ServerResponse): void {
    const device = this.devices.get(deviceToken);
    if (!device) return;
    if (device.streams.size >= PUSH_LIMITS.streamsPerDevice) {
      const oldest = device.streams.values().next().value as ServerResponse;
      // Removed before it is ended, so the set has room at once; the `finish` event that follows
      // detaches it again without effect.
      device.streams.delete(oldest);
      oldest.end();
    }
    device.streams.add(stream);
    // `splice(0)` empties the queue as it returns it, so a second stream does not get the same
    // messages again.
    for (const message of device.queue.splice(0)) writeEvent(stream, message);
  }

  detach(deviceToken: string, stream: ServerResponse): void {
    this.devices.get(deviceToken)?.streams.delete(stream);
  }

  closeAll(): void {
    for (const device of this.devices.values()) {
      for (const stream of device.streams) stream.end();
      device.streams.clear();
    }
  }
}

function writeEvent(stream: ServerResponse, message: PushMessage): void {
  // JSON escapes line breaks inside strings, so a message always fits on one `data:` line; the
  // blank line ends the event.
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

function readMessage(body: Record<string, unknown>): PushMessage {
  const { notification, data } = body;
  let parsedNotification: PushMessage['notification'] = null;
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object' || Array.isArray(notification)) throw badRequest('"notification" must be an object or null.');
    const fields = notification as Record<string, unknown>;
    parsedNotification = { title: optionalString(fields, 'title') ?? '', body: optionalString(fields, 'body') ?? '' };
  }
  const parsedData: Record<string, string> = {};
  if (data !== undefined && data !== null) {
    if (typeof data !== 'object' || Array.isArray(data)) throw badRequest('"data" must be an object of strings.');
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') throw badRequest(`"data.${key}" must be a string.`);
      parsedData[key] = value;
    }
  }
  // An empty `data` object counts as none, but an empty `notification` object passes, with title
  // and body as "".
  if (!parsedNotification && Object.keys(parsedData).length === 0) throw badRequest('A message needs a notification or data.');
  const message = { notification: parsedNotification, data: parsedData };
  // Measured in bytes, not characters: "₹" counts as three.
  if (Buffer.byteLength(JSON.stringify(message)) > PUSH_LIMITS.messageBytes) {
    throw badRequest(`A message may have at most ${PUSH_LIMITS.messageBytes} bytes of JSON.`);
  }
  return message;
}

/**
 * Twice the message limit leaves room for the token and spacing, so a message slightly too large
 * gets the precise error from `readMessage`.
 */
const JSON_OR_NONE = { bodyLimit: 2 * PUSH_LIMITS.messageBytes, config: { bodies: ['json', 'none'] as const } };

/** POST /__dev/push/register, GET /__dev/push/stream?token=T (server-sent events), POST /__dev/push/send. */
export function registerPushRoutes(app: FastifyInstance, hub: PushHub, keepAliveMs: number): void {
  app.post('/__dev/push/register', JSON_OR_NONE, async () => ({ token: hub.register() }));

  app.get<{ Querystring: { token?: string } }>('/__dev/push/stream', async (request, reply) => {
    const deviceToken = request.query.token ?? '';
    // Must come before `hijack`: after it Fastify no longer sends a reply, not even an error.
    if (!hub.has(deviceToken)) throw notFound('Unknown device.');
    // The headers the hooks have set (CORS, security) go out with the stream's own.
    const headers: Record<string, string | number | string[]> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = value;
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store, no-transform',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), keepAliveMs);
    // Can run several times for one stream, as its end raises more than one event; clearing the
    // timer and detaching again do nothing.
    const cleanUp = (): void => {
      clearInterval(keepAlive);
      hub.detach(deviceToken, stream);
    };
    request.raw.on('close', cleanUp);
    stream.on('close', cleanUp);
    // `finish` covers a stream the hub ends itself, so that the timer does not write to it
    // afterwards.
    stream.on('finish', cleanUp);
    // Comes last, because attaching writes the queued messages at once and the headers must go out
    // before them.
    hub.attach(deviceToken, stream);
  });

  app.post('/__dev/push/send', JSON_OR_NONE, async (request) => {
    const body = jsonObject(request);
    const deviceToken = optionalString(body, 'token');
    if (!deviceToken) throw badRequest('"token" is required.');
    const message = readMessage(body);
    const outcome = hub.send(deviceToken, message);
    if (!outcome) throw notFound('Unknown device.');
    return outcome;
  });

  // An open stream is a request that never completes and would hold up closing the server, so the
  // streams end first.
  app.addHook('preClose', async () => hub.closeAll());
}
