import type { ClientSubscription } from '../../api/records/clientSubscription';
import { currencyFormat, formatDateToDeadline } from '../../utils';

/** What "Мои подписки" says about a running subscription. */
export interface MySubsLines {
  heading: string;
  payment: string;
  renewal: string;
  /** Auto-renewal is off: offer to turn it back on (in the phone app). */
  offersRenewal: boolean;
}

const KOPECKS_PER_ROUBLE = 100;

export function mySubsLines(subscription: ClientSubscription): MySubsLines {
  const title = subscription.tariff_variant.tariff.title;
  const price = currencyFormat(subscription.tariff_variant.price / KOPECKS_PER_ROUBLE);
  const date = formatDateToDeadline(subscription.end_timestamp);
  const payment = `Оплата: ${price} в месяц`;
  if (subscription.auto_renewal) {
    return {
      heading: `Подписка ${title} активна`,
      payment,
      renewal: `Следующее продление: ${date}`,
      offersRenewal: false,
    };
  }
  return {
    heading: `Автопродление ${title}\nотменено`,
    payment,
    renewal: `Продление отменено: подписка будет активна\nдо ${date}`,
    offersRenewal: true,
  };
}
