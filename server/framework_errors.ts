import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { refusal } from './envelope';
import { answerHeaders, securityHeaders, setRawHeaders } from './security';

const ROUTING_MESSAGES: Record<number, string> = {
  400: 'The address is malformed.',
  414: 'The address is too long.',
};

/**
 * Answers for requests that Fastify refuses before any hook runs (an address that does not decode,
 * a path part that is too long), and for those Node's parser refuses (a malformed request line,
 * headers too large, a request that took too long). Each carries the security headers of every
 * other answer, and the envelope of every other refusal.
 */
export function frameworkErrorOptions(httpsOnly: boolean) {
  return {
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
      const status = error.statusCode ?? 500;
      setRawHeaders(reply.raw, answerHeaders(httpsOnly, request.url));
      void reply.code(status).send(refusal(status, ROUTING_MESSAGES[status] ?? 'Internal server error.'));
    },
    clientErrorHandler: (error: Error & { code?: string }, socket: Duplex): void => {
      // A reset connection has nobody left to answer.
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, message] = clientErrorAnswer(error.code);
      if (socket.writable) socket.write(rawAnswer(status, securityHeaders(httpsOnly), JSON.stringify(refusal(status, message))));
      socket.destroy(error);
    },
  };
}

function clientErrorAnswer(code: string | undefined): [number, string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request took too long.'];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large.'];
  return [400, 'The request is malformed.'];
}

function rawAnswer(status: number, headers: Record<string, string>, body: string): string {
  const lines = Object.entries({
    ...headers,
    'cache-control': 'no-store',
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  }).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}
