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
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MEDIA_DIR, mediaManifest, type StreamManifest, type StreamName } from './manifest.js';
import { picturesRoot } from './picture-files.js';
import {
  audioPlaylist,
  masterPlaylist,
  PLAYLIST_CONTENT_TYPE,
  SEGMENT_BESIDE_PLAYLIST,
  segmentInStreams,
  SUBTITLE_FILE_NAME,
  subtitlesPlaylist,
  variantPlaylist,
  type SegmentAddress,
} from './playlists.js';
import { renditionsFor, type LanguageTexts, type Renditions } from './renditions.js';
import { SHEET_CONTENT_TYPE, thumbnailTrack, WEBVTT_CONTENT_TYPE } from './thumbnails.js';
import { EPISODE_MEDIA_PREFIX } from './stream-urls.js';

export interface MediaOptions {
  publicStreamUrl: string;
  dataDir: string;
  /** Length in seconds of the episode's playlist; undefined for an unknown episode. */
  episodeDuration(id: number): number | undefined;
  /** What the episode's title names of audio and subtitle languages; undefined: none. */
  episodeLanguages(id: number): LanguageTexts | undefined;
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
// What an episode's address holds never changes, but only the viewer's own cache may keep it: a
// shared one would hand it on to others.
const PRIVATE_LONG_CACHE = `private, max-age=${LONG_CACHE_SECONDS}, immutable`;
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

const languageParams = {
  type: 'object',
  required: ['id', 'playlist'],
  properties: {
    ...idParams.properties,
    playlist: { type: 'string', pattern: '^[a-z]{2,3}\\.m3u8$' },
  },
} as const;

const languageFileParams = {
  type: 'object',
  required: ['id', 'language', 'file'],
  properties: {
    ...idParams.properties,
    language: { type: 'string', pattern: '^[a-z]{2,3}$' },
    file: { type: 'string', maxLength: 40 },
  },
} as const;

const sheetParams = {
  type: 'object',
  required: ['id', 'sheet'],
  properties: {
    ...idParams.properties,
    sheet: { type: 'string', pattern: '^sheet-[0-9]+\\.jpg$' },
  },
} as const;

interface IdParams {
  id: number;
}

interface LanguageParams extends IdParams {
  playlist: string;
}

interface LanguageFileParams extends IdParams {
  language: string;
  file: string;
}

interface SheetParams extends IdParams {
  sheet: string;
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
  /** The languages the id's title names; absent for a kind that plays its variants' sound only. */
  languages?(id: number): LanguageTexts | undefined;
}

function languageOf(playlist: string): string {
  return playlist.slice(0, -'.m3u8'.length);
}

function renditionsOfKind(kind: PlayableKind, stream: StreamManifest) {
  return (id: number): Renditions => renditionsFor(stream, kind.languages?.(id));
}

/**
 * The playlists of the other languages a title names, beside its master playlist: its sound's
 * (not the variants' own, which has none) and its subtitles'.
 */
function registerLanguagePlaylists(
  app: FastifyInstance,
  kind: PlayableKind,
  stream: StreamManifest,
  lengthOf: (id: number) => number | undefined,
): void {
  const renditionsOf = renditionsOfKind(kind, stream);
  const playlists: Record<
    string,
    (id: number, language: string, seconds: number) => string | undefined
  > = {
    audio: (id, language, seconds) => {
      const rendition = renditionsOf(id).audio.find((audio) => audio.language === language);
      if (!rendition?.folder || !rendition.segments) return undefined;
      return audioPlaylist({ ...rendition, segments: rendition.segments }, seconds);
    },
    subtitles: (id, language, seconds) => {
      const rendition = renditionsOf(id).subtitles.find((text) => text.language === language);
      return rendition && subtitlesPlaylist(stream, rendition, seconds);
    },
  };
  for (const [group, playlistOf] of Object.entries(playlists)) {
    app.get<{ Params: LanguageParams }>(
      `${kind.path}${group}/:playlist`,
      { schema: { params: languageParams } },
      async (request, reply) => {
        const { id, playlist } = request.params;
        const seconds = lengthOf(id);
        if (seconds === undefined) return notFound(reply, `No stream for ${kind.label} ${id}`);
        const language = languageOf(playlist);
        const body = playlistOf(id, language, seconds);
        if (body === undefined) {
          return notFound(reply, `No ${language} ${group} for ${kind.label} ${id}`);
        }
        return sendPlaylist(reply, body);
      },
    );
  }
}

/**
 * The seek-preview track and its sheets, beside the master playlist. The sheets are small and the
 * same for every id, so they are read once.
 */
function registerThumbnails(
  app: FastifyInstance,
  kind: PlayableKind,
  stream: StreamManifest,
  lengthOf: (id: number) => number | undefined,
): void {
  const thumbnails = stream.thumbnails;
  if (!thumbnails) return;
  const sheets = new Map(
    thumbnails.sheets.map((sheet) => [
      sheet,
      readFileSync(join(MEDIA_DIR, kind.stream, thumbnails.folder, sheet)),
    ]),
  );
  app.get<{ Params: IdParams }>(
    `${kind.path}thumbnails.vtt`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const seconds = lengthOf(request.params.id);
      if (seconds === undefined) {
        return notFound(reply, `No stream for ${kind.label} ${request.params.id}`);
      }
      return reply
        .header('Content-Type', WEBVTT_CONTENT_TYPE)
        .header('Cache-Control', PLAYLIST_CACHE)
        .send(thumbnailTrack(thumbnails, stream.seconds, seconds));
    },
  );
  app.get<{ Params: SheetParams }>(
    `${kind.path}thumbnails/:sheet`,
    { schema: { params: sheetParams } },
    async (request, reply) => {
      const { id, sheet } = request.params;
      const bytes = sheets.get(sheet);
      if (lengthOf(id) === undefined) return notFound(reply, `No stream for ${kind.label} ${id}`);
      if (!bytes) return notFound(reply, `No ${sheet} for ${kind.label} ${id}`);
      return reply
        .header('Content-Type', SHEET_CONTENT_TYPE)
        .header('Cache-Control', PRIVATE_LONG_CACHE)
        .send(bytes);
    },
  );
}

