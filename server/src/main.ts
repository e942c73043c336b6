// The reference service: the main API, the streaming API and the built client, each on its own
// port, over one SQLite file in the data folder.
import type { FastifyInstance } from 'fastify';
import { buildMainApi, buildStreamApi } from './apis.js';
import { buildClientServer } from './clientServer.js';
import { systemClock } from './clock.js';
import { createContext } from './context.js';
import { DatabaseVersionError, openDatabase } from './db/database.js';
import { ensureSeeded, seedData } from './db/seedState.js';
import { ConnectionGuard } from './http/connectionLimits.js';
import { closeWithin, SHUTDOWN_DEADLINE_MS } from './http/timeLimits.js';
import { createLogger } from './log.js';
import * as media from './media/index.js';
import { pictureRequests } from './seed/pictures.js';
import { readSettings, SettingsError, type Settings } from './settings.js';

// At info until the settings name the level, so that a bad setting is itself logged.
const log = createLogger('info');

function announce(settings: Settings): void {
  log.info(
    {
      client: `http://${settings.host}:${settings.clientPort}`,
      mainApi: settings.publicApiUrl,
      streamApi: settings.publicStreamUrl,
    },
    'ORVA reference service ready (demo phones: see the README)',
  );
  if (settings.fixedCode) {
    log.info(`every sign-in code is ${settings.fixedCode} (ORVA_FIXED_CODE)`);
  } else {
    log.info(
      'sign-in codes are sent nowhere and never logged: set ORVA_FIXED_CODE for a demo, ' +
        'or read them from /__dev/last-code with ORVA_DEV_CONTROLS=1',
    );
  }
  if (settings.devControls)
    log.info('dev controls on: /__dev/faults, /__dev/reset, /__dev/last-code');
}

async function start(): Promise<void> {
  const settings = readSettings(process.env);
  log.level = settings.logLevel;
  const database = openDatabase(settings.dataDir);
  ensureSeeded(database, settings.seed, systemClock.now(), log);
  const renderStarted = Date.now();
  await media.ensurePictures(
    settings.dataDir,
    pictureRequests(seedData(settings.seed), settings.appLink),
  );
  log.info({ ms: Date.now() - renderStarted }, 'pictures ready');

  const context = createContext({ settings, database, media, log });
  const listeners: [FastifyInstance, number][] = [
    [await buildMainApi(context), settings.apiPort],
    [await buildStreamApi(context), settings.streamPort],
    [
      await buildClientServer({
        staticDir: settings.staticDir,
        log: log.child({ api: 'client' }),
        quiet: settings.quiet,
        pressure: settings.pressure,
      }),
      settings.clientPort,
    ],
  ];
  // Watched once listening, so that a port taken at the start is that start's error.
  const guard = new ConnectionGuard(settings.connections, log);
  for (const [app, port] of listeners) {
    await app.listen({ host: settings.host, port });
    guard.watch(app.server);
  }
  announce(settings);

  const stop = async (signal: NodeJS.Signals) => {
    log.info({ signal }, 'stopping');
    await closeWithin(
      listeners.map(([app]) => app),
      SHUTDOWN_DEADLINE_MS,
      log,
    );
    database.close();
    log.info('stopped');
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
    log.fatal(`orva: ${error.message}`);
  } else if (isPortTaken(error)) {
    log.fatal(
      `orva: ${error.address}:${error.port} is taken (is the service already running?); ` +
        'choose other ports with PORT, API_PORT and STREAM_PORT',
    );
  } else {
    log.fatal({ err: error }, 'orva: the service could not start');
  }
  process.exit(1);
});
