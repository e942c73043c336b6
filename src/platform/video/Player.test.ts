/*
 * Drives Player through a fake video element and a fake stream engine, with no real media. The
 * factory records what Player hands to each engine, and the tests then act as both sides: they
 * call the recorded engine callbacks and dispatch media events on the element. Opening an engine
 * is asynchronous, so a test attaches the player and waits for an entry in the shared engines list
 * before going on. The list is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EngineCallbacks, EngineFactory } from './streamEngine';
import type { MediaTracks, TrackLanguages } from './types';

interface FakeEngine {
  source: string;
  startPosition: number;
  languages: TrackLanguages;
  callbacks: EngineCallbacks;
  destroyed: boolean;
  chosen: string[];
}

const engines: FakeEngine[] = [];

/**
 * Player keeps only the returned object, while the test keeps the record. Both close over the same
 * engine, so a destroy or a track choice made by Player shows up in the record.
 */
const fakeFactory: EngineFactory = (_video, start, callbacks) => {
  const engine: FakeEngine = {
    source: start.source,
    startPosition: start.position,
    languages: start.languages,
    callbacks,
    destroyed: false,
    chosen: [],
  };
  engines.push(engine);
  return {
    destroy() {
      engine.destroyed = true;
    },
    selectAudio(id) {
      engine.chosen.push(`audio ${id}`);
    },
    selectSubtitles(id) {
      engine.chosen.push(`subtitles ${id}`);
    },
  };
};

const TWO_LANGUAGES: MediaTracks = {
  audio: [
    { id: 0, language: 'ru', name: 'Русский' },
    { id: 1, language: 'en', name: 'Английский' },
  ],
  audioTrack: 0,
  subtitles: [{ id: 0, language: 'en', name: 'Английские' }],
  subtitleTrack: -1,
};

// vi.mock is hoisted above the constants, so fakeFactory may be read only inside loadStreamEngine,
// which runs once a player is attached.
vi.mock('./loadStreamEngine', () => ({
  loadStreamEngine: () => Promise.resolve(fakeFactory),
}));

const { Player } = await import('./Player');

/** The parts of a video element the player uses, moved by the test as the media would move. */
class FakeVideo extends EventTarget {
  currentTime = 0;
  /**
   * A media element has no numeric duration before its metadata arrives; Player turns this NaN
   * into 0.
   */
  duration = Number.NaN;
  readyState = 0;
  seeking = false;
  ended = false;
  plays = 0;
  src: string | null = 'blob:stream';
  /**
   * It must return a promise, because Player chains a catch on the result.
   */
  play = vi.fn(() => {
    this.plays += 1;
    return Promise.resolve();
  });
  pause = vi.fn();
  load = vi.fn();
  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }

  /** The first frame at `seconds` is decoded. */
  showFrameAt(seconds: number) {
    // The seeked event goes out while readyState is still 0 on a first frame, so Player only notes
    // the seek then and becomes ready on the canplay below.
    if (seconds !== this.currentTime) {
      this.currentTime = seconds;
      this.dispatchEvent(new Event('seeked'));
    }
    this.readyState = 4;
    this.duration = 1200;
    this.dispatchEvent(new Event('canplay'));
  }
}

async function attached(startAt = 0) {
  const player = new Player('https://stream.example/master.m3u8');
  // The start has to be set before the engine loads, as Player copies it into the engine's start
  // position at that moment.
  player.currentTime = startAt;
  player.timeUpdateEventInterval = 0.5;
  const video = new FakeVideo();
  player.attach(video as unknown as HTMLVideoElement);
  await vi.waitFor(() => expect(engines).toHaveLength(1));
  return { player, video, engine: engines[0] };
}

