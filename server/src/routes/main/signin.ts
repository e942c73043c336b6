import type { FastifyInstance } from 'fastify';
import { CODE_LIFETIME_MS, RESEND_INTERVAL_MS } from '../../auth/codeBook.js';
import { seconds } from '../../clock.js';
import type { ServiceContext } from '../../context.js';
import { HttpError } from '../../http/errors.js';
import { refusal } from './signInRefusal.js';
import { HOUR_MS, limitRequests } from '../../http/rateLimits.js';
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
      const result = codes.issue(phone, request.ip, clock.now());
      if (result.kind !== 'issued') throw refusal(reply, result);
      onCodeSent(phone, result.code);
      return {
        message: 'code sent',
        expires_in: seconds(CODE_LIFETIME_MS),
        resend_in: seconds(RESEND_INTERVAL_MS),
      };
    },
  );
}
