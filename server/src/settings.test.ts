/*
 * Checks how readSettings turns environment variables into settings, passing plain objects so that
 * the real environment is neither read nor changed. The cases cover the connection total, the
 * defaults, public addresses that follow a moved port, the tidying of lists and the refusal of bad
 * values. The reader of the open-file limit is tested separately, on a file in a temporary
 * directory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openFileLimit } from './http/connectionLimits.js';
import { readSettings, SettingsError } from './settings.js';

describe('settings', () => {
  it.each([
    ['a common limit', 1024, 768],
    ['a low one', 256, 192],
    ['a high one', 1_048_576, 10_000],
    ['none known', undefined, 768],
  ])(
    'leave a quarter of the open-file limit to other handles, with %s',
    (_case, openFiles, total) => {
      // 1024 × 0.75 is 768 and 256 × 0.75 is 192, while 1,048,576 would give 786,432 and is cut to
      // 10,000. An undefined limit falls back to 1024.
      expect(readSettings({}, { openFiles }).connections).toEqual({ perAddress: 256, total });
    },
  );

  it('read the open-file limit from the process', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orva-limits-'));
    const file = join(dir, 'limits');
    // The two limits differ so that the test shows the soft one is taken.
    writeFileSync(
      file,
      'Limit                     Soft Limit           Hard Limit           Units\n' +
        'Max open files            1024                 524288               files\n',
    );
    expect(openFileLimit(file)).toBe(1024);
    // A missing file gives undefined, not an error, which readSettings then replaces with its
    // assumed limit.
    expect(openFileLimit(join(dir, 'missing'))).toBeUndefined();
    rmSync(dir, { recursive: true, force: true });
  });

  it('defaults to the local ports, with public addresses that follow them', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      clientPort: 8080,
      apiPort: 8081,
      streamPort: 8082,
      staticDir: 'dist',
      dataDir: './data',
      publicApiUrl: 'http://127.0.0.1:8081',
      publicStreamUrl: 'http://127.0.0.1:8082',
      minVersion: '1.0',
      tokenTtlSeconds: 30 * 24 * 3600,
      devControls: false,
      allowNullOrigin: false,
      fixedCode: undefined,
      seed: 'normal',
    });
    expect(settings.clientOrigins).toContain('http://127.0.0.1:8080');
    const moved = readSettings({
      PORT: '18080',
      API_PORT: '18081',
      STREAM_PORT: '18082',
      HOST: '0.0.0.0',
    });
    expect(moved.publicApiUrl).toBe('http://127.0.0.1:18081');
    expect(moved.publicStreamUrl).toBe('http://127.0.0.1:18082');
    expect(moved.clientOrigins).toContain('http://127.0.0.1:18080');
  });

  it('reads lists and explicit addresses', () => {
    const settings = readSettings({
      ORVA_CLIENT_ORIGINS: 'http://tv.example, http://127.0.0.1:3000/',
      ORVA_PUBLIC_STREAM_URL: 'https://cdn.example/stream/',
    });
    // Spaces and the trailing slash go, since a browser's Origin header has no trailing slash.
    expect(settings.clientOrigins).toEqual(['http://tv.example', 'http://127.0.0.1:3000']);
    expect(settings.publicStreamUrl).toBe('https://cdn.example/stream');
  });

  it.each([
    ['PORT', 'eighty'],
    ['API_PORT', '70000'],
    ['ORVA_FIXED_CODE', '123'],
    ['ORVA_FIXED_CODE', '12a4'],
    ['ORVA_MIN_VERSION', '2'],
    ['ORVA_TOKEN_TTL', '10'],
    ['ORVA_MEDIA_URL_TTL', 'soon'],
    ['ORVA_LOG_LEVEL', 'loud'],
    ['ORVA_MAX_EVENT_LOOP_DELAY', '5'],
    ['ORVA_MAX_HEAP_MB', 'lots'],
    ['ORVA_SEED', 'huge'],
    ['ORVA_DEV_CONTROLS', 'yes'],
    ['ORVA_CLIENT_ORIGINS', '*'],
    ['ORVA_CLIENT_ORIGINS', 'null'],
    ['ORVA_PUBLIC_API_URL', 'ftp://host'],
    ['ORVA_WRONG_CODES_PER_PHONE', '0'],
    ['ORVA_LOGINS_PER_ADDRESS', '2.5'],
    ['ORVA_MAX_CONNECTIONS', '0'],
    ['ORVA_MAX_CONNECTIONS_PER_ADDRESS', 'many'],
  ])('refuses %s=%s with a message naming it', (name, value) => {
    // Called twice because each toThrow checks one thing: first the error class, then that the
    // message contains the variable's name.
    expect(() => readSettings({ [name]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
