/*
 * Tests the old engine's page client without starting an engine. A local WebSocket server plays
 * the engine's side of the protocol, so calls made on the page travel over a real socket and come
 * back as recorded JSON. Tests either inspect those recorded calls or push events and errors the
 * other way and look at what the page makes of them. The lowering of functions is tested by
 * itself, by running its output here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { lowerForOldEngine, openTab } from './old-engine.mjs';

interface Call {
  id: number;
  method: string;
  params: Record<string, unknown>;
}

/**
 * A tab of the engine as its DevTools socket shows it: every call is recorded and answered by
 * `answer` (an empty result unless it says otherwise); `emit` sends an event.
 */
async function fakeTab(answer: (call: Call) => object | undefined = () => undefined) {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => server.once('listening', resolve));
  const calls: Call[] = [];
  let socket: WebSocket | undefined;
  server.on('connection', (connection) => {
    socket = connection;
    connection.on('message', (data) => {
      const call = JSON.parse(String(data)) as Call;
      calls.push(call);
      // The id must come back with the reply, since the client finds its pending call by it. The
      // setup calls inside `openTab` need answers too, or it would wait for its call timeout.
      connection.send(JSON.stringify({ id: call.id, ...(answer(call) ?? { result: {} }) }));
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const page = await openTab(`ws://127.0.0.1:${port}/devtools/page/1`, { width: 960, height: 540 });
  return {
    page,
    calls,
    // A message without an id is taken as an event and goes to the listeners of its method.
    emit: (method: string, params: object) => socket?.send(JSON.stringify({ method, params })),
    dropConnection: () => socket?.terminate(),
    close: () => {
      page.close();
      server.close();
    },
  };
}

let open: { close(): void } | undefined;
// Closes the tab even when an assertion threw midway; the lowering tests leave `open` unset.
afterEach(() => {
  open?.close();
  open = undefined;
});

describe('lowerForOldEngine', () => {
  it.each([
    ['optional chaining', '(value) => value?.deep?.name', { deep: { name: 'x' } }, 'x'],
    ['nullish coalescing', '(value) => value.missing ?? "fallback"', {}, 'fallback'],
    [
      'optional catch binding',
      '() => { try { throw 1; } catch { return "caught"; } }',
      null,
      'caught',
    ],
  ])('lowers %s to what Chromium 65 parses, meaning the same', (_case, source, input, output) => {
    const lowered = lowerForOldEngine(source);
    expect(lowered).not.toMatch(/\?\.|\?\?|catch\s*\{/);
    // Wrapping the text in `return (...)` works because the lowering strips the trailing
    // semicolon.
    expect(new Function(`return (${lowered})`)()(input)).toBe(output);
  });
});

describe('a tab of the old engine', () => {
  it('sets its viewport, and sends a key press down and up with its Windows key code', async () => {
    const tab = await fakeTab();
    open = tab;
    expect(tab.calls.map((call) => call.method)).toContain('Emulation.setDeviceMetricsOverride');
    // Drops the setup calls by emptying the same array the server pushes to, so that index 0 is
    // the first key event.
    tab.calls.length = 0;
    // Three ways to name a key: the table's name, the DOM's name, and a bare number, which becomes
    // `Unidentified` with code 461.
    await tab.page.press('select');
    await tab.page.keyboard.press('ArrowRight');
    await tab.page.press('461');
    expect(
      tab.calls.map(({ params }) => [params.type, params.key, params.windowsVirtualKeyCode]),
    ).toEqual([
      ['keyDown', 'Enter', 13],
      ['keyUp', 'Enter', 13],
      ['keyDown', 'ArrowRight', 39],
      ['keyUp', 'ArrowRight', 39],
      ['keyDown', 'Unidentified', 461],
      ['keyUp', 'Unidentified', 461],
    ]);
    expect(tab.calls[0].params.text).toBe('\r');
    await expect(tab.page.press('jump')).rejects.toThrow('no remote key "jump"');
  });

  it('evaluates lowered functions with their argument, and names what failed in the page', async () => {
    const tab = await fakeTab((call) => {
      if (call.method !== 'Runtime.evaluate') return undefined;
      const expression = String(call.params.expression);
      if (expression.includes('boom')) {
        return {
          result: {
            result: { type: 'object' },
            exceptionDetails: { exception: { description: 'TypeError: boom' } },
          },
        };
      }
      // Echoes the expression back as its value, so the test reads the exact text sent; the
      // function itself never runs.
      return { result: { result: { type: 'string', value: expression } } };
    });
    open = tab;
    const sent = await tab.page.evaluate((name: string) => document.body?.dataset[name], 'screen');
    expect(sent).not.toMatch(/\?\./);
    expect(sent).toContain('"screen"');
    await expect(tab.page.evaluate('boom()')).rejects.toThrow('in the page: TypeError: boom');
  });

  it("keeps the page's uncaught exceptions and console errors, and not its other console lines", async () => {
    const tab = await fakeTab();
    open = tab;
    tab.emit('Runtime.exceptionThrown', {
      exceptionDetails: { exception: { description: 'ReferenceError: x is not defined' } },
    });
    tab.emit('Runtime.consoleAPICalled', { type: 'log', args: [{ value: 'hello' }] });
    // Set before the events just sent can arrive, as nothing is awaited in between.
    tab.page.vendorScripts = /\/webOSTV\.js$/;
    tab.emit('Runtime.consoleAPICalled', {
      type: 'error',
      args: [{ value: 'PalmServiceBridge is not found.' }],
      stackTrace: { callFrames: [{ url: 'file:///app/webOSTV.js' }] },
    });
    // With no stack trace the source address is empty, so the vendor pattern cannot match and the
    // line counts as the page's own.
    tab.emit('Runtime.consoleAPICalled', {
      type: 'error',
      args: [{ value: 'failed:' }, { description: 'Error: y' }],
    });
    // Events arrive in order, so once the second error is in, the log line and the vendor's error
    // before it have been handled.
    await expect.poll(() => tab.page.errors.length).toBe(2);
    expect(tab.page.vendorErrors).toEqual(['console.error: PalmServiceBridge is not found.']);
    expect(tab.page.errors).toEqual([
      'uncaught: ReferenceError: x is not defined',
      'console.error: failed: Error: y',
    ]);
  });

  it('fails a call the engine refuses, and every call once the engine has gone away', async () => {
    const tab = await fakeTab((call) =>
      call.method === 'Page.navigate' ? { error: { message: 'Cannot navigate' } } : undefined,
    );
    open = tab;
    await expect(tab.page.send('Page.navigate', { url: 'x' })).rejects.toThrow(
      'Page.navigate: Cannot navigate',
    );
    tab.dropConnection();
    // The page learns of the drop a little later. A call fails either while pending or at once
    // with its method in front, and the pattern fits both messages.
    await expect
      .poll(() => tab.page.send('Page.enable').catch((error: Error) => error.message))
      .toMatch(/the engine went away/);
  });
});
