/*
 * Builds two Fastify instances, one for the main API and one for the stream API, and hands them
 * back without starting to listen. Both builders first await the same base, which sets up the
 * shared hooks, body handling and health route, and then add their own routes to it. State such as
 * sessions, the database and the clock comes in through the context, so two instances built from
 * one context work on the same objects. A step that throws or rejects on the way rejects the
 * builder's promise, and the caller gets no half-built instance.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServiceContext } from './context.js';
import { installAuthentication } from './http/auth.js';
import { registerCors } from './http/cors.js';
import { BODY_LIMIT_BYTES, installErrorHandling } from './http/errors.js';
import { installFaultEffects, installFaultSelection, type ApiName } from './http/faults.js';
import { refuseUnderPressure } from './http/pressure.js';
import { registerRateLimiting } from './http/rateLimits.js';
import { installRequestIds, listenerLogging } from './http/requestLog.js';
import { installStrictBodyTypes } from './http/strictBody.js';
import { listenerTimeLimits, watchTimeLimits } from './http/timeLimits.js';
import { registerDevRoutes } from './routes/dev/devRoutes.js';
import { registerHealth } from './routes/health.js';
import { registerBanners } from './routes/main/banners.js';
import { registerCheckToken } from './routes/main/checkToken.js';
import { registerClientReports } from './routes/main/clientReports.js';
import { registerConfig } from './routes/main/config.js';
import { registerLogin } from './routes/main/login.js';
import { registerSearch } from './routes/main/search.js';
import { registerSignin } from './routes/main/signin.js';
import { registerCategories } from './routes/stream/categories.js';
import { registerClientInfo } from './routes/stream/clientInfo.js';
import { registerDocuments } from './routes/stream/documents.js';
import { registerEntryImages } from './routes/stream/entryImages.js';
import { registerEpisodes } from './routes/stream/episodes.js';
import { registerFaqs } from './routes/stream/faqs.js';
import { registerLibrary } from './routes/stream/library.js';
import { registerProgress } from './routes/stream/progress.js';
import { registerReviews } from './routes/stream/reviews.js';
import { registerSubscription } from './routes/stream/subscription.js';
import { registerTariffs } from './routes/stream/tariffs.js';
import { registerVods } from './routes/stream/vods.js';

// The plumbing both APIs share, in hook order: fault selection, CORS, the refusal under
// pressure, fault effects, authentication, then the routes (each adds its own request limits).
async function createApi(name: ApiName, context: ServiceContext): Promise<FastifyInstance> {
  // The child logger stamps each of its lines with the API's name, which tells the two instances
  // apart in a shared log. Keys written after the spreads win over the same keys inside them.
  const app = Fastify({
    ...listenerLogging(context.log.child({ api: name }), context.settings.quiet),
    ...listenerTimeLimits(),
    bodyLimit: BODY_LIMIT_BYTES,
    // A misspelt field in a strict schema is an error to report, not a field to drop quietly.
    ajv: { customOptions: { removeAdditional: false } },
  });
  watchTimeLimits(app);
  // Takes away Fastify's built-in JSON parser. Until a parser is registered for this type again, a
  // request with a JSON body is answered with 415.
  app.removeContentTypeParser('application/json');
  installErrorHandling(app);
  installRequestIds(app);
  // Faults are chosen here but take effect only further down, after CORS and the pressure check.
  // Both halves hang on the same setting and must be switched together.
  if (context.settings.devControls) installFaultSelection(app, name, context.faults);
  await registerCors(app, context.settings);
  // After CORS, so that the page can read the refusal.
  await refuseUnderPressure(app, context.settings.pressure);
  if (context.settings.devControls) {
    installFaultEffects(app);
    registerDevRoutes(app, context);
  }
  installAuthentication(app, context.sessions, context.clock);
  installStrictBodyTypes(app);
  // Awaited so that the plugin has loaded before the health route and the routes of either builder
  // are declared.
  await registerRateLimiting(app);
  registerHealth(app, context.database);
  return app;
}

export async function buildMainApi(context: ServiceContext): Promise<FastifyInstance> {
  const app = await createApi('main', context);
  registerConfig(app, context);
  registerSignin(app, context);
  registerLogin(app, context);
  registerCheckToken(app, context);
  registerBanners(app, context);
  registerSearch(app, context);
  registerClientReports(app, context);
  return app;
}

export async function buildStreamApi(context: ServiceContext): Promise<FastifyInstance> {
  const app = await createApi('stream', context);
  registerEntryImages(app, context);
  registerCategories(app, context);
  registerVods(app, context);
  registerReviews(app, context);
  registerLibrary(app, context);
  registerTariffs(app, context);
  registerSubscription(app, context);
  registerEpisodes(app, context);
  registerProgress(app, context);
  registerClientInfo(app, context);
  registerFaqs(app, context);
  registerDocuments(app);
  // The media module gets functions instead of the context, so episode data is looked up at each
  // call and not frozen while the API is being built.
  await context.media.registerMediaRoutes(app, {
    publicStreamUrl: context.settings.publicStreamUrl,
    dataDir: context.settings.dataDir,
    episodeDuration: (id) => context.episodes.duration(id),
    episodeLanguages: (id) => context.episodes.languages(id),
    trailerExists: (id) => context.episodes.trailerExists(id),
    // The clock is read on each call: a grant checked at 10:00 and again at 11:00 is judged
    // against two different times. Passing a time taken at startup would keep judging grants by
    // that moment.
    grantAllows: (id, grant) =>
      context.media.grantAllows(context.mediaSecret, id, grant, context.clock.now()),
  });
  return app;
}
