// The media side of the streaming API: generated playlists per episode and trailer, the
// committed segments, and the pictures rendered into the data folder. Registered inside its own
// plugin scope so that its static file servers cannot clash with another one on the instance;
// the instance's CORS plugin (registered at its root) answers for every route here.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { mkdirSync } from 'node:fs';
import { MEDIA_DIR, mediaManifest, type StreamManifest, type StreamName } from './manifest.js';
import { picturesRoot } from './picture-files.js';
import { masterPlaylist, PLAYLIST_CONTENT_TYPE, variantPlaylist } from './playlists.js';

export interface MediaOptions {
  publicStreamUrl: string;
  dataDir: string;
  /** Length in seconds of the episode's playlist; undefined for an unknown episode. */
  episodeDuration(id: number): number | undefined;
  trailerExists(id: number): boolean;
}

const SEGMENT_CONTENT_TYPE = 'video/mp2t';
const ALLOWED_SEGMENT = /^\/(loop|trailer)\/\d+p\/segment-\d+\.ts$/;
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

interface IdParams {
  id: number;
}

interface VariantParams extends IdParams {
  variant: string;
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
  path: string;
  stream: StreamName;
  /** Seconds to list for the id, or undefined when there is nothing to play under it. */
  seconds(id: number, stream: StreamManifest): number | undefined;
  label: string;
}

function registerPlaylists(app: FastifyInstance, kind: PlayableKind): void {
  const stream = mediaManifest().streams[kind.stream];
  const lengthOf = (id: number): number | undefined => {
    const seconds = kind.seconds(id, stream);
    return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
  };
  app.get<{ Params: IdParams }>(
    `/media/${kind.path}/:id/master.m3u8`,
    { schema: { params: idParams } },
    async (request, reply) => {
      if (lengthOf(request.params.id) === undefined) {
        return notFound(reply, `No stream for ${kind.label} ${request.params.id}`);
      }
      return sendPlaylist(reply, masterPlaylist(stream));
    },
  );
  app.get<{ Params: VariantParams }>(
    `/media/${kind.path}/:id/:variant/playlist.m3u8`,
    { schema: { params: variantParams } },
    async (request, reply) => {
      const { id, variant } = request.params;
      const seconds = lengthOf(id);
      const rendition = stream.variants.find((candidate) => candidate.folder === variant);
      if (seconds === undefined) return notFound(reply, `No stream for ${kind.label} ${id}`);
      if (!rendition) return notFound(reply, `No ${variant} variant for ${kind.label} ${id}`);
      return sendPlaylist(reply, variantPlaylist(kind.stream, rendition, seconds));
    },
  );
}

export async function registerMediaRoutes(
  app: FastifyInstance,
  options: MediaOptions,
): Promise<void> {
  const pictures = picturesRoot(options.dataDir);
  mkdirSync(pictures, { recursive: true });
  await app.register(async (scope) => {
    registerPlaylists(scope, {
      path: 'episodes',
      stream: 'loop',
      seconds: (id) => options.episodeDuration(id),
      label: 'episode',
    });
    registerPlaylists(scope, {
      path: 'trailers',
      stream: 'trailer',
      seconds: (id, stream) => (options.trailerExists(id) ? stream.seconds : undefined),
      label: 'trailer',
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
