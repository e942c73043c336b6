/*
 * Checks the order in which Back handlers run, and when they are installed at all, by rendering
 * small React trees and pressing Back through the real key layer. Each handler writes its name to
 * a shared log, so the log shows who was asked and in what order. A handler that returns true ends
 * the run; one that returns false lets the next older one be asked.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { press } from '../../testing/remote';
import { ScreenActiveContext } from '../screenActive';
import { addBackHandler, startRemote, useBackHandler } from '.';

startRemote();

function Handler({ name, log, children }: { name: string; log: string[]; children?: ReactNode }) {
  useBackHandler(() => {
    log.push(name);
    return true;
  });
  return <>{children}</>;
}

/** Consumes only when told to, so that the test sees who comes after it. */
function PassingHandler({ name, log }: { name: string; log: string[] }) {
  useBackHandler(() => {
    log.push(name);
    return false;
  });
  return null;
}

describe('the back-handler stack', () => {
  // The parent renders first and takes the lower sequence number, although React runs the child's
  // effect first. The child is therefore the newer of the two, and passing Back on lets the parent
  // show up second.
  it('gives Back to the child first when a parent and its child install in the same commit', async () => {
    const log: string[] = [];
    render(
      <Handler name="parent" log={log}>
        <PassingHandler name="child" log={log} />
      </Handler>,
    );
    await press('back');
    expect(log).toEqual(['child', 'parent']);
  });

  it('runs the newest first and stops at the first that consumes', async () => {
    const log: string[] = [];
    function Screen() {
      const [dialogs, setDialogs] = useState<string[]>([]);
      return (
        <Handler name="screen" log={log}>
          {dialogs.map((name) => (
            <Handler key={name} name={name} log={log} />
          ))}
          <button onClick={() => setDialogs((open) => [...open, `dialog ${open.length + 1}`])} />
        </Handler>
      );
    }
    const view = render(<Screen />);
    // Each click has its own act, so the dialogs are installed in two separate commits and the
    // second gets the higher number.
    act(() => view.container.querySelector('button')!.click());
    act(() => view.container.querySelector('button')!.click());
    await press('back');
    expect(log).toEqual(['dialog 2']);
  });

  it('keeps a covered screen out until it is shown again, then in render order', async () => {
    const log: string[] = [];
    function Tree({ active }: { active: boolean }) {
      return (
        <ScreenActiveContext.Provider value={active}>
          <Handler name="outer" log={log}>
            <PassingHandler name="inner" log={log} />
          </Handler>
        </ScreenActiveContext.Provider>
      );
    }
    // While inactive, the two hooks get no sequence number and install nothing, so only the
    // imperative handler can answer.
    const view = render(<Tree active={false} />);
    const removeOther = addBackHandler(() => {
      log.push('other screen');
      return true;
    });
    await press('back');
    expect(log).toEqual(['other screen']);
    removeOther();
    // Becoming active makes both take fresh numbers during this render, outer before inner, which
    // puts inner first for Back.
    view.rerender(<Tree active />);
    log.length = 0;
    await press('back');
    expect(log).toEqual(['inner', 'outer']);
  });

  it('lets an imperative handler installed later go before the hooks', async () => {
    const log: string[] = [];
    render(<Handler name="screen" log={log} />);
    const remove = addBackHandler(() => {
      log.push('overlay');
      return true;
    });
    // The overlay was added after the render and consumes the key; once it is removed, the same
    // press reaches the screen's handler.
    await press('back');
    remove();
    await press('back');
    expect(log).toEqual(['overlay', 'screen']);
  });
});
