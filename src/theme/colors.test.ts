/*
 * Checks the frozen palette object against literal values and against palette.css, read as text,
 * so that a colour changed in only one of the two fails the run.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colorsT } from './colors';

// Read from disk: the test runner does not process style sheets.
const paletteCss = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), 'palette.css'),
  'utf8',
);

/**
 * Yields [name, value] pairs in source order; `\w+` takes no hyphen, so a hyphenated name would
 * not match at all.
 */
function customProperties(css: string): [string, string][] {
  return [...css.matchAll(/--color-(\w+):\s*([^;]+);/g)].map((match) => [
    match[1],
    match[2].trim(),
  ]);
}

describe('palette', () => {
  it.each([
    ['white', '#F7F7F7'],
    ['whiteF7', '#FAFAFA'],
    ['black', '#0D0D0D'],
    ['black0', '#000000'],
    ['black100', 'rgba(0, 0, 0, 0)'],
    ['tagPruple85', 'rgba(163, 71, 235, 0.85)'],
    ['white10', 'rgba(255, 255, 255, 0.1)'],
    ['primaryGradient', '#E82F0B'],
    ['primaryGradient2', '#DB6516'],
    ['card', '#ffffff'],
    ['tabIconSelected', '#0a7ea4'],
    ['notification', '#FF6900'],
  ] as const)('%s is %s', (name, value) => {
    expect(colorsT[name]).toBe(value);
  });

  it('holds all 52 entries and cannot be changed', () => {
    expect(Object.keys(colorsT)).toHaveLength(52);
    expect(Object.isFrozen(colorsT)).toBe(true);
  });

  it('publishes every entry, in order and with its value, as a CSS custom property', () => {
    // The formatter writes hexadecimal colours in lower case in style sheets.
    const entries = Object.entries(colorsT).map(([name, value]) => [name, value.toLowerCase()]);
    // Arrays of pairs are compared, so order counts and a property declared twice fails; only the
    // palette side is lower-cased, so an upper-case value in the sheet fails too.
    expect(customProperties(paletteCss)).toEqual(entries);
  });
});
