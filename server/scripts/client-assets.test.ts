// The client's shipped artwork and splash document, as the generation scripts committed them.
import jsQRModule from 'jsqr';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

// CommonJS export typed as the whole module under NodeNext; the decoder is its `default`.
const jsQR = jsQRModule.default;
/**
 * Resolved from this file's own folder, so the tests find the pictures whatever directory they are
 * started from.
 */
const ASSETS = resolve(import.meta.dirname, '../../src/generated');
const PNG_DATA = /^data:image\/png;base64,/;

interface Keyframe {
  t: number;
  s: unknown;
}
/**
 * Only the fields the tests read. In ks, k holds a plain value when a is 0 and a list of key
 * frames when a is 1, hence the unknown.
 */
interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  td?: number;
  tt?: number;
  op: number;
  parent?: number;
  ind: number;
  ks: Record<string, { a: number; k: unknown }>;
  masksProperties?: { pt: { a: number; k: Keyframe[] } }[];
}
/**
 * Pictures and compositions share one asset list; having layers is what tells a composition from a
 * picture.
 */
interface Asset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  e?: number;
  layers?: Layer[];
}

/**
 * Read while the module loads, so a missing or malformed document fails the whole file before a
 * single test runs.
 */
const splash = JSON.parse(readFileSync(`${ASSETS}/splash/splash.json`, 'utf8')) as {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: Asset[];
  layers: Layer[];
};
const composition = splash.assets.find((asset) => asset.layers)!;
const layer = (name: string) => composition.layers!.find((candidate) => candidate.nm === name)!;
/**
 * Meant for key-framed properties only: a still vector would give a list of undefined, and a still
 * number has no map to call.
 */
const times = (property: { k: unknown }) => (property.k as Keyframe[]).map((frame) => frame.t);

describe('splash animation document', () => {
  it('is a 3840 × 2160 canvas at 100 fps over frames 0 to 200 with one full-canvas composition', () => {
    expect([splash.w, splash.h, splash.fr, splash.ip, splash.op]).toEqual([
      3840, 2160, 100, 0, 200,
    ]);
    // The root holds nothing but a precomposition layer (ty 0), which must point at the
    // composition that the other tests inspect.
    expect(splash.layers).toHaveLength(1);
    expect(splash.layers[0]).toMatchObject({ ty: 0, refId: composition.id, w: 3840, h: 2160 });
  });

  it('embeds every picture as a base64 PNG, the dots at 98 and 66 pixels', async () => {
    const images = splash.assets.filter((asset) => !asset.layers);
    for (const image of images) {
      expect(image.e).toBe(1);
      expect(image.p).toMatch(PNG_DATA);
      // The embedded bytes are decoded, so the declared w and h are held against the real pixels
      // and not just against each other.
      const metadata = await sharp(
        Buffer.from(image.p!.replace(PNG_DATA, ''), 'base64'),
      ).metadata();
      expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', image.w, image.h]);
    }
    const size = (id: string) => images.find((image) => image.id === id);
    expect(size('dot-large')).toMatchObject({ w: 98, h: 98 });
    expect(size('dot-small')).toMatchObject({ w: 66, h: 66 });
  });

  it('animates the matte, the dots, the slide and the reveal at their frames', () => {
    const matte = layer('matte');
    const letter = layer('letter-mark');
    // td marks the layer as a matte source and tt 1 makes the letter-mark show only where that
    // matte is opaque; either flag alone would break the effect.
    expect(matte.td).toBe(1);
    expect(letter.tt).toBe(1);
    expect(times(matte.ks.p)).toEqual([4, 114]);
    expect(times(layer('dot-large').ks.s)).toEqual([67, 92]);
    expect(times(layer('dot-small').ks.s)).toEqual([84, 112]);
    expect((layer('dot-large').ks.s.k as Keyframe[]).map((frame) => frame.s)).toEqual([
      [0, 0, 100],
      [100, 100, 100],
    ]);
    // The slide and the word-mark's mask share frames 129 to 174, 0.45 s at 100 fps, so the name
    // is uncovered as the mark moves aside.
    expect(times(letter.ks.p)).toEqual([129, 174]);
    const reveal = layer('word-mark').masksProperties![0].pt;
    expect(reveal.a).toBe(1);
    expect(times(reveal)).toEqual([129, 174]);
  });

  it('keeps every layer visible on the last frame, where the player stops', () => {
    // The out point is exclusive: op 200 would already hide a layer on frame 200. The root layer
    // counts too, since it would take the whole composition with it.
    for (const each of [...composition.layers!, ...splash.layers])
      expect(each.op).toBeGreaterThan(200);
  });
});

describe('shipped pictures', () => {
  it.each([
    ['background-splash.png', 'png', 1920, 1080],
    ['auth-image.webp', 'webp', 1920, 1080],
    ['bg-gradient.png', 'png', 1920, 1080],
    ['search-background.webp', 'webp', 1920, 1080],
    ['update-modal-image.png', 'png', 260, 180],
    ['device.webp', 'webp', 474, 758],
    ['subscription-qr.png', 'png', 480, 480],
  ])('%s is a %s of %i × %i', async (name, format, width, height) => {
    const metadata = await sharp(`${ASSETS}/images/${name}`).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual([format, width, height]);
  });

  it('draws the device at the aspect ratio of its 237 × 379 frame', async () => {
    const { width, height } = await sharp(`${ASSETS}/images/device.webp`).metadata();
    expect(width! / height!).toBeCloseTo(237 / 379, 2);
  });

  it('leads the subscription QR code to the phone app despite the mark in its middle', async () => {
    // The decoder wants four bytes per pixel, so alpha is added before the raw pixels are taken.
    const { data, info } = await sharp(`${ASSETS}/images/subscription-qr.png`)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const code = jsQR(new Uint8ClampedArray(data), info.width, info.height);
    // An unreadable code gives null, and the match then fails on undefined.
    expect(code?.data).toMatch(/^https:\/\/orva\.example\/app\//);
  });
});
