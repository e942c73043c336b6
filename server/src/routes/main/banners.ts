import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';

export function registerBanners(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Querystring: { placement: string } }>(
    '/get-banners',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['placement'],
          properties: { placement: { type: 'string', pattern: '^[a-z0-9_]{1,64}$' } },
        },
      },
    },
    // A placement without banners is an empty carousel, not an error.
    async (request) => ({ banners: context.content.banners(request.query.placement) }),
  );
}
