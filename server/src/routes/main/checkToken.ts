import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { userOf } from '../../http/auth.js';
import { HttpError } from '../../http/errors.js';
import { HOUR_MS, limitRequests } from '../../http/rateLimits.js';
import { sessionAnswer } from './session.js';

export function registerCheckToken(app: FastifyInstance, context: ServiceContext): void {
  const { clock, sessions, settings } = context;
  const perAddress = limitRequests(app, {
    max: settings.limits.tokenChecksPerAddress,
    windowMs: HOUR_MS,
    counted: 'token checks from this address',
  });
  app.post('/check-token', { config: { auth: 'user' }, onRequest: perAddress }, async (request) => {
    const now = clock.now();
    const renewed = sessions.renew(request.token as string, userOf(request), now);
    if (!renewed) {
      throw new HttpError(409, 'this token was renewed already: use the token it was renewed to');
    }
    return sessionAnswer(renewed, now);
  });
}
