import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { refusal } from './envelope';

const isServerPath = (url: string): boolean => /^\/(api|__dev|__probe|media|pages)(\/|$|\?)/.test(url);

/**
 * Serves the web build when a folder is given; unknown GET paths outside the server's own prefixes fall
 * back to its index.html. Every other unknown path answers a JSON 404.
 */
export function registerWeb(app: FastifyInstance, webDir: string | undefined): void {
  if (webDir) void app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });
  app.setNotFoundHandler(async (request, reply) => {
    if (webDir && (request.method === 'GET' || request.method === 'HEAD') && !isServerPath(request.url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send(refusal(404, 'Not found.'));
  });
}
