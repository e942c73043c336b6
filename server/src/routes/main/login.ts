/*
 * Serves `/login`, which trades a phone and its code for a session. The per-address limit runs in
 * `onRequest`, ahead of body validation, so malformed bodies count towards it too. A valid body
 * goes to the code check, then to the user lookup, and only a user with a completed profile gets a
 * session.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { HttpError } from '../../http/errors.js';
import { HOUR_MS, limitRequests } from '../../http/rateLimits.js';
import { refusal } from './signInRefusal.js';
import { PHONE_TEXT, sessionAnswer } from './session.js';

interface LoginBody {
  phone: string;
  code: number | string;
}

export function registerLogin(app: FastifyInstance, context: ServiceContext): void {
  const { codes, clock, users, sessions, settings } = context;
  app.post<{ Body: LoginBody }>(
    '/login',
    {
      onRequest: limitRequests(app, {
        max: settings.limits.loginsPerAddress,
        windowMs: HOUR_MS,
        counted: 'sign-in attempts from this address',
      }),
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'code'],
          properties: {
            phone: PHONE_TEXT,
            // The client sends a number; digits as text are taken too.
            code: {
              anyOf: [
                { type: 'integer', minimum: 0, maximum: 9999 },
                { type: 'string', pattern: '^[0-9]{1,4}$' },
              ],
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { phone, code } = request.body;
      const now = clock.now();
      // `Number` makes the text "0427" and the number 427 the same code. The address goes in along
      // with the phone.
      const result = codes.check(phone, request.ip, Number(code), now);
      if (result.kind === 'refused') {
        throw new HttpError(
          401,
          'the code is wrong or no longer valid: check it or ask for a new one',
        );
      }
      if (result.kind !== 'accepted') throw refusal(reply, result);
      // This has to follow the check: an unknown phone gets its account here, so a wrong code
      // creates none.
      const user = users.findOrCreate(phone, now);
      // The profile is completed in the phone app; until then the TV cannot sign in.
      if (user.filled !== 1) return { filled: 0, status: 'register' };
      // Issue and answer share one `now`, so `expires_in` is counted from the moment of issue.
      return sessionAnswer(sessions.issue(user.id, null, now), now);
    },
  );
}
