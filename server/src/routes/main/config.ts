/*
 * Serves `/get-orva-config`, which answers one named entry from a fixed table as a name and a text
 * value. The table is built once at registration, but its entries are functions, so a value is
 * computed anew for each request that names it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { notFound } from '../../http/errors.js';
import { SIGNUP_QR_KEY } from '../../seed/pictures.js';

// Remote configuration entries; "app" and "orva-tv" carry JSON text in `value`, as a
// configuration back office stores them.
function entries(context: ServiceContext): Record<string, () => string> {
  const { settings, urls } = context;
  return {
    app: () => JSON.stringify({ sign_code: settings.signCode }),
    'orva-tv': () => JSON.stringify({ value: settings.minVersion, google: settings.storeUrl }),
    qr_content_streaming: () => urls.picture('qr', SIGNUP_QR_KEY),
    user_agreement_streaming: () => urls.agreement(),
  };
}

export function registerConfig(app: FastifyInstance, context: ServiceContext): void {
  const known = entries(context);
  app.get<{ Querystring: { name: string } }>(
    '/get-orva-config',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const { name } = request.query;
      // `known` is a plain object, so a direct lookup of a name like "toString" would find an
      // inherited function; the own-property check turns such names into the same not-found error
      // as unknown ones.
      if (!Object.hasOwn(known, name)) throw notFound(`no configuration entry "${name}"`);
      return { name, value: known[name]() };
    },
  );
}
