/*
 * Feeds readPackageSettings small environment objects in place of process.env, so variables set on
 * the machine cannot change the outcome. One case follows accepted values and defaults through to
 * the result, the other expects an error for each bad value.
 */
import { describe, expect, it } from 'vitest';
import { readPackageSettings } from './settings';

describe('package settings', () => {
  it('name the service the client is built for and the ids the stores know the app by', () => {
    const settings = readPackageSettings({
      VITE_BASE_URL: 'https://api.orva.example/',
      VITE_STREAM_URL: 'https://stream.orva.example',
      ORVA_TIZEN_PACKAGE_ID: 'Abc123XYZ9',
    });
    // The base address loses its trailing slash, and the Tizen application id joins the given
    // package id to the default name. The version is left out because it follows package.json.
    expect(settings).toMatchObject({
      baseUrl: 'https://api.orva.example',
      streamUrl: 'https://stream.orva.example',
      webosAppId: 'tv.orva.app',
      tizenAppId: 'Abc123XYZ9.OrvaTV',
      outDir: 'build',
      tizenSigning: undefined,
    });
  });

  // The first four rows each break one rule while the other settings keep their defaults. The last
  // gives half a signing set, and the message must list just the two missing names.
  it.each([
    [{ ORVA_TIZEN_PACKAGE_ID: 'short' }, /ORVA_TIZEN_PACKAGE_ID="short": ten letters or digits/],
    [{ ORVA_WEBOS_APP_ID: 'Orva App' }, /ORVA_WEBOS_APP_ID/],
    [{ VITE_BASE_URL: 'ftp://api.orva.example' }, /VITE_BASE_URL.*http or https/],
    [{ VITE_STREAM_URL: 'stream' }, /VITE_STREAM_URL="stream" is not an address/],
    [
      { ORVA_TIZEN_AUTHOR_CERT: 'author.p12', ORVA_TIZEN_AUTHOR_PASSWORD: 'secret' },
      /signing needs ORVA_TIZEN_DISTRIBUTOR_CERT, ORVA_TIZEN_DISTRIBUTOR_PASSWORD as well/,
    ],
  ])('refuse %o with a message that names the setting', (env, message) => {
    expect(() => readPackageSettings(env)).toThrow(message);
  });
});
