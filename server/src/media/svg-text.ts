// Text for the SVG artwork. SVG has no line wrapping, so titles are broken into lines by an
// estimate of DejaVu Sans Bold's advance widths, measured per class of letter in em; the
// estimate errs wide so that a line never runs off the picture.
export const FONT_FAMILY = 'DejaVu Sans';
const SAFETY = 1.05;
const WIDE_LETTERS = new Set([...'шщжмюыфШЩЖЮЫМФWMmw@%']);
const NARROW_LETTERS = new Set([...'iljtfr.,:;!|\'"()[]·-']);

function letterEm(char: string): number {
  if (char === ' ') return 0.35;
  if (WIDE_LETTERS.has(char)) return char === char.toLowerCase() ? 1.06 : 1.32;
  if (NARROW_LETTERS.has(char)) return 0.42;
  if (/[0-9]/.test(char)) return 0.7;
  const upper = char !== char.toLowerCase();
  if (/[A-Za-z]/.test(char)) return upper ? 0.76 : 0.64;
  return upper ? 0.88 : 0.76;
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);
}

export function estimateWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += letterEm(char);
  return ems * fontSize * SAFETY;
}

/**
 * Greedy word wrap into at most `maxLines` lines of `maxWidth` pixels; what does not fit ends
 * in an ellipsis, and a single word longer than a line is cut.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number, maxLines: number) {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    if (estimateWidth(candidate, fontSize) <= maxWidth || !current) {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  const shown = lines.slice(0, maxLines).map((line) => fitLine(line, fontSize, maxWidth));
  if (lines.length > maxLines) shown[maxLines - 1] = ellipsize(shown[maxLines - 1]);
  return shown;
}

function fitLine(line: string, fontSize: number, maxWidth: number): string {
  if (estimateWidth(line, fontSize) <= maxWidth) return line;
  let cut = [...line];
  while (cut.length > 1 && estimateWidth(`${cut.join('')}…`, fontSize) > maxWidth)
    cut = cut.slice(0, -1);
  return `${cut.join('').trimEnd()}…`;
}

function ellipsize(line: string): string {
  return line.endsWith('…') ? line : `${line.replace(/[\s.,:;!?-]+$/, '')}…`;
}

/** Picks the largest size from `sizes` at which the text fits in `maxLines` without cutting. */
export function fitTitle(
  text: string,
  sizes: number[],
  maxWidth: number,
  maxLines: number,
): { fontSize: number; lines: string[] } {
  for (const fontSize of sizes) {
    const lines = wrapText(text, fontSize, maxWidth, maxLines);
    if (!lines.some((line) => line.endsWith('…'))) return { fontSize, lines };
  }
  const fontSize = sizes[sizes.length - 1];
  return { fontSize, lines: wrapText(text, fontSize, maxWidth, maxLines) };
}

export function textLines(
  lines: string[],
  options: {
    x: number;
    y: number;
    fontSize: number;
    lineHeight: number;
    fill: string;
    anchor?: string;
    weight?: string;
    opacity?: number;
  },
): string {
  const {
    x,
    y,
    fontSize,
    lineHeight,
    fill,
    anchor = 'start',
    weight = 'bold',
    opacity = 1,
  } = options;
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * lineHeight}" font-family="${FONT_FAMILY}" font-size="${fontSize}" ` +
        `font-weight="${weight}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}
