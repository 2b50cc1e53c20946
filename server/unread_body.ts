import type { FastifyReply, FastifyRequest } from 'fastify';

const SMALL_UNREAD_BODY = 64 * 1024;

/**
 * For an answer sent before the request's body was read: a small body is read and dropped by Node,
 * and the connection is kept; a large (or unmeasured) one is not read later, so the connection ends.
 */
export function closeIfBodyLeftUnread(request: FastifyRequest, reply: FastifyReply): void {
  const length = Number(request.headers['content-length']);
  if (!request.raw.complete && !(length <= SMALL_UNREAD_BODY)) reply.header('connection', 'close');
}
