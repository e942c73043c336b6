/*
 * Checks when a scrolled list rebuilds its window: at once, after the paint, or not at all. The
 * offset is requested through the hook's second result and the built range is read from its first.
 * `rangeFor` is what gets built, `seenFor` what must never be missing, and `reachFor` what may be
 * needed next; the cases differ in which of these the built window still holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useDeferredRange } from './useDeferredRange';
import { visibleRange, type StrideLayout } from './visibleRange';

/** Rows 100 units apart in a view 250 units tall, two rows of overscan: rows 0–4 at offset 0. */
const rows: StrideLayout = { start: 0, stride: 100, length: 96, count: 100 };
const VIEW = 250;
/**
 * Defined once at module level, so the functions keep their identity between renders, as the hook
 * expects.
 */
const rangeFor = (offset: number) => visibleRange(rows, offset, VIEW, 2);
const seenFor = (offset: number) => visibleRange(rows, offset, VIEW, 0);

function renderWindow() {
  return renderHook(() => useDeferredRange({ rangeFor, seenFor, initialOffset: 0 }));
}

describe('useDeferredRange', () => {
  it('builds a step the overscan covers only once the move has been painted', async () => {
    const { result } = renderWindow();
    expect(result.current[0]).toEqual({ first: 0, last: 4 });
    // At 100 the view shows rows 1–3, which the built rows 0–4 hold, so the build may wait.
    act(() => result.current[1](100));
    expect(result.current[0]).toEqual({ first: 0, last: 4 });
    await waitFor(() => expect(result.current[0]).toEqual({ first: 0, last: 5 }));
  });

  it.each([
    ['presses that outran the deferred build', 300],
    ['a jump far down the list', 4000],
  ])('builds at once what the view would show unbuilt: %s', (_case, offset) => {
    const { result } = renderWindow();
    // At 300 the view shows rows 3–5 and row 5 is not built, so the range changes synchronously,
    // without `waitFor`.
    act(() => result.current[1](offset));
    expect(result.current[0]).toEqual(rangeFor(offset));
  });

  it('drops a deferred build that an immediate one has overtaken', async () => {
    const { result } = renderWindow();
    // The first request only plans a build; the second clears that plan, so the step already
    // queued finds nothing to do.
    act(() => {
      result.current[1](100);
      result.current[1](800);
    });
    expect(result.current[0]).toEqual(rangeFor(800));
    // Waits beyond a frame to give the queued step time to run before the range is checked again.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(result.current[0]).toEqual(rangeFor(800));
  });

  describe('with a reach narrower than the window', () => {
    // Built two rows beyond the view, rebuilt once a press could reach past one row beyond it.
    const reachFor = (offset: number) => visibleRange(rows, offset, VIEW, 1);

    function renderReaching() {
      let renders = 0;
      const hook = renderHook(() => {
        renders += 1;
        return useDeferredRange({ rangeFor, seenFor, reachFor, initialOffset: 0 });
      });
      return { ...hook, renders: () => renders };
    }

    const afterPaint = () =>
      act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));

    it('renders nothing, not even later, for steps whose reach is built', async () => {
      const { result, renders } = renderReaching();
      const before = renders();
      act(() => result.current[1](50));
      // The reach at 100 is rows 0–4, exactly what is built, so no render is even scheduled.
      act(() => result.current[1](100));
      await afterPaint();
      expect(renders()).toBe(before);
      expect(result.current[0]).toEqual({ first: 0, last: 4 });
    });

    it('moves a window by one item a commit, on to where the presses went meanwhile', async () => {
      const committed: number[] = [];
      const { result } = renderHook(() => {
        const window = useDeferredRange({ rangeFor, seenFor, reachFor, initialOffset: 0 });
        // Runs after every commit, so a render that React discards adds no entry.
        useLayoutEffect(() => {
          committed.push(window[0].last);
        });
        return window;
      });
      act(() => result.current[1](200));
      await waitFor(() => expect(committed).toContain(5));
      // Sent once row 5 is built: the view at 290 shows rows 2–5, so the move stays on the
      // deferred path. The target becomes rows 0–7, and rows 6 and 7 arrive in separate commits.
      act(() => result.current[1](290));
      await waitFor(() => expect(result.current[0]).toEqual(rangeFor(290)));
      expect(committed).toEqual([4, 5, 6, 7]);
    });

    it('rebuilds the window around the first step that reaches past it, after its paint', async () => {
      const { result } = renderReaching();
      // At 200 the view needs rows 2–4, which are built, but the reach extends to row 5, so a
      // rebuild is deferred.
      act(() => result.current[1](200));
      expect(result.current[0]).toEqual({ first: 0, last: 4 });
      await waitFor(() => expect(result.current[0]).toEqual(rangeFor(200)));
    });
  });
});