function registerPlaylists(app: FastifyInstance, kind: PlayableKind): void {
  const stream = mediaManifest().streams[kind.stream];
  const lengthOf = (id: number): number | undefined => {
    const seconds = kind.seconds(id, stream);
    return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
  };
  const renditionsOf = renditionsOfKind(kind, stream);
  app.get<{ Params: IdParams }>(
    `${kind.path}master.m3u8`,
    { schema: { params: idParams } },
    async (request, reply) => {
      if (lengthOf(request.params.id) === undefined) {
        return notFound(reply, `No stream for ${kind.label} ${request.params.id}`);
      }
      return sendPlaylist(reply, masterPlaylist(stream, renditionsOf(request.params.id)));
    },
  );
  if (kind.languages) registerLanguagePlaylists(app, kind, stream, lengthOf);
  registerThumbnails(app, kind, stream, lengthOf);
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
function registerEpisodeSegments(app: FastifyInstance, options: MediaOptions): void {
  const loop = mediaManifest().streams.loop;
  const renditionsOf = (id: number) => renditionsFor(loop, options.episodeLanguages(id));
  app.get<{ Params: SegmentParams }>(
    `${EPISODE_MEDIA_PREFIX}:variant/:file`,
    { schema: { params: segmentParams } },
    async (request, reply) => {
      const { variant, file } = request.params;
      const rendition = loop.variants.find((candidate) => candidate.folder === variant);
      const known =
        SEGMENT_FILE.test(file) && rendition?.segments.some((segment) => segment.file === file);
      if (!rendition || !known) return notFound(reply, `No segment ${variant}/${file}`);
      reply.header('Cache-Control', PRIVATE_LONG_CACHE);
      return reply.sendFile(`loop/${rendition.folder}/${file}`);
    },
  );
  // The files of the other languages, for the languages that the episode's title names.
  app.get<{ Params: LanguageFileParams }>(
    `${EPISODE_MEDIA_PREFIX}audio/:language/:file`,
    { schema: { params: languageFileParams } },
    async (request, reply) => {
      const { id, language, file } = request.params;
      const rendition = renditionsOf(id).audio.find((audio) => audio.language === language);
      const known =
        SEGMENT_FILE.test(file) && rendition?.segments?.some((one) => one.file === file);
      if (!rendition?.folder || !known) return notFound(reply, `No ${language} sound ${file}`);
      reply.header('Cache-Control', PRIVATE_LONG_CACHE);
      return reply.sendFile(`loop/${rendition.folder}/${file}`);
    },
  );
  app.get<{ Params: LanguageFileParams }>(
    `${EPISODE_MEDIA_PREFIX}subtitles/:language/:file`,
    { schema: { params: languageFileParams } },
    async (request, reply) => {
      const { id, language, file } = request.params;
      const rendition = renditionsOf(id).subtitles.find((text) => text.language === language);
      if (!rendition || file !== SUBTITLE_FILE_NAME) {
        return notFound(reply, `No ${language} subtitles ${file}`);
      }
      reply.header('Cache-Control', PRIVATE_LONG_CACHE).header('Content-Type', WEBVTT_CONTENT_TYPE);
      return reply.sendFile(`loop/${rendition.file}`);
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
      languages: (id) => options.episodeLanguages(id),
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
        setHeaders: (response, path) =>
          response.setHeader(
            'Content-Type',
            path.endsWith('.vtt') ? WEBVTT_CONTENT_TYPE : SEGMENT_CONTENT_TYPE,
          ),
      });
      registerEpisodeSegments(episodes, options);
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
