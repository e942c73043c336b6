/*
 * Checks that a component hears remote events only while its screen is active and its listener is
 * enabled, by pressing keys through the real key layer and reading what the component logged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { press } from '../../testing/remote';
import { ScreenActiveContext } from '../screenActive';
import { type RemoteEvent, startRemote, useRemoteEvents } from '.';

startRemote();

/**
 * Leaving out `enabled` passes undefined, which gives the hook's default of true.
 */
function Listener({ log, enabled }: { log: RemoteEvent[]; enabled?: boolean }) {
  useRemoteEvents((event) => log.push(event), enabled);
  return null;
}

describe('useRemoteEvents', () => {
  it.each([
    ['an active screen', true, true, 1],
    ['a covered screen', false, true, 0],
    ['a listener switched off', true, false, 0],
  ])('delivers to %s accordingly', async (_case, active, enabled, expected) => {
    const log: RemoteEvent[] = [];
    render(
      <ScreenActiveContext.Provider value={active}>
        <Listener log={log} enabled={enabled} />
      </ScreenActiveContext.Provider>,
    );
    await press('playPause');
    expect(log).toHaveLength(expected);
  });

  it('starts hearing a screen again once it is uncovered', async () => {
    const log: RemoteEvent[] = [];
    const tree = (active: boolean) => (
      <ScreenActiveContext.Provider value={active}>
        <Listener log={log} />
      </ScreenActiveContext.Provider>
    );
    const view = render(tree(false));
    // Pressed while covered, when no listener is installed. The event is not kept for later, so
    // the log ends with one select, from the second press.
    await press('select');
    view.rerender(tree(true));
    await press('select');
    expect(log).toEqual([{ eventType: 'select' }]);
  });
});
