import type { FastifyRequest } from 'fastify';

/** Absolute address of a server path, built from the request's own host so that it works on any port. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${request.protocol}://${request.host}${path.startsWith('/') ? path : `/${path}`}`;
}

/** Endpoint address under /api/. */
export const apiPath = (name: string): string => `/api/${name}`;
