// Draws the pictures that the client ships (our own artwork, from SVG) into src/generated/images/.
// Run: npx tsx server/scripts/make-client-art.ts
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { pictureBaseColor, pictureShades, toHex } from '../src/media/picture-colors.js';
import { BRAND, FONT, letterMark, svgDocument, wordMark } from './brand-art.js';

const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/generated/images');
/** Where the subscription QR code leads: the subscriptions screen of the phone app. */
const SUBSCRIPTION_LINK = 'https://orva.example/app/subscriptions';
/**
 * The full-screen drawings also write 1920 and 1080 out in their rectangles, so a new size has to
 * be changed in both places.
 */
const SCREEN = { width: 1920, height: 1080 } as const;
// Light enough to stand out on the update dialog's grey900 panel.
const TV_BODY = '#4A4A4A';

/**
 * Draws one 2:3 poster, 230 wide giving 345 high. Every measure is a share of the width or height,
 * so the same drawing serves the large wall and the 96-pixel tiles on the phone.
 */
function posterTile(x: number, y: number, width: number, hue: number, layout: number): string {
  const height = width * 1.5;
  const { light, dark } = pictureShades(hue);
  // Even layouts get a disc over a triangle, the others a slanted band over a disc. A layout of -1
  // leaves remainder -1, which still lands in the second case; a test for remainder 1 would not
  // catch it.
  const shapes =
    layout % 2 === 0
      ? `<circle cx="${x + width * 0.68}" cy="${y + height * 0.3}" r="${width * 0.24}" fill="${light}"/>` +
        `<path d="M${x} ${y + height * 0.62} L${x + width * 0.4} ${y + height * 0.42} L${x + width * 0.75} ${y + height * 0.62} Z" fill="${dark}"/>`
      : `<path d="M${x} ${y + height * 0.25} L${x + width} ${y + height * 0.08} L${x + width} ${y + height * 0.18} L${x} ${y + height * 0.35} Z" fill="${light}"/>` +
        `<circle cx="${x + width * 0.3}" cy="${y + height * 0.52} " r="${width * 0.12}" fill="${dark}"/>`;
  // Later elements cover earlier ones, so the base comes first and the white bars last. The shapes
  // need no clipping: they begin at least 0.08 of the height down, which is 0.12 of the width and
  // clear of the 0.06 corner radius.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.06}" fill="${toHex(pictureBaseColor(hue))}"/>` +
    shapes +
    `<rect x="${x + width * 0.1}" y="${y + height * 0.8}" width="${width * 0.7}" height="${width * 0.07}" rx="${width * 0.03}" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<rect x="${x + width * 0.1}" y="${y + height * 0.88}" width="${width * 0.45}" height="${width * 0.05}" rx="${width * 0.025}" fill="#FFFFFF" fill-opacity="0.55"/>`
  );
}

/**
 * Lays 6 rows of 8 tiles and tilts the whole group 10 degrees anticlockwise about a point right of
 * the screen's centre. Tiles may run past the canvas, which crops them.
 */
function posterWall(originX: number, tileWidth: number, hueStart: number): string {
  const tiles: string[] = [];
  // The gap is 0.12 of a tile's width both ways: across, 1.12 less the width of 1; down, the row
  // pitch of 1.62 less the height of 1.5. For 230 that is 27.6 pixels.
  const step = tileWidth * 1.12;
  // Row -1 lies wholly above the canvas until the tilt swings its left end down into view; without
  // it the top left would show a bare wedge.
  for (let row = -1; row < 5; row += 1) {
    for (let column = 0; column < 8; column += 1) {
      // Odd rows, -1 among them, move half a step to the right, like bricks.
      const x = originX + column * step + (row % 2 === 0 ? 0 : step / 2);
      const y = row * tileWidth * 1.62;
      // Hues are passed on unwrapped: from a start of 8 they run from -21 (row -1, column 0) to
      // 453 (row 4, column 7), so the colour helpers receive values outside 0 to 360.
      tiles.push(posterTile(x, y, tileWidth, hueStart + row * 29 + column * 47, row + column));
    }
  }
  return `<g transform="rotate(-10 1300 540)">${tiles.join('')}</g>`;
}

