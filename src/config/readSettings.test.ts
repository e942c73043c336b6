/*
 * Checks how readSettings turns raw build texts into settings and a list of problems. Each test
 * hands a small object straight to the function, so nothing depends on the real build environment.
 * The tests go from defaults through base addresses, lists and the title page to the switches;
 * where a bad value is tried, the fallback or skipped entry is checked together with its problem
 * line.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BASE_URL, DEFAULT_STREAM_URL, readSettings } from './readSettings';

describe('readSettings', () => {
  it('falls back to the reference service on this machine when nothing is set', () => {
    const { settings, problems } = readSettings({});
    expect(settings).toMatchObject({
      baseUrl: DEFAULT_BASE_URL,
      streamUrl: DEFAULT_STREAM_URL,
      titlePageUrl: `${DEFAULT_BASE_URL}/vod/`,
      defaultAvatars: [
        `${DEFAULT_STREAM_URL}/media/pictures/avatar/stock-1.webp`,
        `${DEFAULT_STREAM_URL}/media/pictures/avatar/stock-2.webp`,
      ],
      agreementOrigins: [],
      sendLog: false,
      devSwitches: false,
    });
    expect(problems).toEqual([]);
  });

  it('drops trailing slashes from base addresses, so base + path never doubles a slash', () => {
    // The second value is trimmed before the slash pattern runs, so both closing slashes go while
    // the path /v2 stays.
    const { settings } = readSettings({
      VITE_BASE_URL: 'https://api.example.test/',
      VITE_STREAM_URL: ' https://stream.example.test/v2// ',
    });
    expect(settings.baseUrl).toBe('https://api.example.test');
    expect(settings.streamUrl).toBe('https://stream.example.test/v2');
  });

  // The first value has no scheme and fails to parse, the second parses with a protocol outside
  // the http(s) list, and the third is refused for its non-empty query.
  it.each([
    ['not an address', 'api.example.test'],
    ['another protocol', 'ftp://api.example.test'],
    ['a query in the base', 'https://api.example.test/?a=1'],
  ])('rejects %s and keeps the default, naming the setting', (_case, value) => {
    const { settings, problems } = readSettings({ VITE_BASE_URL: value });
    expect(settings.baseUrl).toBe(DEFAULT_BASE_URL);
    expect(problems).toEqual([expect.stringContaining('VITE_BASE_URL')]);
  });

  it('reads address lists, keeps avatars as written and agreement entries as origins', () => {
    // The comma and the line break both separate entries, giving three; "nope" is skipped alone
    // and its neighbours survive.
    const { settings, problems } = readSettings({
      VITE_DEFAULT_AVATARS: 'https://cdn.test/a/1.png, https://cdn.test/a/2.png\nnope',
      VITE_AGREEMENT_ORIGINS: 'https://docs.test/orva_documents/x.html',
    });
    expect(settings.defaultAvatars).toEqual([
      'https://cdn.test/a/1.png',
      'https://cdn.test/a/2.png',
    ]);
    expect(settings.agreementOrigins).toEqual(['https://docs.test']);
    expect(problems).toEqual([expect.stringContaining('"nope"')]);
  });

  it('derives the title page from the main API unless set, and refuses a bad one', () => {
    expect(readSettings({ VITE_BASE_URL: 'https://a.test' }).settings.titlePageUrl).toBe(
      'https://a.test/vod/',
    );
    expect(readSettings({ VITE_TITLE_PAGE_URL: 'https://t.test/vod/' }).settings.titlePageUrl).toBe(
      'https://t.test/vod/',
    );
    // With no base address set, the fallback is built from the default one.
    const bad = readSettings({ VITE_TITLE_PAGE_URL: 'vod' });
    expect(bad.settings.titlePageUrl).toBe(`${DEFAULT_BASE_URL}/vod/`);
    expect(bad.problems).toHaveLength(1);
  });

  // The third column is the expected number of problems: an unknown word reads as off but is
  // reported, while a plain "off" is not.
  it.each([
    ['1', true, 0],
    [' On ', true, 0],
    ['0', false, 0],
    ['off', false, 0],
    ['sometimes', false, 1],
  ])('reads the log switch "%s" as %s', (value, on, problemCount) => {
    const { settings, problems } = readSettings({ VITE_SEND_LOG: value });
    expect(settings.sendLog).toBe(on);
    expect(problems).toHaveLength(problemCount);
  });
});
