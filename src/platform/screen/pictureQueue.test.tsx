/*
 * Runs the picture queue against a fake clock, idle periods fired by hand and fake downloads, and
 * checks which addresses are asked for, in what order, and when a card may show its picture. A
 * case renders cards, notes keys or presses, moves the clock or grants an idle period, and then
 * compares the requests made so far. The queue keeps its waiting list, timers and measured cost
 * per start in module variables, so the cases share them: the clock never goes back, and the hooks
 * drain what is left before the next case. The last group runs without requestIdleCallback, where
 * the queue falls back to timers.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePictures } from '../../testing/fakePictures';
import { noteKey, notePress } from '../keys/afterNoKey';
import { handleImageLoads } from './imageLoads';
import { nearestFirst, startsThatFit, useQueuedPicture } from './pictureQueue';

/**
 * Hoisted because vi.mock is moved above the imports, and the queue subscribes as soon as its
 * module loads; an ordinary constant would not exist yet. A test calls the collected listeners to
 * bring the connection back.
 */
const connection = vi.hoisted(() => ({ listeners: [] as ((connected: boolean) => void)[] }));
vi.mock('../network', () => ({
  subscribeConnection: (listener: (connected: boolean) => void) => {
    connection.listeners.push(listener);
    return () => undefined;
  },
}));

const PENDING = 'data-picture-pending';

// One clock for the whole file: the time of the last key is kept by the key layer across cases.
beforeAll(() => {
  // The queue compares performance.now() with the times of keys and frames, so that clock has to
  // move together with the timers. Animation frames are not in this list; the cases that need them
  // stub their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterAll(() => {
  vi.useRealTimers();
});
beforeEach(() => {
  // One second is beyond both the 60 ms after which the remote counts as quiet and the 200 ms
  // guard after a press, so a case starts with neither in force unless it notes a key itself.
  vi.advanceTimersByTime(1000);
});

describe('pictures started in one idle period', () => {
  // The result is floor(remaining / cost), at least 1 and at most the limit. 10 / 3 gives 3; 49.9
  // / 0.5 gives 99, cut to 8; a cost of 0 is raised to 0.1, so 20 / 0.1 gives 200, again cut to 8.
  it.each([
    { remaining: 0, perStart: 3, limit: 8, expected: 1, what: 'a page never idle still gets one' },
    {
      remaining: 10,
      perStart: 3,
      limit: 8,
      expected: 3,
      what: 'as many as the period has room for',
    },
    { remaining: 49.9, perStart: 0.5, limit: 8, expected: 8, what: 'a fast device starts eight' },
    { remaining: 20, perStart: 0, limit: 8, expected: 8, what: 'a free start is not infinite' },
    { remaining: 40, perStart: 1, limit: 2, expected: 2, what: 'while keys come, two at most' },
  ])('$what', ({ remaining, perStart, limit, expected }) => {
    expect(startsThatFit(remaining, perStart, limit)).toBe(expected);
  });
});

describe('pictures in order of their distance from the focus', () => {
  it('starts with the focused card, then its neighbours, then the far ones', () => {
    // The squared distances are 640000, 36100, 0, 72900 and 36125 in this order. The 5 px of
    // height on the left neighbour keeps it from tying with the right one, so the expected order
    // does not depend on how the sort treats equals.
    const cards = [
      { name: 'far left', x: -800, y: 0 },
      { name: 'right neighbour', x: 190, y: 0 },
      { name: 'focused', x: 0, y: 0 },
      { name: 'row below', x: 0, y: 270 },
      { name: 'left neighbour', x: -190, y: 5 },
    ];
    const order = nearestFirst(cards, (card) => card, { x: 0, y: 0 }).map((card) => card.name);
    expect(order).toEqual([
      'focused',
      'right neighbour',
      'left neighbour',
      'row below',
      'far left',
    ]);
  });
});

/**
 * Cards are keyed by address, so a rerender with other sources unmounts the old cards and the
 * queue notes them as passed by. Rendering a single Poster with a new address reuses its image
 * element instead.
 */
