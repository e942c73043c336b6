/*
 * Stores how far into an episode the signed-in user has got, in seconds. The schema turns away
 * positions outside 0 to 86400 before the handler runs, and the handler turns the store's refusals
 * into HTTP errors.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { userOf } from '../../http/auth.js';
import { notFound, notWatchable } from '../../http/errors.js';
import { idParams, type IdParams } from '../../http/schemas.js';

// Longer than any episode: a position beyond this is not a position but a broken number.
const MAX_PROGRESS_SECONDS = 24 * 60 * 60;

export function registerProgress(app: FastifyInstance, context: ServiceContext): void {
  const { episodes, clock } = context;
  app.post<{ Params: IdParams; Body: { progress: number } }>(
    '/api/episode/:id/progress',
    {
      config: { auth: 'user' },
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['progress'],
          properties: { progress: { type: 'number', minimum: 0, maximum: MAX_PROGRESS_SECONDS } },
        },
      },
    },
    async (request) => {
      const id = Number(request.params.id);
      // Gives either a refusal word or the stored position. Since 0 is a valid position, the words
      // are compared exactly below; a test for a falsy value would misread a rewind to the start.
      const stored = await episodes.saveUserProgress(
        userOf(request),
        id,
        request.body.progress,
        clock.now(),
      );
      if (stored === 'unknown') throw notFound(`no episode ${id}`);
      if (stored === 'not-allowed') throw notWatchable();
      return { episode_id: id, progress: stored };
    },
  );
}
