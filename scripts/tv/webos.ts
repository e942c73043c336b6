import { spawnSync } from 'node:child_process';
import { copyFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { writeIcon } from './icons';
import type { PackageSettings } from './settings';
import { loadBeforeClient } from './stage';

const ARES_PACKAGE = join('node_modules', '.bin', 'ares-package');
const SPLASH_PICTURE = join('src', 'generated', 'images', 'background-splash.png');
const VENDOR_SCRIPT = 'webOSTV.js';

/** The webOS application manifest. */
export function webosAppInfo(settings: PackageSettings) {
  return {
    id: settings.webosAppId,
    version: settings.version,
    vendor: 'ORVA',
    type: 'web',
    main: 'index.html',
    title: settings.title,
    icon: 'icon.png',
    largeIcon: 'largeIcon.png',
    splashBackground: 'splash.png',
    resolution: '1920x1080',
    // Back then arrives as key 461 and the client's own back rules apply, down to the exit prompt.
    disableBackHistoryAPI: true,
    // The TV reads the focused control aloud for viewers who turned audio guidance on.
    supportsAudioGuidance: true,
  };
}

/** Adds the webOS manifest, icons and LG's script to a staged client and packs the .ipk. */
export async function packageWebos(settings: PackageSettings, folder: string): Promise<string> {
  writeFileSync(
    join(folder, 'appinfo.json'),
    `${JSON.stringify(webosAppInfo(settings), null, 2)}\n`,
  );
  await writeIcon(join(folder, 'icon.png'), 80, 80);
  await writeIcon(join(folder, 'largeIcon.png'), 130, 130);
  copyFileSync(SPLASH_PICTURE, join(folder, 'splash.png'));
  const require = createRequire(import.meta.url);
  copyFileSync(require.resolve(`webostvjs/${VENDOR_SCRIPT}`), join(folder, VENDOR_SCRIPT));
  loadBeforeClient(folder, VENDOR_SCRIPT);

  // Without --no-minify the tool runs every script through its own old minifier again, which
  // makes most of them larger.
  const pack = spawnSync(ARES_PACKAGE, ['--no-minify', '-o', settings.outDir, folder], {
    encoding: 'utf8',
  });
  if (pack.status !== 0) {
    throw new Error(`ares-package failed:\n${pack.stdout}${pack.stderr}`);
  }
  return join(settings.outDir, `${settings.webosAppId}_${settings.version}_all.ipk`);
}