function Posters({ sources }: { sources: string[] }) {
  return (
    <>
      {sources.map((src) => (
        <Poster key={src} src={src} />
      ))}
    </>
  );
}

function Poster({ src }: { src: string }) {
  const ref = useQueuedPicture(src);
  // React gets no src to set, as the hook requires; data-for carries the address so that a test
  // can find the image before its picture is there.
  return <img ref={ref} alt="" data-for={src} />;
}

const shownImage = (src: string) =>
  document.querySelector<HTMLImageElement>(`[data-for="${src}"]`)!;
/**
 * Both halves count: the address can already be set while the pending mark is still on, and such a
 * picture is not shown yet.
 */
const isShown = (src: string) => {
  const image = shownImage(src);
  return image.getAttribute('src') === src && !image.hasAttribute(PENDING);
};
const addresses = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `/${prefix}-${index}.webp`);

describe('the picture queue', () => {
  let pictures: ReturnType<typeof installFakePictures>;
  /** Idle callbacks asked for, run by the tests as the browser's idle periods would. */
  let idleCallbacks: IdleRequestCallback[];

  function idlePeriod(remainingMs: number, didTimeout = false) {
    // The list is swapped before the callbacks run, because a callback usually asks for the next
    // idle period; that request must wait for the next call and not run inside this one.
    const pending = idleCallbacks;
    idleCallbacks = [];
    const deadline = { didTimeout, timeRemaining: () => remainingMs };
    act(() => pending.forEach((callback) => callback(deadline)));
  }
  /** The wait for an idle period running out on a page that is never idle. */
  const timedOut = () => idlePeriod(0, true);

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idleCallbacks.push(callback);
      return idleCallbacks.length;
    });
    pictures = installFakePictures();
    handleImageLoads();
  });
  afterEach(() => {
    // Unmounting moves cards that still wait to the passed-by list, which the loop below then
    // empties by letting the quiet timer and idle periods run. The fifty turns are a bound, so a
    // queue that never settles cannot hang the run.
    cleanup();
    // Whatever is still queued (cards passed by) is handed out, so the next case starts empty.
    for (
      let turn = 0;
      turn < 50 && (idleCallbacks.length > 0 || vi.getTimerCount() > 0);
      turn += 1
    ) {
      act(() => vi.advanceTimersByTime(100));
      idlePeriod(50);
    }
    // Has to follow the drain: the queue asks for further idle periods during it, and those
    // requests must still land in idleCallbacks.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('while keys come, starts two in each real idle period, and the rest once the remote is quiet', () => {
    const sources = addresses('held', 6);
    noteKey();
    render(<Posters sources={sources} />);
    idlePeriod(40);
    expect(pictures.requested()).toHaveLength(2);
    // A period too short for a start starts none.
    noteKey();
    // 0.01 ms is below the 0.1 ms that a start is taken to cost at the very least, so nothing
    // starts whatever cost was measured before.
    idlePeriod(0.01);
    expect(pictures.requested()).toHaveLength(2);

    // The quiet timer is due 60 ms after the key, within this advance, and may start up to eight,
    // which covers the four that are left.
    act(() => vi.advanceTimersByTime(100));
    idlePeriod(40);
    expect(pictures.requested()).toHaveLength(6);
  });

  it('starts the nearest eight the moment the remote falls quiet, without an idle period', () => {
    const sources = addresses('let-go', 10);
    noteKey();
    render(<Posters sources={sources} />);
    // At 59 ms the remote still counts as busy, since the test is "less than 60"; the next
    // millisecond fires the quiet timer, which starts eight without asking for an idle period.
    act(() => vi.advanceTimersByTime(59));
    expect(pictures.requested()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pictures.requested()).toHaveLength(8);
    idlePeriod(40);
    expect(pictures.requested()).toHaveLength(10);
  });

  it("on a page that is never idle, starts a frame's share each time the wait runs out", () => {
    const sources = addresses('busy', 6);
    render(<Posters sources={sources} />);
    // A timed-out wait counts as 12 ms of room, whatever timeRemaining says. Six starts fit when
    // one is measured at 2 ms or less; the measured cost carries over from the cases before, and
    // at the first guess of 3 ms four would fit.
    timedOut();
    expect(pictures.requested()).toEqual(sources);
  });

  it('leaves the cards passed by to the quiet remote, asking for no idle periods meanwhile', () => {
    const passed = addresses('passed-while-held', 3);
    const { rerender } = render(<Posters sources={passed} />);
    noteKey();
    rerender(<Posters sources={[]} />);
    // This period was asked for before the key came. With no card left waiting it starts nothing,
    // and no new one is requested because passed-by addresses do not count while keys come.
    idlePeriod(40);
    expect(idleCallbacks).toEqual([]);
    expect(pictures.requested()).toEqual([]);
    act(() => vi.advanceTimersByTime(60));
    expect(pictures.requested()).toEqual([...passed].reverse());
  });

  it('gives a card its picture once it has arrived, complete in the same task', () => {
    const [src] = addresses('arriving', 1);
    render(<Posters sources={[src]} />);
    idlePeriod(40);
    expect(pictures.requested()).toEqual([src]);
    expect(shownImage(src).hasAttribute('src')).toBe(false);
    act(() => pictures.arrive(src));
    expect(isShown(src)).toBe(true);
  });

  it('shows a picture that has arrived once at once, even while a key is held', () => {
    const [src] = addresses('seen', 1);
    const { unmount } = render(<Posters sources={[src]} />);
    idlePeriod(40);
    act(() => pictures.arrive(src));
    unmount();

    // The key would hold back a new download, but an arrived picture is set in the layout effect
    // without entering the queue, so the list of requests stays at one.
    noteKey();
    render(<Posters sources={[src]} />);
    expect(isShown(src)).toBe(true);
    expect(pictures.requested()).toEqual([src]);
  });

  describe('arriving while a press is drawn', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        frames.push(callback);
        return frames.length;
      });
    });
    /** A fresh press, as the key layer notes it. */
    const press = () => {
      noteKey();
      notePress();
    };
    const frame = () => {
      act(() => vi.advanceTimersByTime(8));
      // Taken out before they run: a callback that asks for another frame must get the next one.
      // The clock moves 8 ms on either side, so frames are 16 ms apart and a press between two of
      // them has a time of its own.
      const due = frames.splice(0);
      act(() => due.forEach((callback) => callback(performance.now())));
      act(() => vi.advanceTimersByTime(8));
    };

    it('shows a picture only once two frames have come without a press', () => {
      const [src] = addresses('during-press', 1);
      render(<Posters sources={[src]} />);
      idlePeriod(40);
      press();
      act(() => pictures.arrive(src));
      expect(isShown(src)).toBe(false);
      frame(); // the press's own frame
      expect(isShown(src)).toBe(false);
      // Counted from the first press, frames run at 8, 24, 40 and 56 ms. The first only sets the
      // starting point, this press at 16 ms keeps the count at 0 in the second, the third makes it
      // 1 and the fourth 2, which shows the picture.
      press();
      frame(); // the next press's frame
      expect(isShown(src)).toBe(false);
      frame(); // a frame to spare, for a move the engine finishes late
      expect(isShown(src)).toBe(false);
      frame();
      expect(isShown(src)).toBe(true);
    });

    it('leaves the repeats of a held key out: posters keep coming while it is held', () => {
      const [src] = addresses('while-held', 1);
      render(<Posters sources={[src]} />);
      act(() => vi.advanceTimersByTime(1000));
      idlePeriod(40);
      // Only noteKey is called, not notePress, so the 200 ms guard does not apply and the picture
      // is shown in the task in which it arrives.
      noteKey();
      act(() => pictures.arrive(src));
      expect(isShown(src)).toBe(true);
    });

    it('shows a few held pictures a frame, not all at once', () => {
      const sources = addresses('held-many', 5);
      render(<Posters sources={sources} />);
      // How many start in one period depends on the measured cost, so periods are granted until
      // all five are requested, ten at most.
      for (let period = 0; period < 10 && pictures.requested().length < 5; period += 1) {
        idlePeriod(40);
      }
      press();
      act(() => sources.forEach((src) => pictures.arrive(src)));
      frame();
      frame();
      frame();
      // The first frame sets the starting point, the second counts 1, the third 2, and three of
      // the five are shown; the fourth frame shows the other two.
      expect(sources.filter(isShown)).toHaveLength(3);
      frame();
      expect(sources.filter(isShown)).toHaveLength(5);
    });
  });

  it('keeps a card hidden when the picture it no longer shows arrives', () => {
    const [first, second] = addresses('reused', 2);
    const { rerender } = render(<Poster src={first} />);
    idlePeriod(40);
    // The same image element now waits for the second address, so the arrival of the first matches
    // no waiting card and must not touch it.
    rerender(<Poster src={second} />);
    act(() => pictures.arrive(first));
    const image = document.querySelector('img')!;
    expect(image.getAttribute(PENDING)).toBe(second);
    expect(image.getAttribute('src')).not.toBe(first);
  });

  it('fetches the pictures of cards passed by after those in view, the newest forty only', () => {
    const passed = addresses('passed', 45);
    const { rerender } = render(<Posters sources={passed} />);
    const inView = addresses('in-view', 3);
    rerender(<Posters sources={inView} />);
    for (let turn = 0; turn < 10; turn += 1) idlePeriod(40);
    const requested = pictures.requested();
    expect(requested.slice(0, 3)).toEqual(inView);
    // Of 45 dropped addresses the oldest five fall off the list of forty. The rest are taken from
    // its end, so number 44 comes first and number 5 last.
    expect(requested.slice(3)).toEqual(passed.slice(5).reverse());
  });

  it('asks again for a picture that failed, once the connection is back', () => {
    const [src] = addresses('lost', 1);
    render(<Posters sources={[src]} />);
    idlePeriod(40);
    act(() => pictures.fail(src));
    // A failed address is not fetchable, so this period must add no request; only the connection
    // listener clears the failures and schedules again.
    idlePeriod(40);
    expect(pictures.requested()).toEqual([src]);

    act(() => connection.listeners.forEach((listener) => listener(true)));
    idlePeriod(40);
    expect(pictures.requested()).toEqual([src, src]);
    act(() => pictures.arrive(src));
    expect(isShown(src)).toBe(true);
  });
});

