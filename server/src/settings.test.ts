import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings.js';

describe('settings', () => {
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
  ])('refuses %s=%s with a message naming it', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
