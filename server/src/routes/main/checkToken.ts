import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { userOf } from '../../http/auth.js';
import { sessionAnswer } from './session.js';

export function registerCheckToken(app: FastifyInstance, context: ServiceContext): void {
  const { clock, sessions } = context;
  app.post('/check-token', { config: { auth: 'user' } }, async (request) => {
    const now = clock.now();
    const renewed = sessions.renew(request.token as string, userOf(request), now);
    return sessionAnswer(renewed, now);
  });
}
