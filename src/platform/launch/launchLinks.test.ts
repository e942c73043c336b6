/*
 * Checks which link the launch module reads for webOS, Tizen and a plain address, at start and on
 * relaunches. The vendor global or the address is set first and the module imported after it
 * through `loadLaunch`, so that the runtime is decided from the stub. The relaunch tests then
 * change what the stub hands out, dispatch the runtime's events by hand and compare the callback's
 * calls in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TizenRequestedAppControl } from '../device/vendorGlobals';

type LaunchModule = typeof import('./launchLinks');

/** A fresh module per test: the runtime is decided once per process. */
async function loadLaunch(): Promise<LaunchModule> {
  vi.resetModules();
  return import('./launchLinks');
}

/**
 * `requested` runs on every read of the control, so a test can change the answer between two
 * events or make the read throw.
 */
function stubTizen(requested: () => TizenRequestedAppControl | null) {
  vi.stubGlobal('tizen', {
    application: {
      getCurrentApplication: () => ({ exit: () => undefined, getRequestedAppControl: requested }),
    },
  });
}

const control = (appControl: TizenRequestedAppControl['appControl']) => ({ appControl });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // `readStartLink` falls back to the address, so an `open` left there would turn up where no link
  // is expected.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the link a runtime starts the app with', () => {
  // `{ raw: null }` and undefined are different results: unreadable parameters count as a link
  // without a usable value, a plain launch as no link at all.
  it.each([
    ['the launcher target', '{"contentTarget":"title/72"}', { raw: 'title/72' }],
    ['our own field', '{"open":"play/901?t=60"}', { raw: 'play/901?t=60' }],
    [
      'the launcher target over our field',
      '{"contentTarget":"title/1","open":"title/2"}',
      { raw: 'title/1' },
    ],
    ['a target that is no text', '{"contentTarget":7}', { raw: 7 }],
    ['parameters that are not JSON', '{contentTarget:', { raw: null }],
    ['a plain launch', '{"displayAffinity":0}', undefined],
    ['no parameters', '', undefined],
  ])('webOS: %s', async (_case, launchParams, link) => {
    vi.stubGlobal('PalmSystem', { launchParams });
    expect((await loadLaunch()).readStartLink()).toEqual(link);
  });

  it.each([
    [
      'our data entry',
      control({ uri: 'orva://title/1', data: [{ key: 'open', value: ['category/3'] }] }),
      { raw: 'category/3' },
    ],
    ['the control URI', control({ uri: 'orva://title/72', data: [] }), { raw: 'orva://title/72' }],
    [
      'the launcher’s plain start',
      control({ operation: 'http://tizen.org/appcontrol/operation/default', uri: null }),
      undefined,
    ],
    ['no control', null, undefined],
  ])('Tizen: %s', async (_case, requested, link) => {
    stubTizen(() => requested);
    expect((await loadLaunch()).readStartLink()).toEqual(link);
  });

  it('Tizen: a runtime that refuses the control leaves no link and no crash', async () => {
    stubTizen(() => {
      throw new Error('SecurityError');
    });
    expect((await loadLaunch()).readStartLink()).toBeUndefined();
  });

  it('elsewhere: the address', async () => {
    // The value is percent-encoded so that its own `?` and `=` stay inside `open`; reading the
    // field decodes it once.
    window.history.replaceState(null, '', '/?open=search%3Fq%3D%D0%BA%D0%B8%D0%BD%D0%BE');
    expect((await loadLaunch()).readStartLink()).toEqual({ raw: 'search?q=кино' });
  });
});

describe('relaunches while the app runs', () => {
  it('webOS: the event’s parameters, else the runtime’s new ones', async () => {
    const palm = { launchParams: '' };
    vi.stubGlobal('PalmSystem', palm);
    const onLink = vi.fn();
    const stop = (await loadLaunch()).watchRelaunches(onLink);
    document.dispatchEvent(
      new CustomEvent('webOSRelaunch', { detail: { contentTarget: 'title/5' } }),
    );
    palm.launchParams = '{"open":"title/6"}';
    // An event without `detail` holds null there, so the new `launchParams` are read. The empty
    // object sent next is an answer in itself and gives undefined, not `title/6` again.
    document.dispatchEvent(new CustomEvent('webOSRelaunch'));
    document.dispatchEvent(new CustomEvent('webOSRelaunch', { detail: {} }));
    expect(onLink.mock.calls).toEqual([[{ raw: 'title/5' }], [{ raw: 'title/6' }], [undefined]]);
    stop();
    document.dispatchEvent(new CustomEvent('webOSRelaunch', { detail: { open: 'title/7' } }));
    expect(onLink).toHaveBeenCalledTimes(3);
  });

  it('Tizen: each event counts, and a return to the page only with a control not yet taken', async () => {
    let requested = control({ uri: 'orva://title/1' });
    stubTizen(() => requested);
    const onLink = vi.fn();
    (await loadLaunch()).watchRelaunches(onLink);
    const show = () => document.dispatchEvent(new Event('visibilitychange'));

    show();
    expect(onLink).not.toHaveBeenCalled();
    requested = control({ uri: 'orva://title/2' });
    window.dispatchEvent(new Event('appcontrol'));
    show();
    window.dispatchEvent(new Event('appcontrol'));
    // Here the page is shown before the event, so the show takes `title/3` and the `appcontrol`
    // after it is dropped. With `title/2` the event came first: the show was ignored and the
    // second event counted as a new request, which makes three calls.
    requested = control({ uri: 'orva://title/3' });
    show();
    window.dispatchEvent(new Event('appcontrol'));
    expect(onLink.mock.calls).toEqual([
      [{ raw: 'orva://title/2' }],
      [{ raw: 'orva://title/2' }],
      [{ raw: 'orva://title/3' }],
    ]);
  });
});