/**
 * The gradient is measured in the rectangle's own box, so the glow is an ellipse. The middle of
 * each edge sits at 0.5 / 0.62, about 0.81 of the way out and not yet black, while the corners lie
 * past 1 and are.
 */
function backgroundSplash(): string {
  return svgDocument(
    SCREEN.width,
    SCREEN.height,
    `<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.62">` +
      `<stop offset="0" stop-color="#3A1606"/><stop offset="0.55" stop-color="#170A05"/>` +
      `<stop offset="1" stop-color="${BRAND.black}"/></radialGradient></defs>` +
      `<rect width="1920" height="1080" fill="url(#glow)"/>`,
  );
}

/**
 * The shade goes on after the wall: solid black at the left edge, thinning to 0.55 at the right,
 * so the posters emerge from left to right and stay dimmed even where they are clearest.
 */
function authImage(): string {
  return svgDocument(
    SCREEN.width,
    SCREEN.height,
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${BRAND.black}"/><stop offset="0.35" stop-color="${BRAND.black}" stop-opacity="0.85"/>` +
      `<stop offset="1" stop-color="${BRAND.black}" stop-opacity="0.55"/></linearGradient></defs>` +
      `<rect width="1920" height="1080" fill="${BRAND.black}"/>` +
      posterWall(380, 230, 8) +
      `<rect width="1920" height="1080" fill="url(#shade)"/>`,
  );
}

/**
 * Both glows fade to transparent, so they need the opaque black beneath them, and the warm one,
 * painted last, lets the cool one show through.
 */
function searchBackground(): string {
  return svgDocument(
    SCREEN.width,
    SCREEN.height,
    `<defs><radialGradient id="warm" cx="0.85" cy="-0.1" r="0.9">` +
      `<stop offset="0" stop-color="#5A2408"/><stop offset="0.5" stop-color="#24100A"/>` +
      `<stop offset="1" stop-color="${BRAND.black}" stop-opacity="0"/></radialGradient>` +
      `<radialGradient id="cool" cx="0.05" cy="1.05" r="0.8">` +
      `<stop offset="0" stop-color="#1E0F3A"/><stop offset="1" stop-color="${BRAND.black}" stop-opacity="0"/>` +
      `</radialGradient></defs>` +
      `<rect width="1920" height="1080" fill="${BRAND.black}"/>` +
      `<rect width="1920" height="1080" fill="url(#cool)"/>` +
      `<rect width="1920" height="1080" fill="url(#warm)"/>`,
  );
}

/**
 * The ring's circumference is about 251, so a dash of 200 and a gap of 52 go round just once.
 * Turning it by -50 degrees puts the opening at the top, above the arrow's tip. A new radius needs
 * new dash lengths.
 */
function updateModalImage(): string {
  // A television whose screen shows an arrow going up over the ring of the letter-mark.
  return svgDocument(
    260,
    180,
    `<defs><linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${BRAND.red}"/><stop offset="1" stop-color="${BRAND.orange}"/></linearGradient></defs>` +
      `<rect x="22" y="10" width="216" height="136" rx="14" fill="${TV_BODY}"/>` +
      `<rect x="32" y="20" width="196" height="116" rx="8" fill="url(#screen)"/>` +
      `<path d="M100 164 L160 164 L150 148 L110 148 Z" fill="${TV_BODY}"/>` +
      `<rect x="80" y="162" width="100" height="8" rx="4" fill="${TV_BODY}"/>` +
      `<circle cx="130" cy="78" r="40" fill="none" stroke="${BRAND.white}" stroke-width="10" stroke-dasharray="200 52" transform="rotate(-50 130 78)"/>` +
      `<path d="M130 52 L130 100 M112 70 L130 52 L148 70" fill="none" stroke="${BRAND.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="196" cy="36" r="8" fill="${BRAND.light}"/>`,
  );
}

/**
 * The canvas is twice the 237 × 379 frame it is shown in. Tiles fill three columns and two rows:
 * index 5 lands at x 290, y 500 and ends at y 644, just above the button at 660.
 */
