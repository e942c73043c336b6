// The reference service: the main API, the streaming API and the built client, each on its own
// port, over one SQLite file in the data folder.
import type { FastifyInstance } from 'fastify';
import { buildMainApi, buildStreamApi } from './apis.js';
import { buildClientServer } from './clientServer.js';
import { systemClock } from './clock.js';
import { createContext } from './context.js';
import { DatabaseVersionError, openDatabase } from './db/database.js';
import { ensureSeeded, seedData } from './db/seedState.js';
import { consoleLogger } from './log.js';
import * as media from './media/index.js';
import { pictureRequests } from './seed/pictures.js';
import { DEMO_PHONES } from './seed/users.js';
import { readSettings, SettingsError, type Settings } from './settings.js';

const log = consoleLogger();

function banner(settings: Settings): string {
  const lines = [
    '',
    'ORVA reference service',
    `  client:        http://${settings.host}:${settings.clientPort}`,
    `  main API:      ${settings.publicApiUrl}`,
    `  streaming API: ${settings.publicStreamUrl}`,
    '',
    'Demo phones (the code is printed here as "code for <phone>: <code>"):',
    `  ${DEMO_PHONES.active}  active subscription, renews itself`,
    `  ${DEMO_PHONES.cancelled}  subscription cancelled, still running`,
    `  ${DEMO_PHONES.none}  no subscription`,
    `  ${DEMO_PHONES.notFilled}  profile not filled in (sign-in refused)`,
    '  any other +7 number gets a new, empty account',
  ];
  if (settings.fixedCode) lines.push(`  every code is ${settings.fixedCode} (ORVA_FIXED_CODE)`);
  if (settings.devControls)
    lines.push('  dev controls on: /__dev/faults, /__dev/reset, /__dev/last-code');
  return lines.join('\n');
}

async function start(): Promise<void> {
  const settings = readSettings(process.env);
  const database = openDatabase(settings.dataDir);
  ensureSeeded(database, settings.seed, systemClock.now(), log);
  const renderStarted = Date.now();
  await media.ensurePictures(
    settings.dataDir,
    pictureRequests(seedData(settings.seed), settings.appLink),
  );
  log.info(`pictures ready in ${Date.now() - renderStarted} ms`);

  const context = createContext({ settings, database, media, log });
  const listeners: [FastifyInstance, number][] = [
    [await buildMainApi(context), settings.apiPort],
    [await buildStreamApi(context), settings.streamPort],
    [await buildClientServer(settings.staticDir), settings.clientPort],
  ];
  for (const [app, port] of listeners) await app.listen({ host: settings.host, port });
  log.info(banner(settings));

  const stop = async () => {
    await Promise.allSettled(listeners.map(([app]) => app.close()));
    database.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function isPortTaken(error: unknown): error is { address: string; port: number } {
  return (error as { code?: string } | null)?.code === 'EADDRINUSE';
}

start().catch((error: unknown) => {
  if (error instanceof SettingsError || error instanceof DatabaseVersionError) {
    log.error(`orva: ${error.message}`);
  } else if (isPortTaken(error)) {
    log.error(
      `orva: ${error.address}:${error.port} is taken (is the service already running?); ` +
        'choose other ports with PORT, API_PORT and STREAM_PORT',
    );
  } else {
    log.error('orva: the service could not start', error);
  }
  process.exit(1);
});
