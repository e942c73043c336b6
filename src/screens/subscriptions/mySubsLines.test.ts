/*
 * Checks the texts built for a running subscription with auto-renewal on and off. A factory
 * supplies a complete renewing subscription, each case overrides what it needs, and the four
 * resulting fields are compared together.
 */
import { describe, expect, it } from 'vitest';
import type { ClientSubscription } from '../../api/records/clientSubscription';
import { mySubsLines } from './mySubsLines';

/**
 * The spread is shallow: overriding `tariff_variant` replaces the whole nested object, so it must
 * bring both price and tariff.
 */
function subscription(overrides: Partial<ClientSubscription> = {}): ClientSubscription {
  return {
    auto_renewal: true,
    // 21:30 UTC is already the next day in Moscow; the deadline is read in UTC.
    end_timestamp: '2025-03-05T21:30:00Z',
    tariff_variant: { price: 29950, tariff: { title: 'ORVA EXTRA' } },
    ...overrides,
  };
}

describe('mySubsLines', () => {
  it('names the tariff, keeps the kopecks and the UTC day while renewing', () => {
    expect(mySubsLines(subscription())).toEqual({
      heading: 'Подписка ORVA EXTRA активна',
      payment: 'Оплата: 299.50\u202f₽ в месяц',
      renewal: 'Следующее продление: 5 марта 2025',
      offersRenewal: false,
    });
  });

  it('breaks the heading before "отменено" and the date line before "до" once renewal is off', () => {
    const lines = mySubsLines(
      subscription({
        auto_renewal: false,
        tariff_variant: { price: 149000, tariff: { title: 'ORVA Кино' } },
      }),
    );
    // 149000 / 100 = 1490: whole roubles show no decimals.
    expect(lines).toEqual({
      heading: 'Автопродление ORVA Кино\nотменено',
      payment: 'Оплата: 1\u202f490\u202f₽ в месяц',
      renewal: 'Продление отменено: подписка будет активна\nдо 5 марта 2025',
      offersRenewal: true,
    });
  });
});
