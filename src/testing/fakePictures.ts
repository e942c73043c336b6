import { vi } from 'vitest';

/**
 * Pictures over a fake network, as the browser serves them: a picture is asked for when an image
 * made with `new Image()` gets its address, arrives (or fails) when the test says so, and from then on an image given its
 * address is complete at once, the way the memory cache gives it back. jsdom loads no pictures.
 */
export function installFakePictures() {
  const cached = new Set<string>();
  const asked: HTMLImageElement[] = [];
  // Called with `new`: an object returned by a constructor function is what `new` gives.
  vi.stubGlobal('Image', function Image() {
    const image = document.createElement('img');
    asked.push(image);
    return image;
  });
  const inCache = (image: HTMLImageElement) => cached.has(image.getAttribute('src') ?? '');
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return inCache(this);
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return inCache(this) ? 400 : 0;
  });

  const settled = new Set<HTMLImageElement>();
  const downloads = (src: string) =>
    asked.filter((image) => image.getAttribute('src') === src && !settled.has(image));
  const settle = (src: string, event: string) => {
    for (const image of downloads(src)) {
      settled.add(image);
      image.dispatchEvent(new Event(event));
    }
  };
  return {
    /** Addresses downloaded so far, in order. */
    requested: () => asked.map((image) => image.getAttribute('src')),
    arrive(src: string) {
      cached.add(src);
      settle(src, 'load');
    },
    fail(src: string) {
      settle(src, 'error');
    },
  };
}
