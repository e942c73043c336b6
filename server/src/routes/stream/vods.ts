import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';
import { notFound } from '../../http/errors.js';
import {
  ID_TEXT,
  idParams,
  pageQueryProperties,
  pageRequest,
  type IdParams,
  type PageQuery,
} from '../../http/schemas.js';

interface VodsQuery extends PageQuery {
  category_id?: string;
}

export function registerVods(app: FastifyInstance, context: ServiceContext): void {
  const { catalogue, details, clock } = context;
  app.get<{ Querystring: VodsQuery }>(
    '/api/vods',
    {
      config: { auth: 'optional' },
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pageQueryProperties, category_id: ID_TEXT },
        },
      },
    },
    async (request) => {
      const category = request.query.category_id ? Number(request.query.category_id) : undefined;
      if (category !== undefined && !catalogue.hasCategory(category)) {
        throw notFound(`no category ${category}`);
      }
      return catalogue.categoryVods(viewerOf(request, clock), category, pageRequest(request.query));
    },
  );
  app.get<{ Params: IdParams }>(
    '/api/vods/:id',
    { config: { auth: 'optional' }, schema: { params: idParams } },
    async (request) => {
      const id = Number(request.params.id);
      const detail = details.detail(viewerOf(request, clock), id);
      if (!detail) throw notFound(`no title ${id}`);
      return detail;
    },
  );
}
