import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SeekPreviews } from '../../platform/video';
import { SWIDTH } from '../../theme';
import { formatTime } from '../../utils';
import { TRACK_LENGTH } from './PlayerProgressBar';

/** Design units: the picture of the preview (the sheets' tiles are twice that in pixels). */
export const PREVIEW_WIDTH = 160;
export const PREVIEW_HEIGHT = 90;
/** The progress bar's inset from the screen's left edge, where its track starts. */
const TRACK_START = 58;
const SCREEN_MARGIN = 8;
/** The preview stays this long after the last seek, so that a held key never makes it blink. */
const PREVIEW_HOLD_MS = 1000;
/** The track is fetched this long after the picture is there, out of the way of the start. */
const PREVIEW_LOAD_DELAY_MS = 1000;
/** Sheets are asked for this far ahead of a seek: a second of the fastest held seek. */
const PREFETCH_SECONDS = 300;

export interface SeekPreviewController {
  boxRef: (element: HTMLDivElement | null) => void;
  imageRef: (element: HTMLDivElement | null) => void;
  timeRef: (element: HTMLSpanElement | null) => void;
  /** A seek to `position` was made in `direction`: its frame over the bar, when there is one. */
  show: (position: number, direction: 1 | -1) => void;
}

export interface SeekPreviewOptions {
  /** The stream's thumbnails track; empty: no previews. */
  trackUrl: string;
  /** The picture is there: the track may load. */
  ready: boolean;
  /** Seconds per unit of the progress bar's track. */
  scale: number;
  /** Where the sheets to fetch first are. */
  position: () => number;
}

/**
 * Seek previews over the progress bar. The frame is drawn by writing the box's styles at the key,
 * from sheets fetched ahead of the seek's direction; a moment whose sheet is not in yet, or
 * failed, shows no preview (the bar's running time stays, as without previews).
 */
export function useSeekPreview(options: SeekPreviewOptions): SeekPreviewController {
  const { trackUrl, ready } = options;
  const latest = useRef(options);
  latest.current = options;
  const previews = useMemo(() => (trackUrl ? new SeekPreviews(trackUrl) : null), [trackUrl]);
  useEffect(() => () => previews?.release(), [previews]);
  useEffect(() => {
    if (!previews || !ready) return undefined;
    const timer = setTimeout(() => previews.load(latest.current.position()), PREVIEW_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [previews, ready]);

  const box = useRef<HTMLDivElement | null>(null);
  const image = useRef<HTMLDivElement | null>(null);
  const time = useRef<HTMLSpanElement | null>(null);
  const shownSheet = useRef('');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    if (box.current) box.current.style.opacity = '0';
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  // A new stream's previews start hidden.
  useEffect(hide, [hide, previews]);

  /** The last seek whose sheet was not in yet: drawn if the sheet comes while it is recent. */
  const waiting = useRef<{ position: number; until: number } | null>(null);

  const draw = useCallback(
    (position: number): boolean => {
      const frame = previews?.frameAt(position);
      const node = box.current;
      if (!node || !image.current || !time.current || !frame) return false;
      const { scale } = latest.current;
      const offset = scale > 0 ? Math.min(Math.max(position / scale, 0), TRACK_LENGTH) : 0;
      const left = Math.min(
        Math.max(TRACK_START + offset - PREVIEW_WIDTH / 2, SCREEN_MARGIN),
        SWIDTH - PREVIEW_WIDTH - SCREEN_MARGIN,
      );
      const zoom = PREVIEW_WIDTH / frame.width;
      const picture = image.current.style;
      if (shownSheet.current !== frame.sheet) {
        picture.backgroundImage = `url("${frame.sheet}")`;
        shownSheet.current = frame.sheet;
      }
      picture.backgroundSize = `${frame.sheetWidth * zoom}px ${frame.sheetHeight * zoom}px`;
      picture.backgroundPosition = `${-frame.x * zoom}px ${-frame.y * zoom}px`;
      time.current.textContent = formatTime(position);
      node.dataset.position = String(position);
      node.style.transform = `translateX(${left}px)`;
      node.style.opacity = '1';
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, PREVIEW_HOLD_MS);
      return true;
    },
    [hide, previews],
  );

  const show = useCallback(
    (position: number, direction: 1 | -1) => {
      if (!previews) return;
      previews.prefetch(position, direction, PREFETCH_SECONDS);
      if (draw(position)) {
        waiting.current = null;
        return;
      }
      hide();
      waiting.current = { position, until: Date.now() + PREVIEW_HOLD_MS };
    },
    [draw, hide, previews],
  );

  useEffect(() => {
    if (!previews) return undefined;
    previews.onSheetReady = () => {
      const late = waiting.current;
      if (late && Date.now() < late.until && draw(late.position)) waiting.current = null;
    };
    return () => {
      previews.onSheetReady = undefined;
    };
  }, [draw, previews]);

  const boxRef = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
  }, []);
  const imageRef = useCallback((element: HTMLDivElement | null) => {
    image.current = element;
  }, []);
  const timeRef = useCallback((element: HTMLSpanElement | null) => {
    time.current = element;
  }, []);
  return useMemo(() => ({ boxRef, imageRef, timeRef, show }), [boxRef, imageRef, timeRef, show]);
}
