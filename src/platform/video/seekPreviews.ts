import { debugLog } from '../log';

/** A region of a sprite sheet that shows one moment of the stream. */
export interface PreviewFrame {
  /** The sheet's absolute address. */
  sheet: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The whole sheet's size in its own pixels. */
  sheetWidth: number;
  sheetHeight: number;
}

export interface ThumbnailCue {
  /** Seconds. */
  start: number;
  end: number;
  sheet: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const TIMING = /^((?:\d+:)?\d{2}:\d{2}\.\d{3})\s+-->\s+((?:\d+:)?\d{2}:\d{2}\.\d{3})/;
const REGION = /#xywh=(\d+),(\d+),(\d+),(\d+)$/;
/** Sheets kept decoded at once: a long film's previews never fill a TV's memory. */
const MAX_SHEETS = 12;

function seconds(time: string): number {
  const parts = time.split(':').map(Number);
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/**
 * The cues of a WebVTT thumbnails track ("start --> end" then "sheet#xywh=x,y,w,h"), their sheets
 * resolved against the track's own address, in time order. Cues that do not read are skipped.
 */
export function parseThumbnailTrack(text: string, trackUrl: string): ThumbnailCue[] {
  const lines = text.split(/\r?\n/);
  const cues: ThumbnailCue[] = [];
  for (let index = 0; index < lines.length - 1; index += 1) {
    const timing = TIMING.exec(lines[index]);
    if (!timing) continue;
    const target = lines[index + 1].trim();
    const region = REGION.exec(target);
    if (!region) continue;
    try {
      cues.push({
        start: seconds(timing[1]),
        end: seconds(timing[2]),
        sheet: new URL(target.slice(0, region.index), trackUrl).href,
        x: Number(region[1]),
        y: Number(region[2]),
        width: Number(region[3]),
        height: Number(region[4]),
      });
    } catch {
      // An address that does not resolve: that moment has no preview.
    }
  }
  return cues.sort((a, b) => a.start - b.start);
}

/** The cue shown at a position: the last that starts at or before it, if it has not ended. */
export function cueAt(cues: readonly ThumbnailCue[], position: number): ThumbnailCue | undefined {
  let low = 0;
  let high = cues.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (cues[middle].start <= position) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  const cue = found === -1 ? undefined : cues[found];
  return cue && position < cue.end ? cue : undefined;
}

interface Sheet {
  image: HTMLImageElement;
  ready: boolean;
}

/**
 * Seek previews of one stream: its thumbnails track, loaded once, and its sprite sheets, each
 * downloaded and decoded ahead of need and kept (the newest few), so that drawing a preview
 * while a key is held costs a lookup and a few style writes, never a wait. Nothing here throws:
 * a track or a sheet that fails leaves those moments without a preview.
 */
export class SeekPreviews {
  private cues: ThumbnailCue[] = [];
  private loading = false;
  private released = false;
  private readonly sheets = new Map<string, Sheet>();

  /** Called when a sheet has come in and can be drawn at once. */
  onSheetReady: (() => void) | undefined;

  constructor(readonly trackUrl: string) {}

  /** Fetches the track (once); the sheets near `position` are asked for as soon as it is in. */
  load(position = 0): void {
    if (this.loading || this.released) return;
    this.loading = true;
    fetch(this.trackUrl)
      .then((answer) => {
        if (!answer.ok) throw new Error(`answer ${answer.status}`);
        return answer.text();
      })
      .then((text) => {
        if (this.released) return;
        this.cues = parseThumbnailTrack(text, this.trackUrl);
        this.prefetch(position, 1, 0);
      })
      .catch((error: unknown) =>
        debugLog('video: no seek previews: ', `${this.trackUrl} ${String(error)}`),
      );
  }

  /** The frame for a position once its sheet is decoded; otherwise none (and the sheet is asked for). */
  frameAt(position: number): PreviewFrame | null {
    const cue = cueAt(this.cues, position);
    if (!cue) return null;
    const sheet = this.sheet(cue.sheet);
    if (!sheet?.ready) return null;
    return {
      sheet: cue.sheet,
      x: cue.x,
      y: cue.y,
      width: cue.width,
      height: cue.height,
      sheetWidth: sheet.image.naturalWidth,
      sheetHeight: sheet.image.naturalHeight,
    };
  }

  /**
   * Asks for the sheets of the moments from `position` on, `span` seconds in `direction` (1
   * forward, -1 back), the nearest first.
   */
  prefetch(position: number, direction: 1 | -1, span: number): void {
    if (this.cues.length === 0) return;
    const wanted = new Set<string>();
    const step = Math.max(1, this.cues[0].end - this.cues[0].start || 1);
    for (let offset = 0; offset <= span && wanted.size < MAX_SHEETS / 2; offset += step) {
      const cue = cueAt(this.cues, position + direction * offset);
      if (cue) wanted.add(cue.sheet);
    }
    for (const sheet of wanted) this.sheet(sheet);
  }

  release(): void {
    this.released = true;
    this.sheets.clear();
  }

  private sheet(address: string): Sheet | undefined {
    if (this.released) return undefined;
    const known = this.sheets.get(address);
    if (known) {
      // Newest last: the oldest is the first to go.
      this.sheets.delete(address);
      this.sheets.set(address, known);
      return known;
    }
    const image = new Image();
    const sheet: Sheet = { image, ready: false };
    const ready = () => {
      sheet.ready = true;
      if (!this.released) this.onSheetReady?.();
    };
    // Decoded before it is first drawn, so that the paint after a key does not decode it; the
    // oldest runtimes lack decode() and decode at that first paint instead.
    image.onload = () => {
      if (typeof image.decode === 'function') image.decode().then(ready, ready);
      else ready();
    };
    image.onerror = () => debugLog('video: a preview sheet failed: ', address);
    image.src = address;
    this.sheets.set(address, sheet);
    while (this.sheets.size > MAX_SHEETS) {
      const oldest = this.sheets.keys().next().value;
      if (oldest === undefined) break;
      this.sheets.delete(oldest);
    }
    return sheet;
  }
}

/**
 * The thumbnails track of a stream, by the service's rule: beside its master playlist. A source
 * without "/master.m3u8" (a fixed variant, another service) has none.
 */
export function thumbnailsAddress(source: string): string {
  return source.includes('/master.m3u8') ? source.replace('/master.m3u8', '/thumbnails.vtt') : '';
}
