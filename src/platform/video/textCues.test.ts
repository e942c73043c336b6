/*
 * Checks how cue markup turns into plain text and when subtitle changes are delivered while a
 * video plays. A hand-made video element stands in for the real one, with its clock and its
 * presented frames moved separately, so a test can put one ahead of the other. Each delivery is
 * collected in a list, which lets the tests check both the current texts and the absence of
 * repeats. Leaving out the frame callbacks exercises the fallback to active cues.
 */
import { describe, expect, it } from 'vitest';
import { cueText, watchTextCues } from './textCues';

describe('cue text', () => {
  // The last row depends on the order of steps: markup goes first, then entities are decoded. The
  // other way round, the decoded <b> would be stripped as a tag and leave just "a".
  it.each([
    ['Three', 'Three'],
    ['<v Анна>Кто там?</v>', 'Кто там?'],
    ['<i>Шёпотом</i> &amp; тихо', 'Шёпотом & тихо'],
    ['  a &lt;b&gt;  ', 'a <b>'],
  ])('%s reads %s', (raw, expected) => {
    expect(cueText(raw)).toBe(expected);
  });
});

interface FakeCue {
  startTime: number;
  endTime: number;
  text: string;
}

/** What the tests drive of a video element: its clock, its one subtitle track and its frames. */
function fakeVideo({ framed }: { framed: boolean }) {
  const trackListeners = new Map<string, () => void>();
  const listListeners = new Map<string, () => void>();
  const cues: FakeCue[] = [];
  const track = {
    kind: 'subtitles',
    mode: 'hidden' as TextTrackMode,
    cues,
    // The element's own clock moves the active cues: it runs ahead of the frame on screen.
    activeCues: [] as FakeCue[],
    // Keeps one listener per event type, enough because the watcher registers a single one for
    // each.
    addEventListener: (type: string, listener: () => void) => trackListeners.set(type, listener),
    removeEventListener: (type: string) => trackListeners.delete(type),
  };
  const textTracks = {
    length: 1,
    0: track,
    addEventListener: (type: string, listener: () => void) => listListeners.set(type, listener),
    removeEventListener: (type: string) => listListeners.delete(type),
  };
  // The one pending frame request, or null when none is waiting.
  let frameCallback: ((now: number, frame: { mediaTime: number }) => void) | null = null;
  const video = {
    textTracks,
    currentTime: 0,
    ...(framed
      ? {
          requestVideoFrameCallback: (callback: typeof frameCallback) => {
            frameCallback = callback;
            return 1;
          },
          cancelVideoFrameCallback: () => {
            frameCallback = null;
          },
        }
      : {}),
  };
  return {
    element: video as unknown as HTMLVideoElement,
    track,
    addCue: (startTime: number, endTime: number, text: string) =>
      cues.push({ startTime, endTime, text }),
    /** The clock reaches `time`: the cues it is inside become active, as the runtime does. */
    clock(time: number) {
      video.currentTime = time;
      // Start inclusive and end exclusive, the same bounds the frame-based search uses.
      track.activeCues = cues.filter((cue) => cue.startTime <= time && time < cue.endTime);
      trackListeners.get('cuechange')?.();
    },
    present(mediaTime: number) {
      const callback = frameCallback;
      // Cleared before the call because the callback requests the next frame itself; clearing
      // afterwards would wipe out that new request.
      frameCallback = null;
      callback?.(performance.now(), { mediaTime });
    },
    switchTrack(mode: TextTrackMode) {
      track.mode = mode;
      listListeners.get('change')?.();
    },
    framesAsked: () => frameCallback !== null,
  };
}

function watch(video: ReturnType<typeof fakeVideo>) {
  // Watching reports once straight away, so with no cue due the list opens with an empty entry.
  const shown: string[][] = [];
  const stop = watchTextCues(video.element, (cues) => shown.push(cues));
  return { shown, stop, now: () => shown[shown.length - 1] };
}

describe('the subtitles on screen', () => {
  it('follow the frame on screen, not the clock that runs ahead of it', () => {
    const video = fakeVideo({ framed: true });
    video.addCue(3, 3.9, 'Three');
    video.addCue(4, 4.9, '<i>Four</i>');
    const watcher = watch(video);
    video.present(2.9);
    // The clock is inside "Three" 80 ms before its first frame is presented.
    video.clock(3.03);
    // The cue change triggers a fresh read, but at the last presented frame (2.9 s), not at the
    // clock's 3.03 s.
    expect(watcher.now()).toEqual([]);
    video.present(2.95);
    expect(watcher.now()).toEqual([]);
    // The frame's time comes rounded to the microsecond, a hair before the cue's start.
    video.present(2.999999);
    // 2.999999 plus the 0.001 s allowance is 3.000999, which reaches the cue's start at 3.
    expect(watcher.now()).toEqual(['Three']);
    video.clock(3.95);
    video.present(3.87);
    expect(watcher.now()).toEqual(['Three']);
    // 3.91 is past the end at 3.9, while 3.87 plus the allowance was still inside.
    video.present(3.91);
    expect(watcher.now()).toEqual([]);
    video.present(4.2);
    expect(watcher.now()).toEqual(['Four']);
    // A seek back shows what its frame holds.
    video.present(3.5);
    // 3.5 lies before the start of the remembered span, which forces a new search.
    expect(watcher.now()).toEqual(['Three']);
    // Five deliveries for more reads than that: unchanged texts are not sent again.
    expect(watcher.shown).toEqual([[], ['Three'], [], ['Four'], ['Three']]);
  });

  it('take in cues that arrive and a track switched off while the picture stands still', () => {
    const video = fakeVideo({ framed: true });
    const watcher = watch(video);
    video.present(10.2);
    expect(watcher.now()).toEqual([]);
    video.addCue(10, 11, 'Ten');
    // No cue event fires here. The cue count going from 0 to 1 is what makes this frame search
    // again.
    video.present(10.24);
    expect(watcher.now()).toEqual(['Ten']);
    video.switchTrack('disabled');
    expect(watcher.now()).toEqual([]);
    // No new frame comes; the change event re-reads the last one, at 10.24 s, where "Ten" is still
    // due.
    video.switchTrack('hidden');
    expect(watcher.now()).toEqual(['Ten']);
  });

  it('follow the active cues where the runtime does not tell the frame on screen', () => {
    const video = fakeVideo({ framed: false });
    video.addCue(3, 3.9, 'Three');
    const watcher = watch(video);
    // With no frame callback offered, the cue change delivers the active cues directly, so the
    // clock alone decides.
    video.clock(3.03);
    expect(watcher.now()).toEqual(['Three']);
    video.clock(4);
    expect(watcher.now()).toEqual([]);
  });

  it('stop asking for frames once stopped', () => {
    const video = fakeVideo({ framed: true });
    const watcher = watch(video);
    // The first request is made as watching starts, before any frame is presented.
    expect(video.framesAsked()).toBe(true);
    watcher.stop();
    expect(video.framesAsked()).toBe(false);
  });
});
