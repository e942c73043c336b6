// The media side of the streaming API: generated playlists per episode and trailer, the
// committed segments, and the pictures rendered into the data folder. Registered inside its own
// plugin scope so that its static file servers cannot clash with another one on the instance;
// the instance's CORS plugin (registered at its root) answers for every route here.
//
// Trailers and pictures are public. Everything of an episode (playlists, segments, and any
// other file kind added later) sits under EPISODE_MEDIA_PREFIX and is served only for a valid
// grant: every route registered there gets the check, wherever it is registered.
import fastifyStatic from '@fastify/static';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestHookHandler,
  RouteOptions,
} from 'fastify';
import { mkdirSync } from 'node:fs';
import { MEDIA_DIR, mediaManifest, type StreamManifest, type StreamName } from './manifest.js';
import { picturesRoot } from './picture-files.js';
import {
  masterPlaylist,
  PLAYLIST_CONTENT_TYPE,
  SEGMENT_BESIDE_PLAYLIST,
  segmentInStreams,
  variantPlaylist,
  type SegmentAddress,
} from './playlists.js';
import { EPISODE_MEDIA_PREFIX } from './stream-urls.js';

export interface MediaOptions {
  publicStreamUrl: string;
  dataDir: string;
  /** Length in seconds of the episode's playlist; undefined for an unknown episode. */
  episodeDuration(id: number): number | undefined;
  trailerExists(id: number): boolean;
  /** Whether the grant in an address lets its holder fetch the episode's media now. */
  grantAllows(episodeId: number, grant: string): boolean;
}

const SEGMENT_CONTENT_TYPE = 'video/mp2t';
// The loop's segments are every episode's pictures: only the trailer's are public.
const ALLOWED_SEGMENT = /^\/trailer\/\d+p\/segment-\d+\.ts$/;
const SEGMENT_FILE = /^segment-\d+\.ts$/;
// Segments and pictures never change under a given address (a new design renders to a new
// folder), so clients may keep them; playlists follow the database and are revalidated.
const LONG_CACHE_SECONDS = 365 * 24 * 60 * 60;
const PLAYLIST_CACHE = 'no-cache';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
} as const;

const variantParams = {
  type: 'object',
  required: ['id', 'variant'],
  properties: { ...idParams.properties, variant: { type: 'string', pattern: '^[0-9]{3,4}p$' } },
} as const;

const segmentParams = {
  type: 'object',
  required: ['id', 'grant', 'variant', 'file'],
  properties: {
    ...variantParams.properties,
    grant: { type: 'string' },
    file: { type: 'string', maxLength: 40 },
  },
} as const;

interface IdParams {
  id: number;
}

interface VariantParams extends IdParams {
  variant: string;
}

interface SegmentParams extends VariantParams {
  file: string;
}

function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

function sendPlaylist(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .header('Content-Type', PLAYLIST_CONTENT_TYPE)
    .header('Cache-Control', PLAYLIST_CACHE)
    .send(body);
}

interface PlayableKind {
  /** The routes' prefix, up to the folder that holds the master playlist. */
  path: string;
  stream: StreamName;
  /** Seconds to list for the id, or undefined when there is nothing to play under it. */
  seconds(id: number, stream: StreamManifest): number | undefined;
  label: string;
  segmentAddress: SegmentAddress;
}

function registerPlaylists(app: FastifyInstance, kind: PlayableKind): void {
  const stream = mediaManifest().streams[kind.stream];
  const lengthOf = (id: number): number | undefined => {
    const seconds = kind.seconds(id, stream);
    return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
  };
  app.get<{ Params: IdParams }>(
    `${kind.path}master.m3u8`,
    { schema: { params: idParams } },
    async (request, reply) => {
      if (lengthOf(request.params.id) === undefined) {
        return notFound(reply, `No stream for ${kind.label} ${request.params.id}`);
      }
      return sendPlaylist(reply, masterPlaylist(stream));
    },
  );
  app.get<{ Params: VariantParams }>(
    `${kind.path}:variant/playlist.m3u8`,
    { schema: { params: variantParams } },
    async (request, reply) => {
      const { id, variant } = request.params;
      const seconds = lengthOf(id);
      const rendition = stream.variants.find((candidate) => candidate.folder === variant);
      if (seconds === undefined) return notFound(reply, `No stream for ${kind.label} ${id}`);
      if (!rendition) return notFound(reply, `No ${variant} variant for ${kind.label} ${id}`);
      return sendPlaylist(reply, variantPlaylist(rendition, seconds, kind.segmentAddress));
    },
  );
}

