/*
 * Serves the user agreement as an HTML page.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { AGREEMENT_PATH } from '../../store/urls.js';

const AGREEMENT_FILE = new URL('../../../documents/user-agreement.html', import.meta.url);

export function registerDocuments(app: FastifyInstance): void {
  // Read once, at registration: a missing file fails there and not in a request, and an edited one
  // shows only after a restart.
  const page = readFileSync(AGREEMENT_FILE, 'utf8');
  app.get(AGREEMENT_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'public, max-age=300')
      .send(page),
  );
}
