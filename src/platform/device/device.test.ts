/*
 * Exercises the device module against faked TV globals: the device id, opening addresses, telling
 * the runtime, launch parameters and leaving the application. A test stubs the vendor objects it
 * needs and then loads the module afresh through `loadDevice`, so that no module state carries
 * over. `localStorage` survives such a reload, which is how a restart of the application is
 * imitated; it is cleared before each test, and the stubs are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type DeviceModule = typeof import('.');

/** A fresh module per test: the device id is cached for the life of the process. */
async function loadDevice(): Promise<DeviceModule> {
  // Without the reset, the import would answer with the module already loaded, its cached id
  // included.
  vi.resetModules();
  return import('.');
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('device id', () => {
  it('is generated once and kept across restarts, not in plain text', async () => {
    const first = (await loadDevice()).getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // Reloading drops the id held in memory, so an equal one must have come from storage.
    expect((await loadDevice()).getDeviceId()).toBe(first);
    expect(JSON.stringify(localStorage)).not.toContain(first);
  });

  it("prefers the TV's own id and keeps it even if the runtime stops giving it", async () => {
    vi.stubGlobal('webapis', { productinfo: { getDuid: () => 'SAMSUNG-DUID-1' } });
    expect((await loadDevice()).getDeviceId()).toBe('SAMSUNG-DUID-1');
    vi.stubGlobal('webapis', {
      productinfo: {
        // A getter that throws imitates a runtime that no longer gives the id: the stored one has
        // to be returned, and the error must not escape.
        getDuid: () => {
          throw new Error('privilege missing');
        },
      },
    });
    expect((await loadDevice()).getDeviceId()).toBe('SAMSUNG-DUID-1');
  });

  it('adopts the webOS id fetched at start on a device that has none yet', async () => {
    vi.stubGlobal('webOSDev', {
      LGUDID: ({ onSuccess }: { onSuccess: (answer: { id: string }) => void }) =>
        onSuccess({ id: 'LG-UDID-7' }),
    });
    const device = await loadDevice();
    // `getDeviceId` answers synchronously, so an id that arrives by callback has to be fetched
    // before it is first asked for.
    await device.prepareDeviceId();
    expect(device.getDeviceId()).toBe('LG-UDID-7');
  });
});

describe('openUrl', () => {
  it.each([
    ['https://play.example.test/store?id=orva', 'https://play.example.test/store?id=orva'],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('opens %s only when it is a web address', async (url, opened) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Replaces the real call and records its arguments, so no window is opened.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    (await loadDevice()).openUrl(url);
    if (opened) {
      // `noopener` keeps the opened page from reaching this window through `window.opener`.
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('the runtime', () => {
  const LG =
    'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 Chrome/53.0.2785.34 Safari/537.36';
  const SAMSUNG =
    'Mozilla/5.0 (SMART-TV; LINUX; Tizen 4.0) AppleWebKit/538.1 (KHTML, like Gecko) Version/4.0 TV Safari/538.1';
  const FIRE_TV =
    'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';
  // An Android text as well, but expected to be `desktop`: Android alone must not count as a TV.
  const PHONE =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';
  // This text names no TV, so in the rows that pair it with a global object, only that object can
  // decide.
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';

  it.each([
    ['an LG TV', {}, LG, 'webos'],
    ["webOS's own object", { PalmSystem: {} }, DESKTOP, 'webos'],
    [
      'webOSTV.js loaded in a desktop browser',
      { webOS: { platformBack: () => undefined } },
      DESKTOP,
      'desktop',
    ],
    ['a Samsung TV', {}, SAMSUNG, 'tizen'],
    ["Tizen's own object", { tizen: {} }, DESKTOP, 'tizen'],
    ['a Fire TV stick', {}, FIRE_TV, 'androidtv'],
    ['an Android phone', {}, PHONE, 'desktop'],
    ['a desktop browser', {}, DESKTOP, 'desktop'],
  ])('%s is %s', async (_name, globals, userAgent, runtime) => {
    // `detectRuntime` takes the globals and the user agent as arguments, so nothing has to be
    // stubbed and no fresh module is needed.
    const { detectRuntime } = await import('./runtime');
    expect(detectRuntime(globals, userAgent)).toBe(runtime);
  });

  it('tells the TV model and firmware where the vendor API gives them', async () => {
    // The `tizen` object settles the runtime, while the model and firmware come from `webapis`.
    vi.stubGlobal('tizen', {});
    vi.stubGlobal('webapis', {
      productinfo: { getRealModel: () => 'QE55Q60', getFirmware: () => 'T-KTM2AKUC-1302.5' },
    });
    await expect((await loadDevice()).readDeviceInfo()).resolves.toEqual({
      runtime: 'tizen',
      model: 'QE55Q60',
      firmware: 'T-KTM2AKUC-1302.5',
    });
  });

  // Unreadable text and JSON that is not a plain object, such as a list, both give an empty object
  // instead of an error.
  it.each([
    ['{"contentTarget":"vod/12"}', { contentTarget: 'vod/12' }],
    ['not JSON', {}],
    ['[1, 2]', {}],
  ])('reads the webOS launch parameters %s', async (launchParams, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubGlobal('PalmSystem', { launchParams });
    expect((await loadDevice()).getLaunchParams()).toEqual(expected);
  });
});

describe('exitApp', () => {
  it("ends a Tizen application through the runtime's own call", async () => {
    const exit = vi.fn();
    vi.stubGlobal('tizen', { application: { getCurrentApplication: () => ({ exit }) } });
    (await loadDevice()).exitApp();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('hands a webOS exit to the runtime, but not where only webOSTV.js is loaded', async () => {
    const platformBack = vi.fn();
    // Replaced so that the test's own window stays open.
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    // `platformBack` alone does not prove a TV, since webOSTV.js defines it in a desktop browser
    // too; once `PalmSystem` is there as well, the exit is handed over.
    vi.stubGlobal('webOS', { platformBack });
    (await loadDevice()).exitApp();
    expect(platformBack).not.toHaveBeenCalled();
    vi.stubGlobal('PalmSystem', {});
    (await loadDevice()).exitApp();
    // The mock has seen both exits, so a single call belongs to the second one.
    expect(platformBack).toHaveBeenCalledOnce();
  });

  it('shows a black "closed" page where the browser keeps the window open', async () => {
    // A `close` that does nothing imitates a browser that refuses to close the window.
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="root">client</div>';
    (await loadDevice()).exitApp();
    // The anchors require this to be the page's whole text, so the former content must be gone.
    expect(document.body).toHaveTextContent(/^Приложение закрыто$/);
  });
});
