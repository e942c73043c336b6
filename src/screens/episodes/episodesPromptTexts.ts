import type { Vod } from '../../api/records/vod';

export interface EpisodesPromptTexts {
  title: string;
  subTitle: string;
}

const SUBSCRIPTION: EpisodesPromptTexts = {
  title: 'Контент доступен только по подписке',
  subTitle: 'Отсканируйте QR-код, чтобы перейти к\u00a0оформлению\nподписки в\u00a0приложении',
};

const PURCHASE: EpisodesPromptTexts = {
  title: 'Платный контент',
  subTitle: 'Отсканируйте QR-код, чтобы\u00a0перейти к\u00a0покупке контента\nв\u00a0приложении',
};

const NEITHER: EpisodesPromptTexts = { title: '', subTitle: '' };

/** A title in a tariff asks for a subscription; one sold singly asks to buy it. */
export function episodesPromptTexts(vod: Pick<Vod, 'tariff_id' | 'price'>): EpisodesPromptTexts {
  if (vod.tariff_id !== null) return SUBSCRIPTION;
  if (vod.price) return PURCHASE;
  return NEITHER;
}
