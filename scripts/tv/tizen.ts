import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';
import { zipSync } from 'fflate';
import { writeIcon } from './icons';
import type { PackageSettings, TizenSigning } from './settings';
import { loadBeforeClient } from './stage';

/** Samsung's own script, served by the TV itself from this placeholder path. */
const VENDOR_SCRIPT = '$WEBAPIS/webapis/webapis.js';

/**
 * What the client calls beyond the web: the service (internet), the remote's extra keys, other
 * applications for web addresses (application.launch), and the TV's model, firmware and id
 * (productinfo).
 */
export const TIZEN_PRIVILEGES = [
  'http://tizen.org/privilege/internet',
  'http://tizen.org/privilege/tv.inputdevice',
  'http://tizen.org/privilege/application.launch',
  'http://developer.samsung.com/privilege/productinfo',
];

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The widget manifest. Network access is limited to the two service origins. */
export function tizenConfigXml(settings: PackageSettings): string {
  const origins = [
    ...new Set([settings.baseUrl, settings.streamUrl].map((url) => new URL(url).origin)),
  ];
  const attribute = (value: string) => `"${escapeXml(value)}"`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<widget xmlns="http://www.w3.org/ns/widgets" xmlns:tizen="http://tizen.org/ns/widgets"',
    `        id=${attribute(`http://orva.tv/${settings.tizenAppId}`)} version=${attribute(settings.version)} viewmodes="maximized">`,
    `  <tizen:application id=${attribute(settings.tizenAppId)} package=${attribute(settings.tizenPackageId)} required_version="4.0"/>`,
    '  <tizen:profile name="tv-samsung"/>',
    `  <name>${escapeXml(settings.title)}</name>`,
    '  <content src="index.html"/>',
    '  <icon src="icon.png"/>',
    '  <feature name="http://tizen.org/feature/screen.size.all"/>',
    ...origins.map((origin) => `  <access origin=${attribute(origin)} subdomains="false"/>`),
    ...TIZEN_PRIVILEGES.map((name) => `  <tizen:privilege name=${attribute(name)}/>`),
    '  <tizen:setting screen-orientation="landscape" context-menu="disable" background-support="disable" encryption="disable" install-location="auto" hwkey-event="enable"/>',
    '</widget>',
    '',
  ].join('\n');
}

interface P12Content {
  privateKey: string;
  certChain: string[];
}

interface PackageSignerInstance {
  profileInfo: { author: P12Content | null; distributor1: P12Content | null; distributor2: null };
  signPackage(folder: string): void;
}

/**
 * Signs with Samsung's signer from its npm tools, given the certificates' files and passwords
 * directly: the tools' own profile store keeps passwords in a desktop keyring through a program it
 * downloads, which a build machine has neither of.
 */
function sign(folder: string, signing: TizenSigning): void {
  const require = createRequire(import.meta.url);
  const { parseP12File } = require('@tizentv/webide-common-tizentv/lib/cryptUtil.js') as {
    parseP12File(file: string, password: string): P12Content;
  };
  const PackageSigner =
    require('@tizentv/webide-common-tizentv/lib/packageSigner.js') as new () => PackageSignerInstance;
  const signer = new PackageSigner();
  signer.profileInfo = {
    author: parseP12File(signing.authorCertificate, signing.authorPassword),
    distributor1: parseP12File(signing.distributorCertificate, signing.distributorPassword),
    distributor2: null,
  };
  signer.signPackage(folder);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds the Tizen manifest and icon to a staged client, signs it when it can, zips the .wgt. */
export async function packageTizen(
  settings: PackageSettings,
  folder: string,
): Promise<{ file: string; signed: boolean }> {
  writeFileSync(join(folder, 'config.xml'), tizenConfigXml(settings));
  // Samsung's launcher draws app icons at 512 × 423.
  await writeIcon(join(folder, 'icon.png'), 512, 423);
  loadBeforeClient(folder, VENDOR_SCRIPT);
  // The signer names each file by its path below the root it is given, which must be absolute.
  if (settings.tizenSigning) sign(resolve(folder), settings.tizenSigning);

  const entries: Record<string, Uint8Array> = {};
  for (const path of filesUnder(folder)) {
    entries[relative(folder, path).split(sep).join('/')] = readFileSync(path);
  }
  const file = join(settings.outDir, `${settings.tizenAppId}.wgt`);
  writeFileSync(file, zipSync(entries, { level: 9 }));
  return { file, signed: settings.tizenSigning !== undefined };
}
