import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { resetToSeed } from '../../db/seedState.js';
import { notFound } from '../../http/errors.js';
import type { Fault, FaultSpec } from '../../http/faults.js';
import { idParams, type IdParams } from '../../http/schemas.js';
import { PHONE_TEXT } from '../main/session.js';

const MAX_DELAY_MS = 60_000;
const REPORTS_LISTED = 200;

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 300 },
    method: { type: 'string', pattern: '^[A-Za-z]{3,7}$' },
    api: { type: 'string', enum: ['main', 'stream'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delay: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
    body: { type: 'string', maxLength: 10_000 },
    cors: { type: 'boolean' },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

function describe(fault: Fault): Omit<Fault, 'matcher'> {
  const { matcher: _matcher, ...rest } = fault;
  return rest;
}

// Test-only controls, registered only with ORVA_DEV_CONTROLS=1.
export function registerDevRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { faults, codes, clock, database, settings, log, reports } = context;
  app.post<{ Body: FaultSpec }>(
    '/__dev/faults',
    { schema: { body: faultSchema } },
    async (request, reply) => {
      const fault = faults.add(request.body);
      log.info(`dev: fault ${fault.id} on ${fault.path}`);
      return reply.code(201).send(describe(fault));
    },
  );
  app.get('/__dev/faults', async () => faults.list().map(describe));
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { cleared: true };
  });
  app.delete<{ Params: IdParams }>(
    '/__dev/faults/:id',
    { schema: { params: idParams } },
    async (request) => {
      if (!faults.remove(Number(request.params.id)))
        throw notFound(`no fault ${request.params.id}`);
      return { removed: Number(request.params.id) };
    },
  );
  app.post('/__dev/reset', async () => {
    resetToSeed(database, settings.seed, clock.now());
    faults.clear();
    reports.clear();
    codes.clear();
    log.info('dev: data reset to the seed');
    return { reset: true };
  });
  // What TVs reported, newest first.
  app.get('/__dev/client-reports', async () => reports.list(REPORTS_LISTED));
  app.delete('/__dev/client-reports', async () => {
    reports.clear();
    return { cleared: true };
  });
  // Forgets pending codes and the resend pause, for tests whose browser clock runs ahead of
  // the service's.
  app.delete('/__dev/codes', async () => {
    codes.clear();
    return { cleared: true };
  });
  app.get<{ Querystring: { phone: string } }>(
    '/__dev/last-code',
    {
      schema: {
        querystring: { type: 'object', required: ['phone'], properties: { phone: PHONE_TEXT } },
      },
    },
    async (request) => {
      const { phone } = request.query;
      const pending = codes.lastCode(phone, clock.now());
      if (!pending) throw notFound(`no pending code for ${phone}`);
      return { phone, code: pending.code, expires_at: Math.floor(pending.expiresAt / 1000) };
    },
  );
}
