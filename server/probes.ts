import type { FastifyInstance } from 'fastify';

/** Local stand-ins for the three connectivity probe addresses; they need no token. */
export function registerProbes(app: FastifyInstance): void {
  app.get('/__probe/search', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><title>Search</title><p>Search</p>'),
  );
  app.get('/__probe/status/200', async (_request, reply) => reply.type('text/plain').send(''));
  app.get('/__probe/todos/1', async () => ({ userId: 1, id: 1, title: 'delectus aut autem', completed: false }));
}