beforeEach(() => {
  // Emptied in place, because the factory pushes to this same array.
  engines.length = 0;
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Player', () => {
  it('keeps a play asked before the stream is on the element until the engine has attached it', async () => {
    const player = new Player('https://stream.example/master.m3u8');
    player.play();
    const video = new FakeVideo();
    player.attach(video as unknown as HTMLVideoElement);
    await vi.waitFor(() => expect(engines).toHaveLength(1));
    // An engine exists by now, but play was asked before it did, so the wish is only remembered
    // until onAttached.
    expect(video.play).not.toHaveBeenCalled();
    engines[0].callbacks.onAttached();
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('hands the start position to the engine and is ready only once the picture is there', async () => {
    const { player, video, engine } = await attached(600);
    const statuses: string[] = [];
    player.addListener('statusChange', ({ status }) => statuses.push(status));
    expect(engine.startPosition).toBe(600);
    // The element can play at 0 before the engine's start seek lands.
    video.readyState = 4;
    video.dispatchEvent(new Event('canplay'));
    // The engine was told 600, the element is at 0 and no seek has been seen. That is far outside
    // the half-second tolerance, so canplay alone does not count as the first frame.
    expect(player.status).toBe('loading');
    video.showFrameAt(600);
    expect(statuses).toEqual(['readyToPlay']);
  });

  it('reports time only once the first frame is shown, then at its interval', async () => {
    const { player, video } = await attached(600);
    const times: number[] = [];
    player.addListener('timeUpdate', ({ currentTime }) => times.push(currentTime));
    // The interval timer is not started before the first frame, so four would-be ticks pass in
    // silence.
    vi.advanceTimersByTime(2000);
    expect(times).toEqual([]);
    video.showFrameAt(600);
    video.currentTime = 600.5;
    // The first frame reported 600 at once and started the timer; 500 ms is exactly one tick,
    // which adds 600.5.
    vi.advanceTimersByTime(500);
    expect(times).toEqual([600, 600.5]);
  });

  it('moves a start that is still pending by seeks, and goes there before it is ready', async () => {
    const { player, video, engine } = await attached(600);
    // Before the first frame a seek moves only the wanted start, 600 + 15 = 615; the engine keeps
    // the 600 it was given.
    player.seekBy(15);
    expect(player.currentTime).toBe(615);
    video.showFrameAt(600);
    expect(video.currentTime).toBe(615);
    expect(engine.startPosition).toBe(600);
  });

  it.each([
    ['the engine gives up on the stream', 'onFatalError', 'error'],
    ['the runtime plays no stream at all', 'onUnsupported', 'unsupported'],
  ] as const)(
    'when %s it ends in its status, which a late frame does not undo',
    async (_case, callback, status) => {
      const { player, video, engine } = await attached();
      const statuses: string[] = [];
      player.addListener('statusChange', (change) => statuses.push(change.status));
      engine.callbacks[callback]('networkError: manifestLoadError');
      // The frame meets every readiness condition, but checkReady returns early once the status is
      // error or unsupported.
      video.showFrameAt(0);
      expect(statuses).toEqual([status]);
      // Release marks the player released before detaching, so the change back to idle is not
      // emitted and the list keeps its single status.
      player.release();
      expect(engine.destroyed).toBe(true);
      expect(video.src).toBeNull();
      expect(video.load).toHaveBeenCalled();
      video.showFrameAt(0);
      expect(statuses).toEqual([status]);
    },
  );

  it('starts the engine in the languages asked for, passes choices on and reports what it says', async () => {
    const player = new Player('https://stream.example/master.m3u8');
    player.startLanguages = { audio: 'en', subtitles: null };
    const video = new FakeVideo();
    player.attach(video as unknown as HTMLVideoElement);
    await vi.waitFor(() => expect(engines).toHaveLength(1));
    const engine = engines[0];
    expect(engine.languages).toEqual({ audio: 'en', subtitles: null });
    const reported: MediaTracks[] = [];
    const cues: string[][] = [];
    player.addListener('tracksChange', (tracks) => reported.push(tracks));
    player.addListener('cueChange', (payload) => cues.push(payload.cues));
    engine.callbacks.onTracks(TWO_LANGUAGES);
    // A new object with equal content: Player compares the tracks as JSON, so the second report is
    // not passed on.
    engine.callbacks.onTracks({ ...TWO_LANGUAGES });
    expect(reported).toEqual([TWO_LANGUAGES]);
    player.selectAudio(1);
    player.selectSubtitles(0);
    expect(engine.chosen).toEqual(['audio 1', 'subtitles 0']);
    engine.callbacks.onCues(['Three']);
    // A new source: nothing of the old stream's lists or texts is left.
    player.detach();
    expect(player.tracks.audio).toEqual([]);
    // Detach, unlike release, still notifies listeners, so the screen is told to drop the old cue
    // text.
    expect(cues).toEqual([['Three'], []]);
    expect(reported.at(-1)?.audio).toEqual([]);
  });

  it('opens no engine when it is let go before the engine has loaded', async () => {
    const player = new Player('https://stream.example/master.m3u8');
    const video = new FakeVideo();
    player.attach(video as unknown as HTMLVideoElement);
    // Attaching left the attachment counter at 2 and releasing raises it to 3, so the pending load
    // finds its number stale and creates nothing.
    player.release();
    // These turns let the mocked load's promise callback run first; otherwise the empty list would
    // prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(engines).toHaveLength(0);
  });
});
