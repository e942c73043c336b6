/*
 * Renders the dialog frame in jsdom and checks its height, its handling of Back and the opacity
 * each fade starts from. A small host screen owns the visible state, so the tests drive the frame
 * through buttons and simulated key presses. Two module-level values are shared: a spy that
 * records every animate call, and a clock the tests move by hand, which the frame reads through
 * performance.now. Both are reset before each test. The last group tests the easing function by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initFocusEngine } from '../../platform/focus';
import { useBackHandler, isDialogOpen, startRemote } from '../../platform/keys';
import { CustomModal } from './CustomModal';
import { easeOut, FADE_MS } from './fade';

const animate = vi.fn();
/**
 * Milliseconds that performance.now reports. Only the tests move it, so the time elapsed in a fade
 * is exact.
 */
let clock = 0;

beforeAll(() => {
  initFocusEngine();
  startRemote();
  // jsdom has no Web Animations API; the spy records each fade the frame starts.
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
});

beforeEach(() => {
  // Any finite start will do: the resting fade began at minus infinity, so opacityAt clamps its
  // progress to 1 and gives 0.
  clock = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // The spy stays on the prototype for the whole file; clearing its calls lets fadeSteps list the
  // current test's fades alone.
  animate.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function pressBack() {
  // Inside act, so the state change made by the Back handler is rendered before the next
  // expectation. Both halves of the press are sent, so a second press starts from a released key.
  act(() => {
    fireEvent.keyDown(window, { key: 'Escape', code: 'Escape', keyCode: 27 });
    fireEvent.keyUp(window, { key: 'Escape', code: 'Escape', keyCode: 27 });
  });
}

/** A screen with its own back step beneath a dialog it opens and closes itself. */
function ScreenWithDialog({ onScreenBack }: { onScreenBack: () => void }) {
  const [visible, setVisible] = useState(false);
  useBackHandler(() => {
    onScreenBack();
    return true;
  });
  return (
    <div>
      <button onClick={() => setVisible(true)}>открыть</button>
      <button onClick={() => setVisible(false)}>закрыть</button>
      <CustomModal label="Пример" visible={visible} setVisible={setVisible}>
        <p>Содержимое диалога</p>
      </CustomModal>
    </div>
  );
}

/**
 * Start and end opacity of each recorded fade, in call order. Closing adds no entry: the frame
 * returns null, so its layer ref is already empty when the layout effect runs, and playFade is
 * skipped.
 */
function fadeSteps(): [number, number][] {
  return animate.mock.calls.map(([keyframes]) => [keyframes[0].opacity, keyframes[1].opacity]);
}

describe('CustomModal', () => {
  it('draws nothing while closed, and Back goes to the screen', () => {
    const onScreenBack = vi.fn();
    const { container } = render(<ScreenWithDialog onScreenBack={onScreenBack} />);
    expect(container.querySelector('[data-modal-layer]')).toBeNull();
    expect(screen.queryByText('Содержимое диалога')).toBeNull();
    pressBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('while open, lies one screen tall at order 99 and takes Back before the screen, closing itself', () => {
    const onScreenBack = vi.fn();
    const { container } = render(<ScreenWithDialog onScreenBack={onScreenBack} />);
    fireEvent.click(screen.getByText('открыть'));
    const layer = container.querySelector<HTMLElement>('[data-modal-layer]')!;
    expect(layer).toHaveStyle({ height: '540px' });
    expect(screen.getByRole('dialog', { name: 'Пример' })).toBe(layer);
    expect(layer).toHaveAttribute('aria-modal', 'true');
    expect(isDialogOpen()).toBe(true);

    // The first press reaches the dialog's handler, which sets visible to false. That also
    // switches the handler off, so the second press below falls through to the screen.
    pressBack();
    expect(onScreenBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Содержимое диалога')).toBeNull();
    expect(isDialogOpen()).toBe(false);

    pressBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('fades in over 300 ms with ease-out, from 0 the first time', () => {
    render(<ScreenWithDialog onScreenBack={vi.fn()} />);
    fireEvent.click(screen.getByText('открыть'));
    expect(fadeSteps()).toEqual([[0, 1]]);
    expect(animate.mock.calls[0][1]).toMatchObject({
      duration: FADE_MS,
      easing: expect.stringMatching(/cubic-bezier\(0, 0, 0.58, 1\)/),
    });
  });

  it('reopened during the fade-out, fades in from the partly lowered opacity', () => {
    render(<ScreenWithDialog onScreenBack={vi.fn()} />);
    fireEvent.click(screen.getByText('открыть'));
    // Longer than the 300 ms fade-in, so the closing fade starts from a full opacity of 1.
    clock += 1_000;
    fireEvent.click(screen.getByText('закрыть'));
    // 150 of 300 ms gives a progress of 0.5, so the fade-out from 1 to 0 stands at 1 -
    // easeOut(0.5) when the dialog reopens.
    clock += FADE_MS / 2;
    fireEvent.click(screen.getByText('открыть'));
    // The first entry is the original opening and the second is the reopening, since the close
    // between them recorded nothing.
    const [, [from, to]] = fadeSteps();
    expect(from).toBeCloseTo(1 - easeOut(0.5), 5);
    expect(from).toBeGreaterThan(0);
    expect(to).toBe(1);
  });

  it('removes its Back handler when the frame goes away while open', () => {
    const onScreenBack = vi.fn();
    // Drops the whole frame while its visible prop is still true, so only the unmount cleanup can
    // release Back.
    function Host() {
      const [shown, setShown] = useState(true);
      useBackHandler(() => {
        onScreenBack();
        return true;
      });
      return (
        <>
          <button onClick={() => setShown(false)}>убрать</button>
          {shown && (
            <CustomModal label="Пример" visible setVisible={() => undefined}>
              диалог
            </CustomModal>
          )}
        </>
      );
    }
    render(<Host />);
    // setVisible does nothing in this host, so the dialog takes the press and yet stays open.
    pressBack();
    expect(onScreenBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('убрать'));
    pressBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });
});

describe('easeOut', () => {
  it('runs from 0 to 1, fast at first and slow at the end', () => {
    expect(easeOut(0)).toBeCloseTo(0, 5);
    expect(easeOut(1)).toBeCloseTo(1, 5);
    expect(easeOut(0.5)).toBeGreaterThan(0.7);
    // Compares the gain over the first quarter of the time with the gain over the last quarter.
    expect(easeOut(0.25) - easeOut(0)).toBeGreaterThan(easeOut(1) - easeOut(0.75));
  });
});
