/*
 * Checks that an animation document that fails to load or to build ends in `onError`.
 */
import { describe, expect, it } from 'vitest';
import { type AnimationSource, playOnce } from './playOnce';

function played(source: AnimationSource) {
  return new Promise<string>((resolve) => {
    playOnce(document.createElement('div'), source, {
      onEnd: () => resolve('end'),
      onError: () => resolve('error'),
    });
  });
}

describe('playOnce', () => {
  it.each([
    ['a document that does not load', () => Promise.reject(new Error('chunk missing'))],
    ['a document the player cannot build', () => Promise.resolve({ layers: 5 })],
  ])('reports %s as a failure, so the splash can still end', async (_, source) => {
    // The promise settles only through a handler, so a playback that reported nothing would run
    // into the test's timeout.
    await expect(played(source)).resolves.toBe('error');
  });
});
