import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type DeviceModule = typeof import('.');

/** A fresh module per test: the device id is cached for the life of the process. */
async function loadDevice(): Promise<DeviceModule> {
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
    expect((await loadDevice()).getDeviceId()).toBe(first);
    expect(JSON.stringify(localStorage)).not.toContain(first);
  });

  it("prefers the TV's own id and keeps it even if the runtime stops giving it", async () => {
    vi.stubGlobal('webapis', { productinfo: { getDuid: () => 'SAMSUNG-DUID-1' } });
    expect((await loadDevice()).getDeviceId()).toBe('SAMSUNG-DUID-1');
    vi.stubGlobal('webapis', {
      productinfo: {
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
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    (await loadDevice()).openUrl(url);
    if (opened) {
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('exitApp', () => {
  it("ends a Tizen application through the runtime's own call", async () => {
    const exit = vi.fn();
    vi.stubGlobal('tizen', { application: { getCurrentApplication: () => ({ exit }) } });
    (await loadDevice()).exitApp();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('shows a black "closed" page where the browser keeps the window open', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="root">client</div>';
    (await loadDevice()).exitApp();
    expect(document.body).toHaveTextContent(/^Приложение закрыто$/);
  });
});
