import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';

export function registerCategories(app: FastifyInstance, context: ServiceContext): void {
  app.get('/api/categories/vods', { config: { auth: 'optional' } }, async (request) =>
    context.catalogue.categories(viewerOf(request, context.clock)),
  );
}
