import { formatTime } from '../../utils';

/** The line under an episode's name: "3 Серия • 42:10", "3 Серия", "42:10" or nothing. */
export function episodeMeta(episodeNumber?: number, duration?: number): string {
  const number = episodeNumber !== undefined ? `${episodeNumber} Серия` : '';
  const length = duration ? formatTime(duration) : '';
  return number && length ? `${number} • ${length}` : number || length;
}
