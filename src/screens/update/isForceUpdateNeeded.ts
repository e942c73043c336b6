const VERSION_SEPARATOR = '.';
const MAJOR = 0;
const MINOR = 1;

function versionPieces(version: string): number[] {
  const pieces = version
    .split(VERSION_SEPARATOR)
    .map((piece) => (piece === '' ? 0 : Number(piece)));
  if (pieces.length < 2) throw new Error('Invalid version format');
  return pieces;
}

/**
 * Whether the installed client is older than the required one in its major or minor number;
 * later pieces never force an update. A piece that is not a number compares as neither greater
 * nor smaller, so it never forces one either.
 */
export function isForceUpdateNeeded(installed: string, required: string): boolean {
  const have = versionPieces(installed);
  const need = versionPieces(required);
  if (need[MAJOR] > have[MAJOR]) return true;
  if (need[MAJOR] < have[MAJOR]) return false;
  return need[MINOR] > have[MINOR];
}
