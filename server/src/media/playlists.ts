// HLS playlists built per request from the committed loops, so that every episode gets its own
// length out of one 10-second encode. Segment addresses are relative to the variant playlist's
// own address, which keeps the playlists valid whatever host or prefix the client reached us by
// (and keeps an episode's segments under its grant).
import type { StreamManifest, VariantManifest } from './manifest.js';

export const PLAYLIST_CONTENT_TYPE = 'application/vnd.apple.mpegurl';

/** A segment's address as the variant playlist lists it. */
export type SegmentAddress = (variant: VariantManifest, file: string) => string;

/** Beside the variant playlist: ".../<height>p/segment-0.ts". */
export const SEGMENT_BESIDE_PLAYLIST: SegmentAddress = (_variant, file) => file;

/** From ".../trailers/<id>/<height>p/playlist.m3u8" up to the public "/media/streams/" folder. */
export function segmentInStreams(streamName: string): SegmentAddress {
  return (variant, file) => `../../../streams/${streamName}/${variant.folder}/${file}`;
}

export function masterPlaylist(stream: StreamManifest): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const variant of stream.variants) {
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${variant.bandwidth},AVERAGE-BANDWIDTH=${variant.averageBandwidth},` +
        `RESOLUTION=${variant.width}x${variant.height},FRAME-RATE=${variant.frameRate.toFixed(3)},` +
        `CODECS="${variant.codecs}"`,
      `${variant.folder}/playlist.m3u8`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/**
 * A VOD playlist that repeats the loop's segments until `seconds` are listed, with a
 * discontinuity before every repeat (each repeat restarts the loop's time stamps). A length that
 * is not a whole number of segments is rounded up to the next segment, because a segment cannot
 * be listed shorter than it plays.
 */
export function variantPlaylist(
  variant: VariantManifest,
  seconds: number,
  segmentAddress: SegmentAddress,
): string {
  const segments = variant.segments;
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
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segmentAddress(variant, segment.file));
    listed += segment.duration;
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}