describe('pictures on an engine without idle periods', () => {
  let pictures: ReturnType<typeof installFakePictures>;
  beforeEach(() => {
    pictures = installFakePictures();
  });
  afterEach(() => {
    cleanup();
    // Lets the quiet timer and the zero-delay fallback run out, so that neither is still pending
    // in module state when the next case renders.
    act(() => vi.runAllTimers());
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts a download only once no key has come for a moment, each key putting it off', () => {
    noteKey();
    render(<Posters sources={['/quiet-1.webp']} />);
    act(() => vi.advanceTimersByTime(50));
    expect(pictures.requested()).toEqual([]);
    // A key repeat of a held arrow, just before the wait was over.
    noteKey();
    // The timer set by the first key fires at 60 ms, finds the second key only 10 ms old and waits
    // another 50. The download therefore starts at 110 ms: not yet at 100, but done by 140.
    act(() => vi.advanceTimersByTime(50));
    expect(pictures.requested()).toEqual([]);
    act(() => vi.advanceTimersByTime(40));
    expect(pictures.requested()).toEqual(['/quiet-1.webp']);
  });

  it('starts at once when the remote has been quiet', () => {
    noteKey();
    act(() => vi.advanceTimersByTime(500));
    render(<Posters sources={['/quiet-2.webp']} />);
    // With a quiet remote the fallback is a zero-delay timeout, so one millisecond is enough to
    // run it.
    act(() => vi.advanceTimersByTime(1));
    expect(pictures.requested()).toEqual(['/quiet-2.webp']);
  });
});
