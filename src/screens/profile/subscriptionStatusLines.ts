import type { ClientSubscription } from '../../api/records/clientSubscription';
import { formatLocalDate } from '../../platform/dates';
import { currencyFormat } from '../../utils';

/** The three lines of the profile's subscription page; they name ORVA EXTRA, never the tariff. */
export interface SubscriptionStatusLines {
  heading: string;
  second: string;
  third: string;
}

const KOPECKS_PER_ROUBLE = 100;
/** Taken in local time, unlike the subscriptions tab's deadline, which is read in UTC. */
const END_DATE_PATTERN = 'D MMMM YYYY';

const NO_SUBSCRIPTION: SubscriptionStatusLines = {
  heading: 'Станьте подписчиком',
  second: 'Получите доступ к эксклюзивному контенту с подпиской\nORVA EXTRA',
  third: 'Оформить подписку можно в приложении ORVA',
};

export function subscriptionStatusLines(
  subscription: ClientSubscription | null,
): SubscriptionStatusLines {
  if (!subscription) return NO_SUBSCRIPTION;
  const price = currencyFormat(subscription.tariff_variant.price / KOPECKS_PER_ROUBLE);
  const date = formatLocalDate(subscription.end_timestamp, END_DATE_PATTERN);
  const second = `Оплата: ${price} в месяц`;
  return subscription.auto_renewal
    ? { heading: 'Подписка ORVA EXTRA активна', second, third: `Следующее продление: ${date}` }
    : {
        heading: 'Автопродление ORVA EXTRA\nотменено',
        second,
        third: `Продление отменено: подписка будет активна до\n${date}`,
      };
}
