/*
 * Packages a tiny client with packageTizen, unzips the .wgt in memory and checks what it holds,
 * first unsigned and then signed with certificates made on the spot. The helpers work inside one
 * temporary workspace, which must exist before they are called and is deleted at the end.
 * Signatures are checked independently of the signer, with Node's own crypto, against the bytes
 * found in the archive. The signed case needs the openssl program on the path.
 */
import { spawnSync } from 'node:child_process';
import { createHash, createVerify, X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPackageSettings, type TizenSigning } from './settings';
import { packageTizen } from './tizen';

let workspace: string;

/** A self-signed certificate in a PKCS #12 file, as Tizen's certificate manager exports one. */
function certificate(name: string, password: string): string {
  // File names come from `name`, so the author's and the distributor's files stand side by side
  // without overwriting each other.
  const key = join(workspace, `${name}.key`);
  const crt = join(workspace, `${name}.crt`);
  const p12 = join(workspace, `${name}.p12`);
  const run = (args: string[]) => {
    const result = spawnSync('openssl', args, { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`openssl ${args[0]}: ${result.stderr}`);
  };
  // -nodes leaves the key unencrypted, so neither this step nor the export below stops to ask for
  // a passphrase. Two days of validity are plenty for one run.
  run(
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', crt].concat([
      '-days',
      '2',
      '-subj',
      `/CN=ORVA test ${name}`,
    ]),
  );
  // The encryption and MAC algorithms are spelled out because openssl's defaults differ between
  // releases; this way the file has the same format whichever one is installed.
  run(
    [
      'pkcs12',
      '-export',
      '-inkey',
      key,
      '-in',
      crt,
      '-out',
      p12,
      '-passout',
      `pass:${password}`,
    ].concat(['-keypbe', 'PBE-SHA1-3DES', '-certpbe', 'PBE-SHA1-3DES', '-macalg', 'sha1']),
  );
  return p12;
}

/** A small built client: the page and one script. */
function client(): string {
  const folder = join(workspace, 'client');
  mkdirSync(join(folder, 'assets'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<body><script src="./assets/app.js"></script></body>');
  writeFileSync(join(folder, 'assets', 'app.js'), 'var started = true;');
  return folder;
}

/**
 * Each call writes to a fresh output folder, so the signed and unsigned packages never mix. The
 * settings come from an environment holding only that folder, and the signing is put in afterwards
 * as an object.
 */
async function makePackage(signing?: TizenSigning) {
  const outDir = mkdtempSync(join(workspace, 'out-'));
  const settings = { ...readPackageSettings({ ORVA_PACKAGE_DIR: outDir }), tizenSigning: signing };
  const folder = join(outDir, 'tizen');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder);
  const source = client();
  for (const name of ['index.html', 'assets/app.js']) {
    // Joining '..' gives the file's parent: `assets` for assets/app.js, the folder itself for
    // index.html, where the recursive option makes the call harmless.
    mkdirSync(join(folder, name, '..'), { recursive: true });
    writeFileSync(join(folder, name), readFileSync(join(source, name)));
  }
  const made = await packageTizen(settings, folder);
  const files = unzipSync(readFileSync(made.file));
  // A name absent from the archive decodes to an empty string, so the test fails at its own
  // expectation and not here.
  const text = (name: string) => new TextDecoder().decode(files[name]);
  return { made, files, text };
}

/** Checks a signature file the way the TV does: every digest, then the signature itself. */
function verify(xml: string, files: Record<string, Uint8Array>) {
  // The signature covers exact bytes, so this part is cut out of the text as it stands; parsing
  // and writing it again could alter it.
  const signedInfo = xml.slice(
    xml.indexOf('<SignedInfo>'),
    xml.indexOf('</SignedInfo>') + '</SignedInfo>'.length,
  );
  // URIs that start with # point inside the signature document, not at a packaged file, and are
  // passed over here.
  const references = [
    ...signedInfo.matchAll(/<Reference URI="([^"#][^"]*)">[\s\S]*?<DigestValue>([^<]+)</g),
  ];
  // URIs are percent-encoded while archive names are not, hence the decoding. An empty list would
  // also pass `every`, which is why the names are returned and compared as well.
  const digestsMatch = references.every(
    ([, uri, digest]) =>
      createHash('sha256').update(files[decodeURIComponent(uri)]).digest('base64') === digest,
  );
  const value = /<SignatureValue>([^<]+)</.exec(xml)![1];
  // The first certificate in the file is taken as the signer's. Its base64 is stripped of
  // whitespace and wrapped again at 64 characters to make a regular PEM block.
  const body = /<X509Certificate>([^<]+)</.exec(xml)![1].replace(/\s+/g, '');
  const certificate = new X509Certificate(
    `-----BEGIN CERTIFICATE-----\n${body.match(/.{1,64}/g)!.join('\n')}\n-----END CERTIFICATE-----\n`,
  );
  // Exclusive canonicalisation gives the signed element its namespace and changes nothing else
  // in what the signer writes.
  const canonical = signedInfo.replace(
    '<SignedInfo>',
    '<SignedInfo xmlns="http://www.w3.org/2000/09/xmldsig#">',
  );
  return {
    signer: certificate.subject,
    references: references.map(([, uri]) => decodeURIComponent(uri)).sort(),
    digestsMatch,
    signatureHolds: createVerify('RSA-SHA256')
      .update(canonical)
      .verify(certificate.publicKey, value, 'base64'),
  };
}

beforeAll(() => {
  workspace = mkdtempSync(join(tmpdir(), 'orva-tizen-'));
});
afterAll(() => rmSync(workspace, { recursive: true, force: true }));

describe('the Tizen package', () => {
  it('is written unsigned without certificates, with its manifest and the vendor script first', async () => {
    const { made, files, text } = await makePackage();
    expect(made.signed).toBe(false);
    // Comparing the whole list also proves that no signature file is present.
    expect(Object.keys(files).sort()).toEqual([
      'assets/app.js',
      'config.xml',
      'icon.png',
      'index.html',
    ]);
    expect(text('index.html')).toMatch(
      /<script src="\$WEBAPIS\/webapis\/webapis.js"><\/script>\s*<script src=".\/assets\/app.js">/,
    );
    // With no addresses in the environment, this origin comes from the default settings.
    expect(text('config.xml')).toContain(
      '<access origin="http://127.0.0.1:8081" subdomains="false"/>',
    );
  });

  it('is signed by the author and the distributor when their certificates are given', async () => {
    // The two passwords differ, so pairing a certificate with the wrong one would fail to open it.
    const signing = {
      authorCertificate: certificate('author', 'author-secret'),
      authorPassword: 'author-secret',
      distributorCertificate: certificate('distributor', 'distributor-secret'),
      distributorPassword: 'distributor-secret',
    };
    const { made, files, text } = await makePackage(signing);
    expect(made.signed).toBe(true);
    // Listed in sorted order, as verify returns its names. Neither signature file belongs here,
    // since the author signs before either exists in the package.
    const content = ['assets/app.js', 'config.xml', 'icon.png', 'index.html'];
    expect(verify(text('author-signature.xml'), files)).toEqual({
      signer: 'CN=ORVA test author',
      references: content,
      digestsMatch: true,
      signatureHolds: true,
    });
    // The distributor signs the author's signature too.
    expect(verify(text('signature1.xml'), files)).toEqual({
      signer: 'CN=ORVA test distributor',
      references: ['author-signature.xml', ...content].sort(),
      digestsMatch: true,
      signatureHolds: true,
    });
  });
});
