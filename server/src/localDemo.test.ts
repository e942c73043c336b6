/*
 * Checks in tables what counts as loopback, first for bare addresses, then for the host of a URL,
 * and last for a whole start, which is a demo only if its listeners and public addresses all pass
 * and NODE_ENV is not production.
 */
import { describe, expect, it } from 'vitest';
import { isLocalDemo, isLoopbackAddress, namesLoopback, type StartReach } from './localDemo.js';

describe('loopback addresses', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['127.255.255.254', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    // Every interface, the network's included.
    ['0.0.0.0', false],
    ['::', false],
    ['128.0.0.1', false],
    ['126.255.255.255', false],
    ['192.0.2.2', false],
    ['10.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    ['fd00::2', false],
    // Names are not addresses: what they resolve to is not known here.
    ['localhost', false],
    ['127.0.0.1.example.net', false],
    ['', false],
  ])('%s: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // A URL keeps the brackets around an IPv6 host, so [::1] passes only once they are stripped.
  // Text that does not parse as a URL gives false instead of throwing.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8082', true],
    ['http://127.0.0.2', true],
    ['http://lab.example:8081', false],
    ['https://api.example.tv', false],
    ['http://192.0.2.2:8081', false],
    ['http://0.0.0.0:8081', false],
    ['not an address', false],
  ])('an address naming %s is on this machine: %s', (address, loopback) => {
    expect(namesLoopback(address)).toBe(loopback);
  });
});

describe('a start is a local demo', () => {
  // A start that passes every condition, so that each case below changes one field and a false
  // result can only come from that change.
  const local: StartReach = {
    boundAddresses: ['127.0.0.1', '127.0.0.1', '127.0.0.1'],
    publicAddresses: [
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8082',
      'http://127.0.0.1:8080',
      'http://localhost:5173',
    ],
    nodeEnv: undefined,
  };

  // The case with nothing bound needs its own check in the code, because every() is true for an
  // empty list.
  it.each<[string, Partial<StartReach>, boolean]>([
    ['all on loopback, nothing set', {}, true],
    ['bound to localhost (both families)', { boundAddresses: ['127.0.0.1', '::1'] }, true],
    ['NODE_ENV=development', { nodeEnv: 'development' }, true],
    ['one listener on every interface', { boundAddresses: ['127.0.0.1', '0.0.0.0'] }, false],
    ['bound to a network address', { boundAddresses: ['192.0.2.2'] }, false],
    ['bound to every IPv6 interface', { boundAddresses: ['::'] }, false],
    ['nothing bound', { boundAddresses: [] }, false],
    [
      'loopback listeners behind a public address (a proxy)',
      { publicAddresses: ['https://api.example.tv', 'http://127.0.0.1:8082'] },
      false,
    ],
    [
      'a client origin on another host',
      { publicAddresses: ['http://127.0.0.1:8081', 'http://lab.example:8080'] },
      false,
    ],
    ['NODE_ENV=production', { nodeEnv: 'production' }, false],
  ])('%s: %s', (_, change, demo) => {
    // The spread replaces whole fields: a case that gives publicAddresses drops all four of the
    // base's.
    expect(isLocalDemo({ ...local, ...change })).toBe(demo);
  });
});
