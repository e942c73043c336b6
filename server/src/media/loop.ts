// The episode loop's length. Episode lengths are whole multiples of it, so that every episode
// ends exactly where a repeat of the loop ends and its listed segments add up to its duration.
import { mediaManifest } from './manifest.js';

export const LOOP_SECONDS = 10;

const committed = mediaManifest().streams.loop.seconds;
if (committed !== LOOP_SECONDS) {
  throw new Error(
    `server/media holds a ${committed} s loop; the service expects ${LOOP_SECONDS} s`,
  );
}
