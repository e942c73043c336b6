import type { FastifyInstance, FastifyRequest, preHandlerHookHandler, RouteOptions } from 'fastify';
import type { SessionStore } from '../auth/sessions.js';
import type { Clock } from '../clock.js';
import type { Viewer } from '../store/cards.js';
import { HttpError } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number | null;
    token: string | null;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,200})$/;
// No account has this id: binding it makes every per-user column come out empty.
const NOBODY = 0;

const unauthorized = () => new HttpError(401, 'the session token is missing, unknown or expired');

// Routes say how they treat tokens: "user" answers 401 without a valid one; "optional"
// (the catalogue) answers anyone, with the per-user fields of the token's user when one is
// sent, and 401 for a token that is sent but no longer valid, so the client learns that its
// session has ended; "none" (sign-in, media, the default) never looks at it.
export function installAuthentication(
  app: FastifyInstance,
  sessions: SessionStore,
  clock: Clock,
): void {
  app.decorateRequest('userId', null);
  app.decorateRequest('token', null);
  // Each route's mode is read once, when it is registered: routes that never look at a token
  // get no hook at all.
  app.addHook('onRoute', (route: RouteOptions) => {
    const mode = route.config?.auth ?? 'none';
    if (mode === 'none') return;
    const check: preHandlerHookHandler = (request, _reply, done) => {
      const header = request.headers.authorization;
      if (header === undefined || header === '') {
        done(mode === 'user' ? unauthorized() : undefined);
        return;
      }
      const match = BEARER.exec(header);
      const userId = match ? sessions.userOf(match[1], clock.now()) : undefined;
      if (userId === undefined || !match) {
        done(unauthorized());
        return;
      }
      request.userId = userId;
      request.token = match[1];
      done();
    };
    route.preHandler = [check, ...(route.preHandler ? [route.preHandler].flat() : [])];
  });
}

export type AuthMode = 'user' | 'optional' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
}

export function viewerOf(request: FastifyRequest, clock: Clock): Viewer {
  return { viewer: request.userId ?? NOBODY, now: clock.now() };
}

export function userOf(request: FastifyRequest): number {
  if (request.userId === null) throw unauthorized();
  return request.userId;
}
