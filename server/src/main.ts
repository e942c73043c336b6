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
import { codeLine, isLocalDemo, signInLine } from './localDemo.js';
import { createLogger, terminalLog } from './log.js';
import * as media from './media/index.js';
import { pictureRequests } from './seed/pictures.js';
import { readSettings, SettingsError, type Settings } from './settings.js';

const isTerminal = process.stdout.isTTY === true;
const terminal = terminalLog({ isTerminal });
// At info until the settings name the level, so that a bad setting is itself logged.
const log = createLogger('info', terminal);
if (isTerminal && !terminal) log.info('pino-pretty is not installed: the log is in JSON lines');

function clientUrl(settings: Settings): string {
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${settings.clientPort}`;
}

/**
 * Words for the person at this terminal, beside the log rather than in it: a sign-in code or a
 * phone never enters a log line, which may be shipped to other machines and kept.
 */
function tellTerminal(line: string): void {
  process.stdout.write(`${line}\n`);
}

function announce(settings: Settings, localDemo: boolean): void {
  log.info(
    {
      client: clientUrl(settings),
      mainApi: settings.publicApiUrl,
      streamApi: settings.publicStreamUrl,
    },
    'ORVA reference service ready (demo phones: see the README)',
  );
  if (localDemo) {
    tellTerminal(signInLine(clientUrl(settings), settings.fixedCode));
  } else if (settings.fixedCode) {
    tellTerminal(`every sign-in code is ${settings.fixedCode} (ORVA_FIXED_CODE)`);
  } else {
    log.info(
      'sign-in codes are sent nowhere and never logged where other machines can reach the ' +
        'service: set ORVA_FIXED_CODE for a demo, or read them from /__dev/last-code with ' +
        'ORVA_DEV_CONTROLS=1',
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

  // Off until every listener is known to be on loopback: a code sent before then stays unprinted.
  let localDemo = false;
  const context = createContext({
    settings,
    database,
    media,
    log,
    onCodeSent: (phone, code) => {
      if (localDemo && !settings.fixedCode) tellTerminal(codeLine(phone, code));
    },
  });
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
  localDemo = isLocalDemo({
    // A socket path (never used here) is no address, and so never a demo's.
    boundAddresses: listeners.flatMap(([app]) =>
      app.addresses().map((bound) => (typeof bound === 'string' ? bound : bound.address)),
    ),
    publicAddresses: [settings.publicApiUrl, settings.publicStreamUrl, ...settings.clientOrigins],
    nodeEnv: process.env.NODE_ENV,
  });
  announce(settings, localDemo);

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
