import { reportFault } from '../faults';
import { debugLog } from '../log';
import { loadStreamEngine } from './loadStreamEngine';
import { PlayerListeners } from './playerListeners';
import type { StreamEngine } from './streamEngine';
import {
  NO_TRACKS,
  type MediaTracks,
  type PlayerEventName,
  type PlayerEvents,
  type PlayerStatus,
  type TrackLanguages,
  type VideoPlayer,
} from './types';

const HAVE_CURRENT_DATA = 2;
const MS_PER_SECOND = 1000;
/** The engines land a start seek on the nearest sample, a few hundredths off the asked time. */
const START_TOLERANCE_SECONDS = 0.5;
const READY_EVENTS = ['loadeddata', 'canplay', 'playing', 'seeked'] as const;

/** The stream's address without its query, which may carry a signature. */
function streamPath(source: string): string {
  return source.split('?')[0];
}

/**
 * One player for one source. It is made before its element exists, so everything asked of it
 * until then (start position, play) is kept and applied once the stream is on the element: a
 * play() made before that is otherwise lost without a word.
 */
export class Player implements VideoPlayer {
  private readonly listeners = new PlayerListeners();
  private element: HTMLVideoElement | null = null;
  private engine: StreamEngine | null = null;
  private attachment = 0;
  private released = false;
  private wantsPlay = false;
  private statusValue: PlayerStatus = 'idle';
  /** Where the picture should start; moved by seeks made before the first frame. */
  private wantedStart = 0;
  /** Where the engine was told to start. */
  private engineStart = 0;
  private firstFrameShown = false;
  private seekSeen = false;
  private intervalSeconds = 0;
  private tracksValue: MediaTracks = NO_TRACKS;
  private cues: string[] = [];
  startLanguages: TrackLanguages = {};
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly unlistenMedia: (() => void)[] = [];

  constructor(readonly source: string) {}

  get status(): PlayerStatus {
    return this.statusValue;
  }

  get duration(): number {
    const duration = this.element?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  }

  get ended(): boolean {
    return this.element?.ended ?? false;
  }

  get currentTime(): number {
    return this.firstFrameShown && this.element ? this.element.currentTime : this.wantedStart;
  }

  set currentTime(seconds: number) {
    if (!Number.isFinite(seconds)) return;
    if (this.firstFrameShown && this.element) {
      this.element.currentTime = seconds;
    } else {
      this.wantedStart = Math.max(0, seconds);
    }
  }

  get tracks(): MediaTracks {
    return this.tracksValue;
  }

  selectAudio(id: number): void {
    this.engine?.selectAudio(id);
  }

  selectSubtitles(id: number): void {
    this.engine?.selectSubtitles(id);
  }

  get timeUpdateEventInterval(): number {
    return this.intervalSeconds;
  }

  set timeUpdateEventInterval(seconds: number) {
    this.intervalSeconds = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.restartTimer();
  }

  play(): void {
    this.wantsPlay = true;
    if (this.engine) this.startElement();
  }

  pause(): void {
    this.wantsPlay = false;
    this.element?.pause();
  }

  seekBy(seconds: number): void {
    if (Number.isFinite(seconds)) this.currentTime = this.currentTime + seconds;
  }

  addListener<Name extends PlayerEventName>(
    name: Name,
    listener: (payload: PlayerEvents[Name]) => void,
  ): () => void {
    return this.listeners.add(name, listener);
  }

  /** Opens the stream on the element; the previous element, if any, is let go first. */
  attach(element: HTMLVideoElement): void {
    if (this.released || this.element === element) return;
    this.detach();
    this.element = element;
    const attachment = ++this.attachment;
    this.listenToMedia(element);
    this.setStatus('loading');
    loadStreamEngine()
      .then((createEngine) => {
        if (attachment !== this.attachment) return;
        this.engineStart = this.wantedStart;
        const start = {
          source: this.source,
          position: this.engineStart,
          languages: this.startLanguages,
        };
        this.engine = createEngine(element, start, {
          onAttached: () => {
            if (attachment === this.attachment && this.wantsPlay) this.startElement();
          },
          onFatalError: (reason) => {
            if (attachment !== this.attachment) return;
            debugLog('video: the stream cannot be played: ', `${this.source} ${reason}`);
            reportFault({ kind: 'media', message: reason, stack: streamPath(this.source) });
            this.setStatus('error');
          },
          onUnsupported: (reason) => {
            if (attachment !== this.attachment) return;
            debugLog('video: this runtime plays no stream: ', reason);
            reportFault({ kind: 'media', message: reason, stack: streamPath(this.source) });
            this.setStatus('unsupported');
          },
          onTracks: (tracks) => {
            if (attachment === this.attachment) this.setTracks(tracks);
          },
          onCues: (cues) => {
            if (attachment === this.attachment) this.setCues(cues);
          },
        });
      })
      .catch((error: unknown) => debugLog('video: no engine: ', error));
  }

