/*
 * Exercises both branches of observeWidth, choosing one by whether a ResizeObserver global exists.
 * The fallback tests set a fake width, cause a page change, let mutation records arrive and then
 * step one faked frame. That order matters, since the change schedules the read and the frame
 * performs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeWidth } from './observeWidth';

/** An element whose layout width the test sets, as jsdom lays nothing out. */
function sizedElement(initial: number) {
  const element = document.createElement('p');
  let width = initial;
  Object.defineProperty(element, 'clientWidth', { get: () => width });
  document.body.append(element);
  return {
    element,
    setWidth: (value: number) => {
      width = value;
    },
  };
}

/**
 * Mutation callbacks run as microtasks, so a real zero-delay timer resolves after them.
 */
const mutationsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('observeWidth without ResizeObserver', () => {
  beforeEach(() => {
    // setTimeout stays real here; if it were faked too, mutationsDelivered would wait forever.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    expect(typeof globalThis.ResizeObserver).toBe('undefined');
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // The transitionend event does not bubble, so it reaches the window only because observeWidth
  // listens in the capture phase.
  it.each([
    ['a class changed elsewhere in the page', () => document.body.classList.add('wide')],
    ['a node added', () => document.body.append(document.createElement('div'))],
    ['the window resized', () => window.dispatchEvent(new Event('resize'))],
    ['a transition ended', () => document.body.dispatchEvent(new Event('transitionend'))],
  ])('reads the width again after %s, once a frame', async (_case, change) => {
    const { element, setWidth } = sizedElement(300);
    const onChange = vi.fn();
    const stop = observeWidth(element, onChange);
    setWidth(240);
    change();
    // The second change comes before the frame, so both share one pending read: 300 to 240 is
    // reported once.
    change();
    await mutationsDelivered();
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(onChange).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stays quiet while the width holds, and after it is stopped', async () => {
    const { element, setWidth } = sizedElement(300);
    const onChange = vi.fn();
    const stop = observeWidth(element, onChange);
    document.body.classList.add('other');
    await mutationsDelivered();
    // The class change does schedule a frame, but it reads 300 again and returns without calling
    // back.
    vi.advanceTimersToNextFrame();
    expect(onChange).not.toHaveBeenCalled();

    setWidth(200);
    document.body.classList.add('pending');
    await mutationsDelivered();
    // A frame is pending and the width is already 200, so onChange would run if stop did not
    // cancel that frame.
    stop();
    vi.advanceTimersToNextFrame();
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersToNextFrame();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('observeWidth with ResizeObserver', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('leaves the watching to it', () => {
    const observed: Element[] = [];
    const disconnect = vi.fn();
    class FakeResizeObserver {
      constructor(readonly callback: () => void) {}
      observe(target: Element) {
        observed.push(target);
      }
      disconnect = disconnect;
    }
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { element } = sizedElement(300);
    const stop = observeWidth(element, () => {});
    expect(observed).toEqual([element]);
    stop();
    expect(disconnect).toHaveBeenCalled();
  });
});
