import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PackageSettings } from './settings';

const VITE = join('node_modules', '.bin', 'vite');

/**
 * Builds the legacy client into `<outDir>/client`, unless the settings name a build to reuse, and
 * copies it into `folder`: the TV engines load it from file://, where module scripts never run.
 */
export function stageClient(settings: PackageSettings, folder: string): void {
  let client = settings.fromBuild;
  if (!client) {
    client = join(settings.outDir, 'client');
    const build = spawnSync(VITE, ['build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ORVA_LEGACY_ONLY: '1',
        ORVA_OUT_DIR: client,
        VITE_BASE_URL: settings.baseUrl,
        VITE_STREAM_URL: settings.streamUrl,
      },
    });
    if (build.status !== 0) throw new Error('the client build failed');
  }
  rmSync(folder, { recursive: true, force: true });
  cpSync(client, folder, { recursive: true });
}

/**
 * Loads a vendor script ahead of the client's own, so that the runtime's API is there when the
 * client starts.
 */
export function loadBeforeClient(folder: string, scriptSrc: string): void {
  const path = join(folder, 'index.html');
  const html = readFileSync(path, 'utf8');
  const firstScript = html.search(/<script\b[^>]*\bsrc=/);
  if (firstScript < 0) throw new Error('index.html loads no script');
  writeFileSync(
    path,
    `${html.slice(0, firstScript)}<script src="${scriptSrc}"></script>\n    ${html.slice(firstScript)}`,
  );
}
