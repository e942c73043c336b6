/*
 * Calls the exported functions directly rather than through `Array.prototype` or `Object`, so the
 * results do not depend on whether the test runtime has native versions.
 */
import { describe, expect, it } from 'vitest';
import { findLast, findLastIndex, hasOwn } from './legacyRuntime';

describe('stand-ins for the runtime methods the routers need on Chromium 76', () => {
  const routes = [
    { name: 'HomeMain', key: 'a' },
    { name: 'DetailVideo', key: 'b' },
    { name: 'HomeMain', key: 'c' },
  ];

  it.each([
    ['HomeMain', 2, 'c'],
    ['DetailVideo', 1, 'b'],
    ['Profile', -1, undefined],
  ])('find the last %s like the native methods do', (name, index, key) => {
    const matches = (route: { name: string }) => route.name === name;
    expect(findLastIndex(routes, matches)).toBe(index);
    expect(findLast(routes, matches)?.key).toBe(key);
  });

  it('tells own properties from inherited ones', () => {
    // `inherited` sits on the prototype, where the `in` operator would find it too; only `screen`,
    // assigned afterwards, is the object's own.
    const params = Object.create({ inherited: 1 }) as Record<string, unknown>;
    params.screen = 'Subscriptions';
    expect(hasOwn(params, 'screen')).toBe(true);
    expect(hasOwn(params, 'inherited')).toBe(false);
  });
});
