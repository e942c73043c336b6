/*
 * Returns the account details of the signed-in user, who is known from the request and not from an
 * id.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context.js';
import { userOf } from '../../http/auth.js';
import { notFound } from '../../http/errors.js';

export function registerClientInfo(app: FastifyInstance, context: ServiceContext): void {
  app.get('/client/info', { config: { auth: 'user' } }, async (request) => {
    const info = context.users.clientInfo(userOf(request));
    // Being signed in does not settle it: a lookup that finds nothing answers 404.
    if (!info) throw notFound('no such account');
    return info;
  });
}
