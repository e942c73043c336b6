import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colorsT } from './colors';
import { looks } from './looks';

// Read from disk: the test runner does not process style sheets.
const paletteCss = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), 'palette.css'),
  'utf8',
);

/** A `--look-*` value as looks.ts writes it: palette references replaced by their colours. */
function lookProperties(css: string): Record<string, string> {
  const entries = [...css.matchAll(/--look-([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
    name.replace(/-(\w)/g, (_match, letter: string) => letter.toUpperCase()),
    value
      .replace(/var\(--color-(\w+)\)/g, (_match, color: keyof typeof colorsT) => colorsT[color])
      .replace(/\s+/g, ' ')
      .replace(/\( /g, '(')
      .replace(/ \)/g, ')')
      .trim(),
  ]);
  return Object.fromEntries(entries);
}

describe('the looks of focusable controls', () => {
  it('are published to style sheets with the same values', () => {
    const published = Object.fromEntries(
      Object.entries(looks).map(([name, value]) => [name, String(value)]),
    );
    expect(lookProperties(paletteCss)).toEqual(published);
  });
});
