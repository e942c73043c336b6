/*
 * Stores a signed-in user's rating of a title, a whole number from 1 to 10, and answers with that
 * rating and the overall one. The title's card is read twice: before saving, to check that the
 * title exists and may be watched, and afterwards for the figures in the answer.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { userOf, viewerOf } from '../../http/auth.js';
import { notFound, notWatchable } from '../../http/errors.js';
import { idParams, type IdParams } from '../../http/schemas.js';

export function registerReviews(app: FastifyInstance, context: ServiceContext): void {
  const { catalogue, users, clock } = context;
  app.post<{ Params: IdParams; Body: { rating: number } }>(
    '/api/vods/:id/reviews',
    {
      config: { auth: 'user' },
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['rating'],
          properties: { rating: { type: 'integer', minimum: 1, maximum: 10 } },
        },
      },
    },
    async (request) => {
      const id = Number(request.params.id);
      // One viewer, and so one moment, serves both the access check and the time of the rating.
      const viewer = viewerOf(request, clock);
      const before = catalogue.card(viewer, id);
      if (!before) throw notFound(`no title ${id}`);
      // A rating puts the title in the viewer's library, as if they had watched it.
      if (!(before.is_free || before.paid || before.subscription_available)) throw notWatchable();
      users.saveRating(userOf(request), id, request.body.rating, viewer.now);
      // Read again because `before` was fetched ahead of the save.
      const card = catalogue.card(viewer, id);
      return {
        vod_id: id,
        rating: card?.rating,
        review_overall_rating: card?.review_overall_rating,
      };
    },
  );
}