function deviceImage(): string {
  // A phone with the app open, the way the exit screen shows where ORVA also lives.
  const tiles = [0, 1, 2, 3, 4, 5]
    .map((index) =>
      posterTile(
        70 + (index % 3) * 110,
        330 + Math.floor(index / 3) * 170,
        96,
        20 + index * 53,
        index,
      ),
    )
    .join('');
  // The clip gives the app's square black background the display's rounded corners. At scale 0.16
  // the letter-mark is 89.6 wide and ends near x 162, leaving room for the word-mark at 172.
  return svgDocument(
    474,
    758,
    `<defs><clipPath id="display"><rect x="52" y="46" width="370" height="666" rx="34"/></clipPath></defs>` +
      `<rect x="34" y="20" width="406" height="718" rx="56" fill="#1A1A1A" stroke="#3C3C3C" stroke-width="6"/>` +
      `<g clip-path="url(#display)"><rect x="52" y="46" width="370" height="666" fill="${BRAND.black}"/>` +
      letterMark(72, 98, 0.16) +
      wordMark(172, 124, 0.16) +
      `<text x="72" y="250" font-family="${FONT}" font-weight="bold" font-size="26" fill="${BRAND.white}">Смотрите</text>` +
      `<text x="72" y="284" font-family="${FONT}" font-weight="bold" font-size="26" fill="${BRAND.white}">якутское кино</text>` +
      tiles +
      `<rect x="72" y="660" width="330" height="40" rx="20" fill="${BRAND.orange}"/>` +
      `<text x="237" y="688" font-family="${FONT}" font-weight="bold" font-size="20" fill="#FFFFFF" text-anchor="middle">Оформить подписку</text>` +
      `</g><rect x="187" y="30" width="100" height="10" rx="5" fill="#2C2C2C"/>`,
  );
}

async function subscriptionQr(size: number): Promise<Buffer> {
  // High error correction leaves the code readable under the letter-mark in its middle.
  const code = await QRCode.toString(SUBSCRIPTION_LINK, {
    type: 'svg',
    errorCorrectionLevel: 'H',
    margin: 2,
    color: { dark: '#0D0D0DFF', light: '#FFFFFFFF' },
  });
  // The badge is transparent outside its square. At size 480 the square is 115.2 wide, about 6% of
  // the picture, and the mark on it 96; 560 is the letter-mark's own width.
  const badge = svgDocument(
    size,
    size,
    `<rect x="${size * 0.38}" y="${size * 0.38}" width="${size * 0.24}" height="${size * 0.24}" rx="${size * 0.04}" fill="${BRAND.black}"/>` +
      letterMark(size * 0.4, size * 0.4, (size * 0.2) / 560),
  );
  // The code is brought to the badge's size before the two are joined. Nearest-neighbour scaling
  // keeps the modules' edges hard, where a smoothing kernel would blur them into grey.
  const base = await sharp(Buffer.from(code))
    .resize(size, size, { kernel: 'nearest' })
    .png()
    .toBuffer();
  return sharp(base)
    .composite([{ input: Buffer.from(badge) }])
    .png({ palette: true, colours: 64 })
    .toBuffer();
}

async function write(name: string, picture: string | Buffer): Promise<void> {
  // SVG markup must be wrapped in a buffer, because sharp takes a plain string for a file path.
  const input = typeof picture === 'string' ? sharp(Buffer.from(picture)) : sharp(picture);
  const target = join(OUT_DIR, name);
  // Smooth gradients band in lossy WebP at the usual quality; these pictures are few and small.
  if (name.endsWith('.webp')) {
    await input.webp({ quality: 92, alphaQuality: 95, smartSubsample: true }).toFile(target);
  } else
    await input.png({ compressionLevel: 9, palette: true, colours: 256, dither: 1 }).toFile(target);
  console.log(`wrote ${target}`);
}

async function main(): Promise<void> {
  // Has to come first, since sharp does not create missing folders; an existing folder is left as
  // it is.
  mkdirSync(OUT_DIR, { recursive: true });
  await write('background-splash.png', backgroundSplash());
  await write('auth-image.webp', authImage());
  // The same drawing is shipped twice, as a palette PNG and as a WebP, so a change to it alters
  // both files.
  await write('bg-gradient.png', searchBackground());
  await write('search-background.webp', searchBackground());
  await write('update-modal-image.png', updateModalImage());
  await write('device.webp', deviceImage());
  await write('subscription-qr.png', await subscriptionQr(480));
}

// Awaited at the top level, so a failed picture ends the run with an error; those written before
// it stay on disk.
await main();
