/*
 * Serves pictures under /media and the static pages. Uploads come from the store's state and go
 * out only when marked public; other kinds are drawn by generatedImage from the file name without
 * its extension. A refused picture gets the same 404 whatever the reason, thrown as an HttpError.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { notFound } from '../http_error';
import { generatedImage, IMAGE_KINDS, type ImageKind } from './images';
import { pageHtml, PAGE_PATHS } from './pages';
import { isReferencedPicture } from './referenced';

const isKind = (kind: string): kind is ImageKind => (IMAGE_KINDS as readonly string[]).includes(kind);

/** Pictures and pages that the answers link to. */
export function registerMediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    if (kind === 'uploads') {
      const upload = ctx.store.state.uploads.get(file);
      if (!upload || !upload.public) throw notFound('Picture not found.');
      // With no-cache a browser may keep the picture but must ask again before each use, so the
      // public check runs again.
      return reply.type(upload.mimetype).header('cache-control', 'no-cache').send(upload.data);
    }
    // Only the pictures the store refers to are drawn: any other name is refused before any work.
    const match = /^([\w-]{1,64})\.png$/.exec(file);
    // isKind also narrows kind to ImageKind, and match[1] is the bare name: offer-1.png gives
    // offer-1.
    if (!isKind(kind) || !match || !isReferencedPicture(ctx.store.state, `/media/${kind}/${file}`)) {
      throw notFound('Picture not found.');
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(generatedImage(kind, match[1]));
  });

  for (const page of Object.keys(PAGE_PATHS) as (keyof typeof PAGE_PATHS)[]) {
    app.get(PAGE_PATHS[page], async (_request, reply) => reply.type('text/html; charset=utf-8').send(pageHtml(page)));
  }
}