// The grant is checked before anything else about the request, so that an address without
// one learns nothing (not even whether the episode exists).
function grantCheck(options: MediaOptions): onRequestHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const { id, grant } = request.params as { id?: string; grant?: string };
    if (!grant || !/^\d{1,10}$/.test(id ?? '') || !options.grantAllows(Number(id), grant)) {
      return reply.code(403).send({
        statusCode: 403,
        error: 'Forbidden',
        message: 'this media address is not valid or has expired: fetch the episode again',
      });
    }
  };
}

function guardEpisodeMedia(app: FastifyInstance, options: MediaOptions): void {
  const check = grantCheck(options);
  app.addHook('onRoute', (route: RouteOptions) => {
    if (!route.url.startsWith('/media/episodes/')) return;
    if (!route.url.startsWith(EPISODE_MEDIA_PREFIX)) {
      throw new Error(`${route.url}: an episode's media must sit under ${EPISODE_MEDIA_PREFIX}`);
    }
    const own = route.onRequest ? [route.onRequest].flat() : [];
    route.onRequest = [check, ...own];
  });
}

// Segments of an episode, from the loop's committed encode, under the episode's grant. What an
// address holds never changes, but only the viewer's own cache may keep it: a shared one would
// hand it on to others.
function registerEpisodeSegments(app: FastifyInstance): void {
  const loop = mediaManifest().streams.loop;
  app.get<{ Params: SegmentParams }>(
    `${EPISODE_MEDIA_PREFIX}:variant/:file`,
    { schema: { params: segmentParams } },
    async (request, reply) => {
      const { variant, file } = request.params;
      const rendition = loop.variants.find((candidate) => candidate.folder === variant);
      const known =
        SEGMENT_FILE.test(file) && rendition?.segments.some((segment) => segment.file === file);
      if (!rendition || !known) return notFound(reply, `No segment ${variant}/${file}`);
      reply.header('Cache-Control', `private, max-age=${LONG_CACHE_SECONDS}, immutable`);
      return reply.sendFile(`loop/${rendition.folder}/${file}`);
    },
  );
}

export async function registerMediaRoutes(
  app: FastifyInstance,
  options: MediaOptions,
): Promise<void> {
  const pictures = picturesRoot(options.dataDir);
  mkdirSync(pictures, { recursive: true });
  guardEpisodeMedia(app, options);
  await app.register(async (scope) => {
    registerPlaylists(scope, {
      path: EPISODE_MEDIA_PREFIX,
      stream: 'loop',
      seconds: (id) => options.episodeDuration(id),
      label: 'episode',
      segmentAddress: SEGMENT_BESIDE_PLAYLIST,
    });
    registerPlaylists(scope, {
      path: '/media/trailers/:id/',
      stream: 'trailer',
      seconds: (id, stream) => (options.trailerExists(id) ? stream.seconds : undefined),
      label: 'trailer',
      segmentAddress: segmentInStreams('trailer'),
    });
    await scope.register(async (episodes) => {
      await episodes.register(fastifyStatic, {
        root: MEDIA_DIR,
        serve: false,
        index: false,
        cacheControl: false,
        setHeaders: (response) => response.setHeader('Content-Type', SEGMENT_CONTENT_TYPE),
      });
      registerEpisodeSegments(episodes);
    });
    await scope.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix: '/media/streams/',
      decorateReply: false,
      index: false,
      allowedPath: (pathName) => ALLOWED_SEGMENT.test(pathName),
      maxAge: LONG_CACHE_SECONDS * 1000,
      immutable: true,
      setHeaders: (response) => response.setHeader('Content-Type', SEGMENT_CONTENT_TYPE),
    });
    await scope.register(fastifyStatic, {
      root: pictures,
      prefix: '/media/pictures/',
      decorateReply: false,
      index: false,
      maxAge: LONG_CACHE_SECONDS * 1000,
      immutable: true,
    });
  });
}
