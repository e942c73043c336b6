/*
 * Serves the FAQ a page at a time, with the figures a client needs to ask for the rest.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { pageQueryProperties, pageRequest, type PageQuery } from '../../http/schemas.js';

// The FAQ pages carry `meta.page` where the catalogue pages carry `meta.current_page`.
export function registerFaqs(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Querystring: PageQuery }>(
    '/faqs',
    { schema: { querystring: { type: 'object', properties: pageQueryProperties } } },
    async (request) => {
      const page = pageRequest(request.query);
      // `total` counts all questions, not just this page's: 34 at 12 a page give a `last_page` of
      // 3, and none at all still give 1.
      const { data, total } = context.content.faqs(page);
      return {
        data,
        meta: {
          page: page.page,
          last_page: Math.max(1, Math.ceil(total / page.perPage)),
          per_page: page.perPage,
          total,
        },
      };
    },
  );
}
