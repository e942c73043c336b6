/*
 * Pages through the library of the signed-in viewer: the page comes from the query, the viewer
 * from the request, and the answer of `users.library` goes out as it is.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';
import { pageQueryProperties, pageRequest, type PageQuery } from '../../http/schemas.js';

export function registerLibrary(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Querystring: PageQuery }>(
    '/api/client/vods',
    {
      config: { auth: 'user' },
      schema: { querystring: { type: 'object', properties: pageQueryProperties } },
    },
    async (request) =>
      context.users.library(viewerOf(request, context.clock), pageRequest(request.query)),
  );
}
