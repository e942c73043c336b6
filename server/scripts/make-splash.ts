// Writes the splash animation document src/generated/splash/splash.json: a Lottie document of
// 3840 × 2160 at 100 frames per second, frames 0 to 200, with every picture embedded as a base64
// PNG. Run: npx tsx server/scripts/make-splash.ts
//
// Story: a diagonal matte sweeps over the letter-mark and uncovers it (frames 4-114); the large
// dot grows out of the ring's opening (67-92), then the small one (84-112); the letter-mark slides
// left (129-174) while the word-mark beside it is revealed through a widening mask.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dotCentres } from './brand-art.js';
import {
  animated,
  EASE_IN_OUT,
  imageAsset,
  layerTiming,
  type Picture,
  rectanglePath,
  still,
  transform,
} from './lottie-parts.js';
import { splashPictures, type SplashPictures } from './splash-pictures.js';

const OUT_FILE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/generated/splash/splash.json',
);
const CANVAS = { width: 3840, height: 2160 } as const;
const FRAME_RATE = 100;
const LAST_FRAME = 200;
const GAP_BETWEEN_MARKS = 90;
const FRAMES = {
  matte: [4, 114],
  largeDot: [67, 92],
  smallDot: [84, 112],
  slide: [129, 174],
} as const;

function composition(all: SplashPictures) {
  const { letter, word, large, small } = all;
  const centreY = CANVAS.height / 2;
  const groupWidth = letter.width + GAP_BETWEEN_MARKS + word.width;
  const groupLeft = (CANVAS.width - groupWidth) / 2;
  const letterFinalX = groupLeft + letter.width / 2;
  // The word-mark hangs off the letter-mark (parented), so it travels with the slide and
  // unrolls from behind the letter-mark's right side instead of showing through it.
  const wordOffsetX = letter.width + GAP_BETWEEN_MARKS + word.width / 2;
  const dots = dotCentres();
  // A square turned 45° that starts just clear of the letter-mark's lower left and ends covering
  // it whole (half its diagonal, 600, outreaches the corners' 560); it lives in the letter-mark's
  // own space, so it travels with the slide.
  const matteSide = 850;
  const matte = {
    ...layerTiming(LAST_FRAME),
    ind: 1,
    ty: 4,
    nm: 'matte',
    td: 1,
    parent: 2,
    ks: {
      ...transform(
        animated(
          [-320, letter.height + 320, 0],
          [letter.width / 2, letter.height / 2, 0],
          FRAMES.matte,
          EASE_IN_OUT,
        ),
        [0, 0, 0],
      ),
      r: still(45),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'sweep',
        it: [
          { ty: 'rc', d: 1, s: still([matteSide, matteSide]), p: still([0, 0]), r: still(0) },
          { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  };
  const letterLayer = {
    ...layerTiming(LAST_FRAME),
    ind: 2,
    ty: 2,
    nm: 'letter-mark',
    refId: letter.id,
    tt: 1,
    ks: transform(
      animated(
        [CANVAS.width / 2, centreY, 0],
        [letterFinalX, centreY, 0],
        FRAMES.slide,
        EASE_IN_OUT,
      ),
      [letter.width / 2, letter.height / 2, 0],
    ),
  };
  const dotLayer = (
    ind: number,
    picture: Picture,
    centre: [number, number],
    frames: readonly number[],
  ) => ({
    ...layerTiming(LAST_FRAME),
    ind,
    ty: 2,
    nm: picture.id,
    refId: picture.id,
    parent: 2,
    ks: transform(
      still([centre[0], centre[1], 0]),
      [picture.width / 2, picture.height / 2, 0],
      animated([0, 0, 100], [100, 100, 100], frames),
    ),
  });
  const reveal = {
    inv: false,
    mode: 'a',
    nm: 'reveal',
    o: still(100),
    x: still(0),
    pt: animated(
      [rectanglePath(-20, -20, -20, word.height + 20)],
      [rectanglePath(-20, -20, word.width + 20, word.height + 20)],
      FRAMES.slide,
      EASE_IN_OUT,
    ),
  };
  const wordLayer = {
    ...layerTiming(LAST_FRAME),
    ind: 5,
    ty: 2,
    nm: 'word-mark',
    refId: word.id,
    parent: 2,
    hasMask: true,
    masksProperties: [reveal],
    ks: transform(still([wordOffsetX, letter.height / 2, 0]), [word.width / 2, word.height / 2, 0]),
  };
  return {
    id: 'splash',
    nm: 'splash',
    layers: [
      matte,
      letterLayer,
      dotLayer(3, large, dots.large, FRAMES.largeDot),
      dotLayer(4, small, dots.small, FRAMES.smallDot),
      wordLayer,
    ],
  };
}

async function main(): Promise<void> {
  const all = await splashPictures();
  const document = {
    v: '5.9.0',
    nm: 'ORVA splash',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS.width,
    h: CANVAS.height,
    ddd: 0,
    assets: [...Object.values(all).map(imageAsset), composition(all)],
    layers: [
      {
        ...layerTiming(LAST_FRAME),
        ind: 1,
        ty: 0,
        nm: 'splash',
        refId: 'splash',
        w: CANVAS.width,
        h: CANVAS.height,
        ks: transform(still([CANVAS.width / 2, CANVAS.height / 2, 0]), [
          CANVAS.width / 2,
          CANVAS.height / 2,
          0,
        ]),
      },
    ],
    markers: [],
  };
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  writeFileSync(OUT_FILE, `${JSON.stringify(document)}\n`);
  console.log(
    `wrote ${OUT_FILE} (${Object.values(all)
      .map((p) => `${p.id} ${p.width}×${p.height}`)
      .join(', ')})`,
  );
}

await main();
