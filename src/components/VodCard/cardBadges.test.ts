/*
 * Checks which badge labels a title's fields yield, and in what order, by laying each row's
 * changes over one base title.
 */
import { describe, expect, it } from 'vitest';
import { cardBadges, type CardFields } from './cardBadges';

/**
 * The base is a title sold singly and not yet bought, so a row that changes nothing yields the
 * rouble alone.
 */
const title: CardFields = {
  id: 1,
  title: 'Тайга',
  poster: '',
  is_free: false,
  tariff_id: null,
  paid: false,
  tags: [],
};

describe('card badges', () => {
  it.each<[string, Partial<CardFields>, string[]]>([
    ['a free title shows neither price mark', { is_free: true, tariff_id: 4 }, []],
    ['a free single title shows no rouble', { is_free: true }, []],
    ['a subscription title shows PLUS', { tariff_id: 4 }, ['PLUS']],
    ['a subscription title shows PLUS even when bought', { tariff_id: 4, paid: true }, ['PLUS']],
    ['a single title not bought shows the rouble', {}, ['₽']],
    ['a single title already bought shows no rouble', { paid: true }, []],
    [
      'tags follow the price mark in their order',
      {
        tags: [
          { id: 7, name: 'Новинка' },
          { id: 2, name: '4K' },
        ],
      },
      ['₽', 'Новинка', '4K'],
    ],
  ])('%s', (_case, fields, labels) => {
    // Comparing whole label lists also catches a surplus badge or a wrong order.
    expect(cardBadges({ ...title, ...fields }).map((badge) => badge.label)).toEqual(labels);
  });
});
