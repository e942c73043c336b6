/*
 * Serves `/v1/elastic/search` in two modes. With `sort=popular` it answers a bare `data` list and
 * ignores any search text; otherwise it needs `search` and returns the store's result for the
 * requested page. Sign-in is optional, and the viewer is handed to the store in both modes.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';
import { HttpError } from '../../http/errors.js';
import {
  PAGE_SIZE_TEXT,
  pageQueryProperties,
  pageRequest,
  type PageQuery,
} from '../../http/schemas.js';

interface SearchQuery extends PageQuery {
  search?: string;
  type?: string;
  os?: string;
  sort?: string;
  size?: string;
}

export function registerSearch(app: FastifyInstance, context: ServiceContext): void {
  const { clock, search } = context;
  app.get<{ Querystring: SearchQuery }>(
    '/v1/elastic/search',
    {
      config: { auth: 'optional' },
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pageQueryProperties,
            search: { type: 'string', maxLength: 200 },
            type: { type: 'string', enum: ['vods'] },
            os: { type: 'string', maxLength: 20 },
            sort: { type: 'string', enum: ['popular'] },
            size: PAGE_SIZE_TEXT,
          },
        },
      },
    },
    async (request) => {
      const query = request.query;
      const viewer = viewerOf(request, clock);
      if (query.sort === 'popular') {
        // `size` wins over `page_size`: `size=5&page_size=12` gives five titles.
        const page = pageRequest({ page: query.page, page_size: query.size ?? query.page_size });
        return { data: search.popular(viewer, page) };
      }
      // The schema cannot require `search`, because the popular list does without it. An empty
      // string passes this check.
      if (query.search === undefined) {
        throw new HttpError(400, 'search needs the "search" text, or sort=popular');
      }
      return search.search(viewer, query.search, pageRequest(query));
    },
  );
}
