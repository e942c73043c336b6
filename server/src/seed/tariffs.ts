/*
 * Lists the subscription tariffs of the seed, each with its texts, colour and variants by length.
 * Tariff ids come from plans.ts, so a title's access and its tariff meet on the same number.
 * Variant ids run on through the whole list instead of restarting in each tariff, because a
 * subscription names only its variant.
 */
import { TARIFF_CINEMA, TARIFF_EXTRA, TARIFF_KIDS } from './plans.js';
import type { SeedTariff } from './types.js';

// Prices in kopecks. The one-month EXTRA variant (299.50 ₽) is what the first demo user pays.
export const EXTRA_MONTH_VARIANT = 1;
/**
 * Gives the second demo viewer their subscription in users.ts.
 */
export const CINEMA_MONTH_VARIANT = 4;

/**
 * A variant's price covers its whole term: three months of EXTRA cost 79900 kopecks, against 3 ×
 * 29950 = 89850 paid month by month.
 */
export const TARIFFS: SeedTariff[] = [
  {
    id: TARIFF_EXTRA,
    title: 'ORVA EXTRA',
    description:
      'Всё лучшее в ORVA: эксклюзивные премьеры, сериалы целиком и фильмы в высоком качестве ' +
      'без рекламы на телевизоре, смартфоне и компьютере.',
    pictureKey: 'extra',
    hue: 265,
    blocksTv: [
      'Эксклюзивные премьеры',
      'Фильмы и сериалы в 4K',
      'Без рекламы',
      'До пяти устройств',
    ],
    variants: [
      { id: EXTRA_MONTH_VARIANT, title: '1 месяц', months: 1, price: 29950 },
      { id: 2, title: '3 месяца', months: 3, price: 79900 },
      { id: 3, title: '12 месяцев', months: 12, price: 299000 },
    ],
  },
  {
    id: TARIFF_CINEMA,
    title: 'ORVA Кино',
    description:
      'Фильмы и сериалы для тех, кто любит смотреть кино вечером: детективы, драмы и ' +
      'приключения, новые каждую неделю.',
    pictureKey: 'cinema',
    hue: 200,
    blocksTv: ['Новые фильмы каждую неделю', 'Сериалы без ожидания'],
    variants: [
      { id: CINEMA_MONTH_VARIANT, title: '1 месяц', months: 1, price: 19900 },
      { id: 5, title: '12 месяцев', months: 12, price: 199000 },
    ],
  },
  {
    id: TARIFF_KIDS,
    title: 'ORVA Детям',
    description:
      'Мультфильмы, сказки и семейное кино, которые можно смотреть вместе с детьми, ' +
      'в том числе на якутском языке.',
    pictureKey: 'kids',
    hue: 35,
    blocksTv: ['Мультфильмы и сказки', 'Семейное кино', 'Родительский контроль'],
    variants: [
      { id: 6, title: '1 месяц', months: 1, price: 9900 },
      { id: 7, title: '6 месяцев', months: 6, price: 49900 },
    ],
  },
];
