/*
 * Checks which engine factory loadStreamEngine resolves to, given the codecs Media Source
 * Extensions accept and whether native HLS plays. Each case stubs the globals and the native
 * engine first, then imports the loader, and compares factories by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const hlsFactory = vi.fn();
const nativeFactory = vi.fn();

vi.mock('hls.js', () => ({ default: { isSupported: () => true } }));
vi.mock('./hlsEngine', () => ({ hlsEngineFactory: () => hlsFactory }));

function runtime(mediaSourceTypes: string[] | null, nativeHls: boolean) {
  const mediaSource = mediaSourceTypes && {
    isTypeSupported: (type: string) => mediaSourceTypes.some((codec) => type.includes(codec)),
  };
  vi.stubGlobal('MediaSource', mediaSource ?? undefined);
  // Unlike vi.mock, doMock is not hoisted, so it can use this case's nativeHls; it affects only
  // imports made after it.
  vi.doMock('./nativeEngine', () => ({
    canPlayNativeHls: () => nativeHls,
    createNativeEngine: nativeFactory,
  }));
}

describe('the stream engine for the runtime', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The loader keeps its pick in a module variable; without a reset the first case's engine
    // would answer for the rest.
    vi.resetModules();
  });

  it.each([
    ['Media Source Extensions that take H.264', ['avc1'], false, 'hls'],
    // Open builds of the engine: MSE with VP9 and FLAC only, which hls.js calls supported.
    ['Media Source Extensions without H.264 and no native HLS', ['vp09', 'fLaC'], false, 'none'],
    ['Media Source Extensions without H.264 but native HLS', ['vp09'], true, 'native'],
    ['native HLS alone', null, true, 'native'],
    ['neither', null, false, 'none'],
  ] as const)('with %s it is %s', async (_case, types, nativeHls, expected) => {
    runtime(types ? [...types] : null, nativeHls);
    const { loadStreamEngine } = await import('./loadStreamEngine');
    const { unsupportedEngine } = await import('./unsupportedEngine');
    const picked = await loadStreamEngine();
    const byName = { hls: hlsFactory, native: nativeFactory, none: unsupportedEngine };
    expect(picked).toBe(byName[expected]);
  });
});
