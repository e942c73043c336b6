/*
 * Runs the client server over a small built client in a temporary folder and checks the status and
 * Cache-Control of its answers. One server and one folder are made before the tests and shared by
 * them, and requests are injected into the app without opening a port.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildClientServer } from './clientServer.js';
import { silentLogger } from './log.js';
import { readSettings } from './settings.js';

let dir: string;
let app: FastifyInstance;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'orva-dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>ORVA TV</title>');
  writeFileSync(join(dir, 'assets', 'index-B2x9Qk1a.js'), 'console.log(1)');
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *');
  // The files must be there first: buildClientServer looks for index.html once, while building,
  // and without it answers client paths with the 503 page.
  app = await buildClientServer({
    staticDir: dir,
    log: silentLogger,
    pressure: readSettings({}).pressure,
  });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the client server', () => {
  it.each([
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a client route, answered with the page', '/detail/7', 'no-cache'],
    ['a hashed bundle', '/assets/index-B2x9Qk1a.js', 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/robots.txt', 'no-cache'],
  ])('sends %s with Cache-Control "%s"', async (_case, url, cache) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  // The address ends in ".js", so the not-found handler takes it for a file; "/detail/7" has no
  // extension and gets index.html.
  it('answers a missing bundle with 404, not the page', async () => {
    expect((await app.inject({ url: '/assets/gone-123.js' })).statusCode).toBe(404);
  });
});
