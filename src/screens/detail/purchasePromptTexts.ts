/*
 * Chooses one of three fixed pairs of texts from a title's tariff and price.
 */
import type { Vod } from '../../api/records/vod';

export interface PurchasePromptTexts {
  title: string;
  subTitle: string;
}

const SUBSCRIPTION: PurchasePromptTexts = {
  title: 'Оформление подписки возможно только\nв приложении ORVA',
  subTitle: 'Отсканируйте QR-код, чтобы перейти к\u00a0оформлению\nподписки в\u00a0приложении',
};

const PURCHASE: PurchasePromptTexts = {
  title: 'Покупка контента возможна только\nв\u00a0приложении ORVA',
  subTitle: 'Отсканируйте QR-код, чтобы\u00a0перейти к\u00a0покупке контента\nв\u00a0приложении',
};

const NEITHER: PurchasePromptTexts = { title: '', subTitle: '' };

/** A title sold by subscription asks for one; a title sold singly asks to buy it. */
export function purchasePromptTexts(vod: Pick<Vod, 'tariff_id' | 'price'>): PurchasePromptTexts {
  // The tariff is tested first, so a title with tariff 2 and price 19900 gets the subscription
  // texts. The comparison is with null, so a tariff id of 0 would count as a tariff too.
  if (vod.tariff_id !== null) return SUBSCRIPTION;
  if (vod.price) return PURCHASE;
  return NEITHER;
}
