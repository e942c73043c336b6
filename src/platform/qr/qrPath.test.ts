/*
 * Checks the QR path in two ways: against an exact string for a small matrix, and end to end, by
 * encoding text, painting the path and decoding the pixels with jsQR.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { createQrDrawing } from './createQrDrawing';
import { qrPathFromMatrix } from './qrPath';

/** Paints a drawing into RGBA pixels, a few pixels per module, the way a camera would see it. */
function rasterise(path: string, size: number, pixelsPerModule: number) {
  const side = size * pixelsPerModule;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Relies on the exact form `qrPathFromMatrix` writes; sub-paths in another form would be skipped
  // and stay white.
  for (const match of path.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    const [x, y, width] = match.slice(1).map(Number);
    for (let row = y * pixelsPerModule; row < (y + 1) * pixelsPerModule; row += 1) {
      for (let column = x * pixelsPerModule; column < (x + width) * pixelsPerModule; column += 1) {
        // Zeroes red, green and blue only, so alpha keeps the 255 from the first fill.
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  return { pixels, side };
}

describe('QR drawing', () => {
  it('joins dark modules of a row into runs, shifted by the quiet zone', () => {
    // Size is 3 + 2 × 2 = 7; the last row's gap splits it into two runs.
    const matrix = { size: 3, data: [1, 1, 0, 0, 0, 0, 1, 0, 1] };
    expect(qrPathFromMatrix(matrix, 2)).toEqual({
      size: 7,
      path: 'M2 2h2v1h-2zM2 4h1v1h-1zM4 4h1v1h-1z',
    });
  });

  it.each(['https://orva.example/vod/42', 'Привет, ORVA'])('reads back as %j', async (text) => {
    const drawing = await createQrDrawing(text);
    const { pixels, side } = rasterise(drawing.path, drawing.size, 4);
    expect(jsQR(pixels, side, side)?.data).toBe(text);
  });
});
