// HLS playlists built per request from the committed loops, so that every episode gets its own
// length out of one 10-second encode. Segment addresses are relative to the variant playlist's
// own address, which keeps the playlists valid whatever host or prefix the client reached us by
// (and keeps an episode's segments, sound and subtitles under its grant).
import type {
  AudioRenditionManifest,
  SegmentManifest,
  StreamManifest,
  SubtitleRenditionManifest,
  VariantManifest,
} from './manifest.js';
import { NO_RENDITIONS, type Renditions } from './renditions.js';

export const PLAYLIST_CONTENT_TYPE = 'application/vnd.apple.mpegurl';

/** A segment's address as the variant playlist lists it. */
export type SegmentAddress = (variant: VariantManifest, file: string) => string;

/** Beside the variant playlist: ".../<height>p/segment-0.ts". */
export const SEGMENT_BESIDE_PLAYLIST: SegmentAddress = (_variant, file) => file;

/** From ".../trailers/<id>/<height>p/playlist.m3u8" up to the public "/media/streams/" folder. */
export function segmentInStreams(streamName: string): SegmentAddress {
  return (variant, file) => `../../../streams/${streamName}/${variant.folder}/${file}`;
}

/** A subtitle file as its playlist ".../subtitles/<language>.m3u8" lists it. */
export const SUBTITLE_FILE_NAME = 'cues.vtt';
const AUDIO_GROUP = 'audio';
const SUBTITLES_GROUP = 'subtitles';

/** A rendition's playlist, relative to the master playlist. */
export function audioPlaylistPath(rendition: AudioRenditionManifest): string {
  return `audio/${rendition.language}.m3u8`;
}

export function subtitlesPlaylistPath(rendition: SubtitleRenditionManifest): string {
  return `subtitles/${rendition.language}.m3u8`;
}

function quoted(value: string): string {
  // Quoted attribute values cannot hold a quote or a line break; names never need one.
  return `"${value.replace(/["\r\n]/g, '')}"`;
}

function mediaLines({ audio, subtitles }: Renditions): string[] {
  const lines = audio.map((rendition, index) => {
    const attributes = [
      'TYPE=AUDIO',
      `GROUP-ID="${AUDIO_GROUP}"`,
      `LANGUAGE=${quoted(rendition.language)}`,
      `NAME=${quoted(rendition.name)}`,
      `DEFAULT=${index === 0 ? 'YES' : 'NO'}`,
      'AUTOSELECT=YES',
    ];
    // Without an address, the rendition is the sound that the variants carry themselves.
    if (rendition.folder) attributes.push(`URI=${quoted(audioPlaylistPath(rendition))}`);
    return `#EXT-X-MEDIA:${attributes.join(',')}`;
  });
  for (const rendition of subtitles) {
    const attributes = [
      'TYPE=SUBTITLES',
      `GROUP-ID="${SUBTITLES_GROUP}"`,
      `LANGUAGE=${quoted(rendition.language)}`,
      `NAME=${quoted(rendition.name)}`,
      'DEFAULT=NO',
      'AUTOSELECT=NO',
      'FORCED=NO',
      `URI=${quoted(subtitlesPlaylistPath(rendition))}`,
    ];
    lines.push(`#EXT-X-MEDIA:${attributes.join(',')}`);
  }
  return lines;
}

export function masterPlaylist(stream: StreamManifest, renditions = NO_RENDITIONS): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-INDEPENDENT-SEGMENTS'];
  lines.push(...mediaLines(renditions));
  const groups = [
    renditions.audio.length > 0 ? `,AUDIO="${AUDIO_GROUP}"` : '',
    renditions.subtitles.length > 0 ? `,SUBTITLES="${SUBTITLES_GROUP}"` : '',
  ].join('');
  for (const variant of stream.variants) {
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${variant.bandwidth},AVERAGE-BANDWIDTH=${variant.averageBandwidth},` +
        `RESOLUTION=${variant.width}x${variant.height},FRAME-RATE=${variant.frameRate.toFixed(3)},` +
        `CODECS="${variant.codecs}"${groups}`,
      `${variant.folder}/playlist.m3u8`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/**
 * A VOD playlist that repeats one run of the loop until `seconds` are listed, with a
 * discontinuity before every repeat (each repeat restarts the loop's time stamps). A length that
 * is not a whole number of segments is rounded up to the next segment, because a segment cannot
 * be listed shorter than it plays. `segments` are named by their addresses as listed.
 */
function repeatedPlaylist(segments: SegmentManifest[], seconds: number): string {
  const longest = Math.max(...segments.map((segment) => segment.duration));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXT-X-TARGETDURATION:${Math.ceil(longest)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-INDEPENDENT-SEGMENTS',
  ];
  let listed = 0;
  for (let index = 0; listed < seconds - 1e-6; index += 1) {
    const segment = segments[index % segments.length];
    if (index > 0 && index % segments.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segment.file);
    listed += segment.duration;
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

export function variantPlaylist(
  variant: VariantManifest,
  seconds: number,
  segmentAddress: SegmentAddress,
): string {
  const segments = variant.segments.map(({ file, duration }) => ({
    file: segmentAddress(variant, file),
    duration,
  }));
  return repeatedPlaylist(segments, seconds);
}

/**
 * The playlist ".../audio/<language>.m3u8" of a sound with segments of its own (not the variants'
 * own sound): its segments beside it, in ".../audio/<language>/".
 */
export function audioPlaylist(
  rendition: AudioRenditionManifest & { segments: SegmentManifest[] },
  seconds: number,
): string {
  const segments = rendition.segments.map(({ file, duration }) => ({
    file: `${rendition.language}/${file}`,
    duration,
  }));
  return repeatedPlaylist(segments, seconds);
}

/** One WebVTT file per run of the loop, each run after the first a discontinuity. */
export function subtitlesPlaylist(
  stream: StreamManifest,
  rendition: SubtitleRenditionManifest,
  seconds: number,
): string {
  const file = `${rendition.language}/${SUBTITLE_FILE_NAME}`;
  return repeatedPlaylist([{ file, duration: stream.seconds }], seconds);
}
