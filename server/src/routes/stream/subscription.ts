import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { viewerOf } from '../../http/auth.js';

// No running subscription is an object without keys, the way the client expects "none".
export function registerSubscription(app: FastifyInstance, context: ServiceContext): void {
  app.get(
    '/api/client/subscription',
    { config: { auth: 'user' } },
    async (request) => context.users.subscription(viewerOf(request, context.clock)) ?? {},
  );
}
