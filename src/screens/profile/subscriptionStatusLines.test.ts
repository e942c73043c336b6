/*
 * Compares all three lines of the subscription page for a renewing, a cancelled and an absent
 * subscription. Whole objects are compared, so the line breaks inside the texts are checked along
 * with the words.
 */
import { describe, expect, it } from 'vitest';
import type { ClientSubscription } from '../../api/records/clientSubscription';
import { subscriptionStatusLines } from './subscriptionStatusLines';

const base: ClientSubscription = {
  auto_renewal: true,
  // Run at UTC+3: 21:30 UTC is 6 March locally, where the subscriptions tab shows 5 March.
  end_timestamp: '2025-03-05T21:30:00Z',
  tariff_variant: { price: 29950, tariff: { title: 'ORVA Кино' } },
};

describe('subscriptionStatusLines', () => {
  it.each([
    [
      'renewing: ORVA EXTRA, never the tariff, and the local day',
      base,
      {
        heading: 'Подписка ORVA EXTRA активна',
        second: 'Оплата: 299.50\u202f₽ в месяц',
        third: 'Следующее продление: 6 марта 2025',
      },
    ],
    [
      'cancelled: the heading breaks after ORVA EXTRA, the date line after "до"',
      { ...base, auto_renewal: false },
      {
        heading: 'Автопродление ORVA EXTRA\nотменено',
        second: 'Оплата: 299.50\u202f₽ в месяц',
        third: 'Продление отменено: подписка будет активна до\n6 марта 2025',
      },
    ],
    [
      'no subscription (the service answered an object without keys)',
      null,
      {
        heading: 'Станьте подписчиком',
        second: 'Получите доступ к эксклюзивному контенту с подпиской\nORVA EXTRA',
        third: 'Оформить подписку можно в приложении ORVA',
      },
    ],
  ])('%s', (_case, subscription, expected) => {
    expect(subscriptionStatusLines(subscription)).toEqual(expected);
  });
});
