import { afterEach, describe, expect, it, vi } from 'vitest';
import { playOnce } from './playOnce';

function answerWith(body: string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );
}

function played(documentUrl: string) {
  return new Promise<string>((resolve) => {
    playOnce(document.createElement('div'), documentUrl, {
      onEnd: () => resolve('end'),
      onError: () => resolve('error'),
    });
  });
}

describe('playOnce', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a missing document', '', 404, '/missing.json'],
    ['a document that is not JSON', 'not json', 200, '/broken.json'],
    ['a document the player cannot build', '{"layers": 5}', 200, '/strange.json'],
  ])('reports %s as a failure, so the splash can still end', async (_, body, status, url) => {
    answerWith(body, status);
    await expect(played(url)).resolves.toBe('error');
  });
});
