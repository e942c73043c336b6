// Makes a TV package from one legacy build of the client: `tsx scripts/tv/package.ts webos`
// (an .ipk) or `… tizen` (a .wgt), written into build/ (ORVA_PACKAGE_DIR).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PackageSettingsError, readPackageSettings } from './settings';
import { stageClient } from './stage';
import { packageTizen } from './tizen';
import { packageWebos } from './webos';

const PLATFORMS = ['webos', 'tizen'] as const;
type Platform = (typeof PLATFORMS)[number];

/**
 * Settings are read and checked before the first folder is made, so a bad value stops the run with
 * nothing written.
 */
async function main(platform: Platform) {
  const settings = readPackageSettings();
  mkdirSync(settings.outDir, { recursive: true });
  // Each platform gets a folder of its own, such as build/tizen. stageClient empties it before
  // copying, and the packager then adds its own files there, so the staging has to come first.
  const folder = join(settings.outDir, platform);
  stageClient(settings, folder);
  if (platform === 'webos') {
    console.log(`webOS package: ${await packageWebos(settings, folder)}`);
    return;
  }
  const { file, signed } = await packageTizen(settings, folder);
  console.log(`Tizen package: ${file}`);
  if (!signed) {
    console.log(
      'The Tizen package is unsigned: set ORVA_TIZEN_AUTHOR_CERT, ORVA_TIZEN_DISTRIBUTOR_CERT and their passwords to sign it.',
    );
  }
}

const platform = process.argv[2] as Platform;
// The cast above checks nothing at run time; this test does, and also catches a missing argument.
// Wrong usage exits with 2, a failed package with 1.
if (!PLATFORMS.includes(platform)) {
  console.error(`usage: tsx scripts/tv/package.ts ${PLATFORMS.join('|')}`);
  process.exit(2);
}
// A bad setting prints its message alone, since that names the variable to change; other errors
// are printed whole, stack included.
main(platform).catch((error: unknown) => {
  console.error(error instanceof PackageSettingsError ? `Bad setting: ${error.message}` : error);
  process.exit(1);
});
