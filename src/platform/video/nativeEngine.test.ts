/*
 * Drives createNativeEngine against a fake video element built from plain event targets, with no
 * real media. The test adds tracks and fires events as a runtime would, then reads what the engine
 * reported through its callbacks and what it changed on the tracks. Steps run in order, since each
 * expectation looks at the latest report.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeEngine } from './nativeEngine';
import type { EngineCallbacks } from './streamEngine';
import type { MediaTracks } from './types';

/** A track list as the runtime keeps it: indexed, with add and change events. */
class FakeList<Track> extends EventTarget {
  [index: number]: Track;
  length = 0;
  add(track: Track) {
    // The entry and length are set before the event, because the engine's addtrack listener reads
    // the list synchronously.
    this[this.length] = track;
    this.length += 1;
    this.dispatchEvent(new Event('addtrack'));
  }
}

class FakeTextTrack extends EventTarget {
  activeCues: { text: string }[] = [];
  constructor(
    readonly language: string,
    readonly label: string,
    public mode: TextTrackMode = 'disabled',
    readonly kind = 'subtitles',
  ) {
    super();
  }
}

/** What the runtime's own HLS gives: the element, its sound list and its text tracks. */
function nativeVideo() {
  const video = Object.assign(new EventTarget(), {
    src: '',
    currentTime: 0,
    error: null,
    textTracks: new FakeList<FakeTextTrack>(),
    audioTracks: new FakeList<{ language: string; label: string; enabled: boolean }>(),
    removeAttribute: vi.fn(),
    load: vi.fn(),
  });
  return video;
}

function callbacks() {
  const reported: MediaTracks[] = [];
  const cues: string[][] = [];
  const given: EngineCallbacks = {
    onAttached: vi.fn(),
    onFatalError: vi.fn(),
    onUnsupported: vi.fn(),
    onTracks: (tracks) => reported.push(tracks),
    onCues: (texts) => cues.push(texts),
  };
  return { given, reported, cues };
}

describe('native HLS tracks', () => {
  it('start in the wanted languages from the element’s own lists, and switch there', () => {
    const video = nativeVideo();
    const { given, reported, cues } = callbacks();
    const engine = createNativeEngine(
      video as unknown as HTMLVideoElement,
      {
        source: 'https://s.example/master.m3u8',
        position: 600,
        languages: { audio: 'en', subtitles: 'en' },
      },
      given,
    );
    // Tracks arrive after the engine exists, with Russian enabled, so ending on English shows that
    // the engine switched the sound itself.
    video.audioTracks.add({ language: 'ru', label: 'Русский', enabled: true });
    video.audioTracks.add({ language: 'en', label: 'Английский', enabled: false });
    const russian = new FakeTextTrack('ru', 'Русские');
    const english = new FakeTextTrack('en', 'Английские');
    video.textTracks.add(russian);
    video.textTracks.add(english);
    // Already hidden, yet it must not appear among the subtitles or count as the chosen one.
    video.textTracks.add(new FakeTextTrack('', 'metadata', 'hidden', 'metadata'));
    // Metadata triggers the seek to 600 and the language choice; both lists must be filled by now
    // for 'en' to match index 1.
    video.dispatchEvent(new Event('loadedmetadata'));

    expect(video.currentTime).toBe(600);
    expect(reported.at(-1)).toEqual({
      audio: [
        { id: 0, language: 'ru', name: 'Русский' },
        { id: 1, language: 'en', name: 'Английский' },
      ],
      audioTrack: 1,
      subtitles: [
        { id: 0, language: 'ru', name: 'Русские' },
        { id: 1, language: 'en', name: 'Английские' },
      ],
      subtitleTrack: 1,
    });
    // Hidden, not showing: the runtime draws nothing of its own.
    expect(english.mode).toBe('hidden');
    // The markup around the cue text is expected to be gone when it reaches onCues.
    english.activeCues = [{ text: '<i>Three</i>' }];
    english.dispatchEvent(new Event('cuechange'));
    expect(cues.at(-1)).toEqual(['Three']);

    engine.selectAudio(0);
    // No track has index -1, so every subtitle track is disabled. The fakes fire no change event,
    // so the new report comes from the engine's own select methods.
    engine.selectSubtitles(-1);
    expect([video.audioTracks[0].enabled, video.audioTracks[1].enabled]).toEqual([true, false]);
    expect([russian.mode, english.mode]).toEqual(['disabled', 'disabled']);
    expect(reported.at(-1)).toMatchObject({ audioTrack: 0, subtitleTrack: -1 });
    engine.destroy();
    expect(video.load).toHaveBeenCalled();
  });
});
