/*
 * Serves the welcome pictures as a plain list, to callers without a token too.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';

export function registerEntryImages(app: FastifyInstance, context: ServiceContext): void {
  app.get('/entry-images', async () => context.content.entryImages());
}
