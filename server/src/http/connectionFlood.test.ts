import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { getStatus, startChildService, type ChildService } from '../testing/childService.js';

// Floods on loopback only, a few hundred sockets at most, against a service whose open-file
// limit is lowered to 256 so that a few hundred are enough to use up its handles.
const OPEN_FILE_LIMIT = 256;
const HALF_SENT = 'GET / HTTP/1.1\r\nHost: x\r\n';

interface FloodSocket {
  socket: Socket;
  received: string;
  closed: boolean;
}

let service: ChildService | undefined;
let flood: FloodSocket[] = [];
afterEach(async () => {
  for (const one of flood) one.socket.destroy();
  flood = [];
  await service?.stop();
  service = undefined;
});

/** Opens sockets that send the start of a request and nothing more. */
async function openHalfSent(port: number, count: number, localAddress: string) {
  const opened = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<FloodSocket>((resolve) => {
          const one: FloodSocket = {
            socket: connect({ port, host: '127.0.0.1', localAddress }),
            received: '',
            closed: false,
          };
          one.socket.on('connect', () => {
            one.socket.write(HALF_SENT);
            resolve(one);
          });
          one.socket.on('data', (chunk) => (one.received += chunk));
          one.socket.on('error', () => resolve(one));
          one.socket.on('close', () => {
            one.closed = true;
            resolve(one);
          });
        }),
    ),
  );
  flood.push(...opened);
  return opened;
}

async function until(condition: () => boolean | Promise<boolean>, ms = 15_000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return condition();
}

const refused = (sockets: FloodSocket[]) =>
  sockets.filter((one) => one.received.startsWith('HTTP/1.1 503')).length;

/** One connection that has had an answer and stays open for the next request. */
async function keptConnection(port: number) {
  const socket = connect({ port, host: '127.0.0.1' });
  flood.push({ socket, received: '', closed: false });
  await new Promise((resolve) => socket.once('connect', resolve));
  return async () => {
    const answer = new Promise<string>((resolve) =>
      socket.once('data', (chunk) => resolve(String(chunk))),
    );
    socket.write('GET /health HTTP/1.1\r\nHost: x\r\n\r\n');
    return answer;
  };
}

describe('a flood of half-sent connections', { timeout: 90_000 }, () => {
  it('uses up the file handles without ending the process, which answers once they are back', async () => {
    service = await startChildService(
      {
        ORVA_MAX_CONNECTIONS: '100000',
        ORVA_MAX_CONNECTIONS_PER_ADDRESS: '100000',
        // Each reading of the load is logged at this level.
        ORVA_LOG_LEVEL: 'trace',
      },
      OPEN_FILE_LIMIT,
    );
    const { client, main, stream } = service.ports;
    await openHalfSent(main, OPEN_FILE_LIMIT + 150, '127.0.0.1');
    // Out of handles: a new connection is taken and dropped at once.
    expect(await until(async () => (await getStatus(main, '/health')) !== 200)).toBe(true);
    const readings = () => service!.lines.filter((line) => line.msg === 'load').length;
    const before = readings();
    // Two readings of the load with no handle left.
    await service.waitForLine(() => readings() >= before + 6, 15_000);
    expect(service.exited()).toBeUndefined();
    for (const one of flood) one.socket.destroy();
    flood = [];
    for (const port of [main, stream, client]) {
      expect(await until(async () => (await getStatus(port, '/health')) === 200)).toBe(true);
    }
    expect(service.exited()).toBeUndefined();
  });

  it('is held to the limits per address and in all, while connections already open go on', async () => {
    service = await startChildService({ ORVA_MAX_CONNECTIONS_PER_ADDRESS: '20' }, OPEN_FILE_LIMIT);
    const { main } = service.ports;
    const kept = await keptConnection(main);
    expect(await kept()).toMatch(/^HTTP\/1\.1 200/);

    // One address: twenty are taken, the rest are told to come back.
    const fromOne = await openHalfSent(main, 40, '127.0.0.2');
    expect(await until(() => refused(fromOne) === 20)).toBe(true);
    expect(await getStatus(main, '/health', '127.0.0.3')).toBe(200);

    // Many addresses: past the limit of all (three quarters of 256) nobody new gets in.
    const fromMany: FloodSocket[] = [];
    for (let address = 10; address < 20; address += 1) {
      fromMany.push(...(await openHalfSent(main, 20, `127.0.0.${address}`)));
    }
    expect(await until(() => refused(fromMany) > 0)).toBe(true);
    expect(await getStatus(main, '/health', '127.0.0.50')).not.toBe(200);
    expect(await kept()).toMatch(/^HTTP\/1\.1 200/);

    for (const one of [...fromOne, ...fromMany]) one.socket.destroy();
    expect(await until(async () => (await getStatus(main, '/health', '127.0.0.50')) === 200)).toBe(
      true,
    );
    expect(service.exited()).toBeUndefined();
  });
});
