import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { refusal } from './envelope';

const isServerPath = (url: string): boolean => /^\/(api|__dev|__probe|media|pages)(\/|$|\?)/.test(url);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/**
 * Whether a file of the web build carries its content hash in its name, so that its address changes
 * whenever its content does: Expo's export writes the bundles as `_expo/static/…/index-<md5>.js` and the
 * assets as `assets/…/name.<md5>.png` (with `@2x`-style scale suffixes). `relativePath` uses "/".
 */
function isHashedBuildFile(relativePath: string): boolean {
  if (!relativePath.startsWith('_expo/static/') && !relativePath.startsWith('assets/')) return false;
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.posix.basename(relativePath));
}

/**
 * Serves the web build when a folder is given; unknown GET paths outside the server's own prefixes fall
 * back to its index.html. Every other unknown path answers a JSON 404.
 *
 * Hashed build files may be kept by the browser for a year; everything else (index.html, whichever
 * address served it, and names without a hash such as metadata.json or a favicon) is revalidated on
 * each use, so a new build is picked up at the next load.
 */
export function registerWeb(app: FastifyInstance, webDir: string | undefined): void {
  if (webDir) {
    const root = path.resolve(webDir);
    void app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        const relative = path.relative(root, filePath).split(path.sep).join('/');
        response.setHeader('Cache-Control', isHashedBuildFile(relative) ? IMMUTABLE : NO_CACHE);
      },
    });
  }
  // Not an async handler returning the reply: Fastify would then also await the reply, which adds
  // listeners to the streaming response on every wait.
  app.setNotFoundHandler((request, reply) => {
    if (webDir && (request.method === 'GET' || request.method === 'HEAD') && !isServerPath(request.url)) {
      reply.type('text/html; charset=utf-8').sendFile('index.html');
      return;
    }
    reply.code(404).send(refusal(404, 'Not found.'));
  });
}
