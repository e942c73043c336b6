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
  const { catalogue, details, answers, clock } = context;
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
    async (request, reply) => {
      const category = request.query.category_id ? Number(request.query.category_id) : undefined;
      if (category !== undefined && !catalogue.hasCategory(category)) {
        throw notFound(`no category ${category}`);
      }
      const viewer = viewerOf(request, clock);
      const page = pageRequest(request.query);
      const key = `vods:${viewer.viewer}:${category ?? ''}:${page.page}:${page.perPage}`;
      return answers.send(reply, key, viewer, () => ({
        answer: catalogue.categoryVods(viewer, category, page),
        validUntil: catalogue.changesAt(viewer),
      }));
    },
  );
  app.get<{ Params: IdParams }>(
    '/api/vods/:id',
    { config: { auth: 'optional' }, schema: { params: idParams } },
    async (request, reply) => {
      const id = Number(request.params.id);
      const viewer = viewerOf(request, clock);
      return answers.send(reply, `vod:${viewer.viewer}:${id}`, viewer, () => {
        const detail = details.detail(viewer, id);
        if (!detail) throw notFound(`no title ${id}`);
        return { answer: detail, validUntil: catalogue.changesAt(viewer) };
      });
    },
  );
}
