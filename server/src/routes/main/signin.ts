import type { FastifyInstance } from 'fastify';
import { CODE_LIFETIME_MS, RESEND_INTERVAL_MS } from '../../auth/codeBook.js';
import { seconds } from '../../clock.js';
import type { ServiceContext } from '../../context.js';
import { HttpError } from '../../http/errors.js';
import { HOUR_MS, limitRequests, tooManyRequests } from '../../http/rateLimits.js';
import { PHONE_TEXT } from './session.js';

interface SigninBody {
  sign_code: string;
  phone: string;
  device_id: string;
}

// Asks for a one-time code. Delivery by push or SMS is the phone app's business; here the code
// goes nowhere but to a local demo's terminal (see localDemo.ts): other demos make every code
// ORVA_FIXED_CODE, tests read it from the dev controls.
export function registerSignin(app: FastifyInstance, context: ServiceContext): void {
  const { codes, clock, settings, onCodeSent } = context;
  const { limits } = settings;
  app.post<{ Body: SigninBody }>(
    '/signin',
    {
      onRequest: limitRequests(app, {
        max: limits.codeRequestsPerAddress,
        windowMs: HOUR_MS,
        counted: 'code requests from this address',
      }),
      preHandler: limitRequests(app, {
        max: limits.codeRequestsPerPhone,
        windowMs: HOUR_MS,
        counted: 'code requests for this phone',
        key: (request) => (request.body as SigninBody).phone,
      }),
      schema: {
        body: {
          type: 'object',
          required: ['sign_code', 'phone', 'device_id'],
          properties: {
            sign_code: { type: 'string', maxLength: 200 },
            phone: PHONE_TEXT,
            device_id: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      const { sign_code: signCode, phone } = request.body;
      if (signCode !== settings.signCode) throw new HttpError(422, 'sign_code is not valid');
      const result = codes.issue(phone, clock.now());
      if (result.kind === 'too-soon') {
        throw tooManyRequests(
          reply,
          `code requests: one was sent less than ${seconds(RESEND_INTERVAL_MS)} s ago`,
          result.retryAfterMs,
        );
      }
      onCodeSent(phone, result.code);
      return {
        message: 'code sent',
        expires_in: seconds(CODE_LIFETIME_MS),
        resend_in: seconds(RESEND_INTERVAL_MS),
      };
    },
  );
}
