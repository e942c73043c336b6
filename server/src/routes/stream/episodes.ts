/*
 * Serves a single episode and the episode list of a season. Both routes accept guests and pass the
 * viewer on, so that progress and stream addresses fit whoever asks.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';
import { notFound } from '../../http/errors.js';
import { idParams, type IdParams } from '../../http/schemas.js';

export function registerEpisodes(app: FastifyInstance, context: ServiceContext): void {
  const { episodes, clock } = context;
  app.get<{ Params: IdParams }>(
    '/api/episodes/:id',
    { config: { auth: 'optional' }, schema: { params: idParams } },
    async (request) => {
      // The `idParams` schema has run by now, so a word such as `x` was already answered with 400.
      const id = Number(request.params.id);
      const episode = episodes.episode(viewerOf(request, clock), id);
      if (!episode) throw notFound(`no episode ${id}`);
      return episode;
    },
  );
  app.get<{ Params: IdParams }>(
    '/api/season/:id/episodes',
    { config: { auth: 'optional' }, schema: { params: idParams } },
    async (request) => {
      const id = Number(request.params.id);
      const list = episodes.seasonEpisodes(viewerOf(request, clock), id);
      // A season the viewer may not watch is still listed, with empty addresses; this is for an
      // unknown id.
      if (!list) throw notFound(`no season ${id}`);
      return list;
    },
  );
}
