/*
 * Serves the category rows with their first titles to guests and signed-in viewers alike.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';

export function registerCategories(app: FastifyInstance, context: ServiceContext): void {
  const { catalogue, answers, clock } = context;
  app.get('/api/categories/vods', { config: { auth: 'optional' } }, async (request, reply) => {
    const viewer = viewerOf(request, clock);
    // The viewer is part of the key because the rows differ by viewer, for instance in `rating`.
    return answers.send(reply, `categories:${viewer.viewer}`, viewer, () => ({
      answer: catalogue.categories(viewer),
      validUntil: catalogue.changesAt(viewer),
    }));
  });
}
