/*
 * Checks the choice of backdrop colour with the platform's colour extractor replaced by a mock.
 * Each case sets the mock's answer, then awaits the colour or the failure that comes out, so no
 * picture is loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getImageColors } from '../../platform/colour';
import { colorsT } from '../../theme';
import { getDominantColor } from './getDominantColor';

vi.mock('../../platform/colour', () => ({ getImageColors: vi.fn() }));
const extract = vi.mocked(getImageColors);

describe('backdrop colour from the poster', () => {
  beforeEach(() => {
    // Drops the calls and answers of the case before; without it "not called" could fail because
    // of an earlier case.
    extract.mockReset();
  });

  it.each(['', null, undefined])(
    'without a poster (%j) is black20 and asks no extractor',
    async (poster) => {
      await expect(getDominantColor(poster)).resolves.toBe(colorsT.black20);
      expect(extract).not.toHaveBeenCalled();
    },
  );

  it('asks for the picture with the palette black as the fallback', async () => {
    extract.mockResolvedValue({ platform: 'android', dominant: '#C81E1E' });
    await expect(getDominantColor('https://pictures.test/p.webp')).resolves.toBe('#C81E1E');
    expect(extract).toHaveBeenCalledWith('https://pictures.test/p.webp', { fallback: '#0D0D0D' });
  });

  // The field read depends on the platform: `dominant` for android, `background` for ios. An empty
  // or absent colour ends in black20, but the extractor's own fallback, black, is a normal answer
  // and is kept.
  it.each([
    ['android with a colour', { platform: 'android', dominant: '#102030' }, '#102030'],
    ['android answering its fallback', { platform: 'android', dominant: colorsT.black }, '#0D0D0D'],
    ['android without a colour', { platform: 'android', dominant: '' }, colorsT.black20],
    ['android without the field', { platform: 'android' }, colorsT.black20],
    ['ios reads background', { platform: 'ios', background: '#405060' }, '#405060'],
    ['another platform', { platform: 'web', dominant: '#102030' }, colorsT.black20],
  ])('%s → %s', async (_case, answer, colour) => {
    extract.mockResolvedValue(answer);
    await expect(getDominantColor('https://pictures.test/p.webp')).resolves.toBe(colour);
  });

  it('passes a failure of the extractor on', async () => {
    const failure = new Error('tainted canvas');
    extract.mockRejectedValue(failure);
    // `toBe` compares identity, so the error must arrive as the same object, neither wrapped nor
    // turned into the neutral colour.
    await expect(getDominantColor('https://pictures.test/p.webp')).rejects.toBe(failure);
  });
});
