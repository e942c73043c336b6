import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { notFound } from '../../http/errors.js';
import { idParams, type IdParams } from '../../http/schemas.js';

export function registerTariffs(app: FastifyInstance, context: ServiceContext): void {
  const { content } = context;
  app.get('/api/tariffs', async () => content.tariffs());
  app.get<{ Params: IdParams }>(
    '/api/tariffs/:id',
    { schema: { params: idParams } },
    async (request) => {
      const id = Number(request.params.id);
      const tariff = content.tariffById(id);
      if (!tariff) throw notFound(`no tariff ${id}`);
      return tariff;
    },
  );
}
