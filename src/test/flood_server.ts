import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A hostile server on 127.0.0.1 that answers every request with a body of `totalBytes` bytes,
 * written chunk by chunk as fast as the client takes them. It records how much of each body it
 * wrote and whether the client hung up before the end.
 */
export interface FloodAnswer {
  totalBytes: number;
  headers?: Record<string, string>;
  /** What the body repeats; a JSON text's inside, say. */
  chunk?: Buffer;
}

export interface FloodRecord {
  written: number;
  /** Settles once the connection is closed: true when the client closed it before the whole body was written. */
  readonly cutShort: Promise<boolean>;
}

export class FloodServer {
  readonly answers: FloodRecord[] = [];

  private constructor(
    private readonly _server: http.Server,
    readonly url: string,
  ) {}

  static async start(answer: FloodAnswer): Promise<FloodServer> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const flood = new FloodServer(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
    server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
      request.resume();
      request.on('end', () => flood._pour(response, answer));
    });
    return flood;
  }

  stop(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }

  private _pour(response: http.ServerResponse, { totalBytes, headers = {}, chunk = Buffer.alloc(64 * 1024, 0x20) }: FloodAnswer): void {
    let finished = false;
    const record: FloodRecord = {
      written: 0,
      cutShort: new Promise((resolve) => response.on('close', () => resolve(!finished))),
    };
    this.answers.push(record);
    response.writeHead(200, { 'Content-Type': 'application/json', ...headers });
    const pour = () => {
      while (record.written < totalBytes && !response.destroyed) {
        const piece = chunk.subarray(0, Math.min(chunk.length, totalBytes - record.written));
        record.written += piece.length;
        if (!response.write(piece)) return void response.once('drain', pour);
      }
      if (!response.destroyed) {
        finished = true;
        response.end();
      }
    };
    pour();
  }
}