  /** Lets go of the engine and of the element's source and buffers; the element stays. */
  detach(): void {
    this.attachment += 1;
    this.stopTimer();
    for (const unlisten of this.unlistenMedia.splice(0)) unlisten();
    this.engine?.destroy();
    this.engine = null;
    if (this.element) {
      // Attached again later (the view was rebuilt), it goes on from here.
      if (this.firstFrameShown) this.wantedStart = this.element.currentTime;
      this.element.removeAttribute('src');
      this.element.load();
      this.element = null;
    }
    this.firstFrameShown = false;
    this.seekSeen = false;
    this.setStatus('idle');
    this.setCues([]);
    this.setTracks(NO_TRACKS);
  }

  /** For good: nothing is emitted after this. */
  release(): void {
    this.released = true;
    this.detach();
    this.listeners.clear();
  }

  private startElement(): void {
    this.element?.play().catch((error: unknown) => {
      // A pause or a source change interrupts a pending play: not a failure of the stream.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      debugLog('video: play refused: ', error);
    });
  }

  private listenToMedia(element: HTMLVideoElement): void {
    const on = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      this.unlistenMedia.push(() => element.removeEventListener(name, handler));
    };
    for (const name of READY_EVENTS) on(name, () => this.checkReady());
    on('seeked', () => {
      this.seekSeen = true;
      this.checkReady();
      if (this.firstFrameShown) this.emitTime();
    });
    on('waiting', () => {
      if (this.firstFrameShown && !this.stopped()) this.setStatus('loading');
    });
    on('ended', () => {
      this.checkReady();
      this.listeners.emit('playToEnd', {});
    });
  }

  private checkReady(): void {
    const element = this.element;
    if (!element || this.stopped()) return;
    if (element.seeking || (element.readyState < HAVE_CURRENT_DATA && !element.ended)) return;
    if (!this.firstFrameShown) {
      const landed = Math.abs(element.currentTime - this.engineStart) < START_TOLERANCE_SECONDS;
      if (this.engineStart > 0 && !this.seekSeen && !landed && !element.ended) return;
      this.firstFrameShown = true;
      if (Math.abs(this.wantedStart - this.engineStart) >= START_TOLERANCE_SECONDS) {
        // Seeks made while the stream was opening: go there before showing the picture as ready.
        element.currentTime = this.wantedStart;
      }
      this.restartTimer();
      this.emitTime();
      if (element.seeking) return;
    }
    this.setStatus('readyToPlay');
  }

  private emitTime(): void {
    if (this.element) this.listeners.emit('timeUpdate', { currentTime: this.element.currentTime });
  }

  private restartTimer(): void {
    this.stopTimer();
    if (!this.firstFrameShown || this.intervalSeconds === 0) return;
    this.timer = setInterval(() => this.emitTime(), this.intervalSeconds * MS_PER_SECOND);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setTracks(tracks: MediaTracks): void {
    const same = JSON.stringify(tracks) === JSON.stringify(this.tracksValue);
    this.tracksValue = tracks;
    if (!same && !this.released) this.listeners.emit('tracksChange', tracks);
  }

  private setCues(cues: string[]): void {
    if (cues.join('\n') === this.cues.join('\n')) return;
    this.cues = cues;
    if (!this.released) this.listeners.emit('cueChange', { cues });
  }

  /** Nothing plays after a fatal error or in a runtime that plays no stream. */
  private stopped(): boolean {
    return this.statusValue === 'error' || this.statusValue === 'unsupported';
  }

  private setStatus(status: PlayerStatus): void {
    if (this.statusValue === status) return;
    this.statusValue = status;
    if (!this.released) this.listeners.emit('statusChange', { status });
  }
}
