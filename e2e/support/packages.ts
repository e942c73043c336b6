// Makes the TV packages for a browser test run and opens them up again, the way a TV would find
// them: the .ipk (an ar archive around a gzipped tar) and the .wgt (a zip).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { unzipSync } from 'fflate';
import { e2ePorts } from '../../scripts/e2e-ports.mjs';

export interface BuiltPackages {
  /** The .ipk's application folder, unpacked. */
  webosApp: string;
  /** The .wgt, unpacked. */
  tizenApp: string;
  /** What the package script printed. */
  output: string;
}

function packageFor(platform: 'webos' | 'tizen', env: NodeJS.ProcessEnv): string {
  const run = spawnSync('npx', ['tsx', 'scripts/tv/package.ts', platform], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`package:${platform} failed:\n${run.stdout}${run.stderr}`);
  return run.stdout;
}

/** The members of an ar archive, by name. */
function readAr(file: string): Map<string, Buffer> {
  const archive = readFileSync(file);
  if (archive.toString('latin1', 0, 8) !== '!<arch>\n') throw new Error(`${file} is no ar archive`);
  const members = new Map<string, Buffer>();
  for (let offset = 8; offset + 60 <= archive.length;) {
    const name = archive
      .toString('latin1', offset, offset + 16)
      .trim()
      .replace(/\/$/, '');
    const size = Number(archive.toString('latin1', offset + 48, offset + 58).trim());
    const start = offset + 60;
    members.set(name, archive.subarray(start, start + size));
    offset = start + size + (size % 2);
  }
  return members;
}

function unpackIpk(file: string, into: string, appId: string): string {
  const data = readAr(file).get('data.tar.gz');
  if (!data) throw new Error(`${file} has no data.tar.gz`);
  mkdirSync(into, { recursive: true });
  const tarball = join(into, 'data.tar.gz');
  writeFileSync(tarball, data);
  const untar = spawnSync('tar', ['-xzf', tarball, '-C', into], { encoding: 'utf8' });
  if (untar.status !== 0) throw new Error(`tar: ${untar.stderr}`);
  return join(into, 'usr', 'palm', 'applications', appId);
}

function unpackWgt(file: string, into: string): string {
  for (const [name, content] of Object.entries(unzipSync(readFileSync(file)))) {
    const path = join(into, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, content);
  }
  return into;
}

/**
 * Builds the client once for this run's service (legacy only, as the packages ship it), packs it
 * both ways and unpacks both packages under .e2e/.
 */
export function buildPackages(): BuiltPackages {
  const ports = e2ePorts();
  return buildPackagesFor(ports, resolve(`.e2e/tv-${ports.base}`));
}

/** The same for a service at `ports`, packed and unpacked under `root`, which is emptied first. */
export function buildPackagesFor(
  ports: { apiUrl: string; streamUrl: string },
  root: string,
): BuiltPackages {
  rmSync(root, { recursive: true, force: true });
  const env = {
    ORVA_PACKAGE_DIR: join(root, 'packages'),
    VITE_BASE_URL: ports.apiUrl,
    VITE_STREAM_URL: ports.streamUrl,
    ORVA_WEBOS_APP_ID: 'tv.orva.app',
  };
  let output = packageFor('webos', env);
  output += packageFor('tizen', {
    ...env,
    ORVA_PACKAGE_FROM_BUILD: join(root, 'packages', 'client'),
  });
  const packages = readdirSync(env.ORVA_PACKAGE_DIR);
  const ipk = packages.find((name) => name.endsWith('.ipk'));
  const wgt = packages.find((name) => name.endsWith('.wgt'));
  if (!ipk || !wgt) throw new Error(`no packages written: ${packages.join(', ')}`);
  return {
    webosApp: unpackIpk(join(env.ORVA_PACKAGE_DIR, ipk), join(root, 'ipk'), env.ORVA_WEBOS_APP_ID),
    tizenApp: unpackWgt(join(env.ORVA_PACKAGE_DIR, wgt), join(root, 'wgt')),
    output,
  };
}

/** Every file under a folder, as paths relative to it. */
export function filesIn(folder: string): string[] {
  const walk = (directory: string): string[] =>
    readdirSync(directory).flatMap((name) => {
      const path = join(directory, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(folder).map((path) => relative(folder, path));
}

/** A PNG's width and height, from its header. */
export function pngSize(file: string): [number, number] {
  const header = readFileSync(file);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}
