import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { limitRequests } from '../../http/rateLimits.js';
import { REPORT_KINDS, REPORT_LEVELS, type ClientReport } from '../../store/reportStore.js';

/** A batch of a few reports with their stacks fits well inside; more is not a report. */
export const REPORT_BODY_LIMIT_BYTES = 16 * 1024;
export const MAX_REPORTS_PER_REQUEST = 20;
/** Per TV: a client sends at most one batch every few seconds, a broken one far more. */
export const REPORT_REQUESTS_PER_MINUTE = 30;
/**
 * Per client address, whatever TVs it claims to be: a home or a lab behind one router has a
 * few TVs, and a single address making up a new TV for every request is one sender.
 */
export const REPORT_REQUESTS_PER_ADDRESS_MINUTE = 120;
const MINUTE_MS = 60_000;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const reportSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'kind',
    'level',
    'message',
    'stack',
    'screen',
    'app_version',
    'runtime',
    'device_model',
    'session',
    'device',
    'occurred_at',
  ],
  properties: {
    kind: { type: 'string', enum: REPORT_KINDS },
    level: { type: 'string', enum: REPORT_LEVELS },
    message: text(2000),
    stack: text(8000),
    screen: text(100),
    app_version: text(40),
    runtime: text(200),
    device_model: text(200),
    session: { type: 'string', minLength: 8, maxLength: 64 },
    device: { type: 'string', minLength: 8, maxLength: 64 },
    occurred_at: { type: 'integer', minimum: 0 },
  },
} as const;

const bodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['reports'],
  properties: {
    reports: {
      type: 'array',
      minItems: 1,
      maxItems: MAX_REPORTS_PER_REQUEST,
      items: reportSchema,
    },
  },
} as const;

interface ReportBody {
  reports: ClientReport[];
}

/**
 * The TV a batch comes from, within its address: the id a TV makes up for itself is only
 * believed as far as telling apart the TVs behind one address.
 */
function deviceOf(request: FastifyRequest): string {
  const body = request.body as Partial<ReportBody> | undefined;
  const device = body?.reports?.[0]?.device;
  return `${request.ip} ${typeof device === 'string' ? device : ''}`;
}

// Open to any client, signed in or not: a TV that fails on the sign-in screens reports too.
export function registerClientReports(app: FastifyInstance, context: ServiceContext): void {
  const { reports, clock } = context;
  app.post<{ Body: ReportBody }>(
    '/client-reports',
    {
      bodyLimit: REPORT_BODY_LIMIT_BYTES,
      schema: { body: bodySchema },
      // The address first, before the body is read: the cheapest refusal.
      onRequest: limitRequests(app, {
        max: REPORT_REQUESTS_PER_ADDRESS_MINUTE,
        windowMs: MINUTE_MS,
        counted: 'reports from this address',
      }),
      // Once the body is read, so that one broken TV does not use up its neighbours' share.
      preHandler: limitRequests(app, {
        max: REPORT_REQUESTS_PER_MINUTE,
        windowMs: MINUTE_MS,
        counted: 'reports from this TV',
        key: deviceOf,
      }),
    },
    async (request, reply) => {
      reports.add(request.body.reports, clock.now());
      return reply.code(202).send({ stored: request.body.reports.length });
    },
  );
}
