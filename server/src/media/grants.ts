// Signed media addresses. An episode's playlists and segments are served only under a grant, a
// path segment "<expiry, Unix seconds>.<signature>" that the streaming API hands out in an
// Episode record to a viewer who may watch it. The player's engine fetches playlists and
// segments without the session's token, so the address itself carries the permission; being
// a path segment, it is inherited by every address the playlists give relative to their own.
import { createHmac, timingSafeEqual } from 'node:crypto';

// 128 bits of the HMAC: far past guessing, and short enough for addresses.
const SIGNATURE_BYTES = 16;
const GRANT = /^(\d{1,12})\.([A-Za-z0-9_-]{22})$/;

function signature(secret: Buffer, episodeId: number, expiresAtSeconds: number): Buffer {
  return createHmac('sha256', secret)
    .update(`episode:${episodeId}:${expiresAtSeconds}`)
    .digest()
    .subarray(0, SIGNATURE_BYTES);
}

export function episodeGrant(secret: Buffer, episodeId: number, expiresAtMs: number): string {
  const expiresAtSeconds = Math.floor(expiresAtMs / 1000);
  const signed = signature(secret, episodeId, expiresAtSeconds).toString('base64url');
  return `${expiresAtSeconds}.${signed}`;
}

/** True when the grant was signed with the secret for this episode and has not expired. */
export function grantAllows(
  secret: Buffer,
  episodeId: number,
  grant: string,
  nowMs: number,
): boolean {
  const match = GRANT.exec(grant);
  if (!match) return false;
  const expiresAtSeconds = Number(match[1]);
  if (expiresAtSeconds * 1000 <= nowMs) return false;
  const given = Buffer.from(match[2], 'base64url');
  const expected = signature(secret, episodeId, expiresAtSeconds);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
