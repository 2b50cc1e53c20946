import http from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own timers, which a test's fake clock leaves alone: the server's delays pass in real time.
import { clearTimeout, setTimeout } from 'node:timers';

/**
 * A real HTTP server on 127.0.0.1 for service tests: it answers as scripted and records every
 * request, with multipart forms parsed into their fields and files in order.
 */
export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A string or bytes are sent as they are; anything else as JSON with "application/json; charset=utf-8". */
  body?: string | Uint8Array | object;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface RecordedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface RecordedPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  bytes: Buffer;
}

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Buffer;
  /** The body parsed as JSON when it is JSON. */
  json?: unknown;
  /** Multipart text fields, in order, names repeated as sent. */
  fields: [string, string][];
  files: RecordedFile[];
  /** Every multipart part in order. */
  parts: RecordedPart[];
  /** The origin the request came in through: the server's own, or its side entrance. */
  origin: string;
  /** Milliseconds since the server started, when the request arrived. */
  receivedAt: number;
}

const DEFAULT_ANSWER: ScriptedAnswer = { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not scripted' };

function headerRecord(headers: http.IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** A small multipart/form-data reader: enough for the forms the app sends. */
export function parseMultipart(body: Buffer, contentType: string): RecordedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: RecordedPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new Error('multipart body without its closing delimiter');
    // A part is CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headerLines = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const headers = new Map<string, string>();
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      bytes: Buffer.from(part.subarray(headerEnd + 4)),
    });
    start = next;
  }
  return parts;
}

function record(request: http.IncomingMessage, body: Buffer, receivedAt: number, origin: string): RecordedRequest {
  const headers = headerRecord(request.headers);
  const url = request.url ?? '/';
  const contentType = headers['content-type'] ?? '';
  let json: unknown;
  if (contentType.startsWith('application/json')) {
    try {
      json = JSON.parse(body.toString('utf8'));
    } catch {
      json = undefined;
    }
  }
  const parts = contentType.startsWith('multipart/form-data') ? parseMultipart(body, contentType) : [];
  return {
    method: request.method ?? '',
    path: url.split('?')[0] ?? url,
    url,
    headers,
    body,
    json,
    fields: parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.bytes.toString('utf8')]),
    files: parts
      .filter((p) => p.filename !== undefined)
      .map((p) => ({ field: p.name, filename: p.filename ?? '', contentType: p.contentType ?? '', bytes: p.bytes })),
    parts,
    origin,
    receivedAt,
  };
}

export class HttpTestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _standing = new Map<string, ScriptedAnswer>();
  private readonly _queued = new Map<string, ScriptedAnswer[]>();
  private readonly _timers = new Set<NodeJS.Timeout>();
  private readonly _startedAt = Date.now();

  private readonly _sideServers: http.Server[] = [];

  private constructor(
    private readonly _server: http.Server,
    readonly origin: string,
  ) {}

  /**
   * A second origin (another port on 127.0.0.1) with the same script and the same log, whose requests
   * are recorded with that origin: services pointed at it after others were created tell apart from them.
   */
  async sideEntrance(): Promise<string> {
    const side = http.createServer();
    await new Promise<void>((resolve, reject) => {
      side.once('error', reject);
      side.listen(0, '127.0.0.1', () => resolve());
    });
    const origin = `http://127.0.0.1:${(side.address() as AddressInfo).port}`;
    side.on('request', (request, response) => this._handle(request, response, origin));
    this._sideServers.push(side);
    return origin;
  }

  static async start(): Promise<HttpTestServer> {
    const server = http.createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    const instance = new HttpTestServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (request, response) => instance._handle(request, response, instance.origin));
    return instance;
  }

  /** The address of a path on this server ("/api/x" or "api/x"). */
  url(path: string): string {
    return `${this.origin}/${path.replace(/^\//, '')}`;
  }

  /** Answers every request to `path` this way (after any queued answers for it). */
  on(path: string, answer: ScriptedAnswer): this {
    this._standing.set(path, answer);
    return this;
  }

  /** Answers the next requests to `path` with these, one each, in order. */
  queue(path: string, ...answers: ScriptedAnswer[]): this {
    this._queued.set(path, [...(this._queued.get(path) ?? []), ...answers]);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Forgets the script and the recorded requests; cancels delayed answers. */
  reset(): void {
    this.requests.length = 0;
    this._standing.clear();
    this._queued.clear();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  async stop(): Promise<void> {
    this.reset();
    const servers = [this._server, ...this._sideServers.splice(0)];
    await Promise.all(
      servers.map((server) => {
        server.closeAllConnections();
        return new Promise<void>((resolve) => server.close(() => resolve()));
      }),
    );
  }

  private _answerFor(path: string): ScriptedAnswer {
    const queued = this._queued.get(path);
    if (queued && queued.length > 0) return queued.shift() as ScriptedAnswer;
    return this._standing.get(path) ?? DEFAULT_ANSWER;
  }

  private _handle(request: http.IncomingMessage, response: http.ServerResponse, origin: string): void {
    const receivedAt = Date.now() - this._startedAt;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded = record(request, Buffer.concat(chunks), receivedAt, origin);
      this.requests.push(recorded);
      const answer = this._answerFor(recorded.path);
      const write = () => {
        if (response.destroyed) return;
        const headers: Record<string, string> = { ...answer.headers };
        let body: Buffer;
        if (typeof answer.body === 'string') body = Buffer.from(answer.body, 'utf8');
        else if (answer.body instanceof Uint8Array) body = Buffer.from(answer.body);
        else if (answer.body === undefined) body = Buffer.alloc(0);
        else {
          body = Buffer.from(JSON.stringify(answer.body), 'utf8');
          if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
            headers['Content-Type'] = 'application/json; charset=utf-8';
          }
        }
        response.writeHead(answer.status ?? 200, headers);
        response.end(body);
      };
      if (answer.delayMs) {
        const timer = setTimeout(() => {
          this._timers.delete(timer);
          write();
        }, answer.delayMs);
        this._timers.add(timer);
      } else {
        write();
      }
    });
  }
}

/** Starts a server before the file's tests, clears it before each, and stops it after them all. */
export function setupHttpTestServer(): { readonly current: HttpTestServer } {
  const holder: { current?: HttpTestServer } = {};
  beforeAll(async () => {
    holder.current = await HttpTestServer.start();
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.stop();
  });
  return {
    get current(): HttpTestServer {
      if (!holder.current) throw new Error('the test server is not started yet');
      return holder.current;
    },
  };
}
