/*
 * Checks the two fallbacks of the profile entry: no picture for an empty or stock address, and a
 * placeholder for a missing name.
 */
import { describe, expect, it } from 'vitest';
import { ownAvatar, profileName } from './profileAvatar';

const STOCK = ['https://cdn.test/avatars/stock-1.png', 'https://cdn.test/avatars/stock-2.png'];

describe('the profile entry', () => {
  it.each([
    ['an empty address', '', null],
    ['a stock avatar', STOCK[1], null],
    ['an own picture', 'https://cdn.test/u/1.png', 'https://cdn.test/u/1.png'],
  ])('shows the picture only for an own one: %s', (_case, url, shown) => {
    expect(ownAvatar(url, STOCK)).toBe(shown);
  });

  // The two-space name is truthy, so only trimming it leads to the placeholder.
  it.each([
    [null, 'Имя'],
    ['', 'Имя'],
    ['  ', 'Имя'],
    ['Анна', 'Анна'],
  ])('names %j as %j', (name, shown) => {
    expect(profileName(name)).toBe(shown);
  });
});
