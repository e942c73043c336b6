import type { SeedBanner } from './types.js';

export const HOME_PLACEMENT = 'streaming_tv_main';

// Three banners on the home carousel (the carousel's order rules are easiest to see with
// three), and one for another placement that the home request must not return.
export const BANNERS: SeedBanner[] = [
  {
    id: 1,
    placement: HOME_PLACEMENT,
    title: 'Полярная звезда',
    pictureKey: 'banner-1',
    hue: 210,
    vodId: 1,
  },
  {
    id: 2,
    placement: HOME_PLACEMENT,
    title: 'Железный перевал',
    pictureKey: 'banner-2',
    hue: 20,
    vodId: 8,
  },
  {
    id: 3,
    placement: HOME_PLACEMENT,
    title: 'Олоҥхо дойдута',
    pictureKey: 'banner-3',
    hue: 140,
    vodId: 14,
  },
  {
    id: 4,
    placement: 'streaming_mobile_main',
    title: 'Лесная станция',
    pictureKey: 'banner-4',
    hue: 95,
    vodId: 9,
  },
];

export const ENTRY_IMAGES = [
  { id: 1, pictureKey: 'welcome-1', hue: 250, title: 'Кино, которое хочется пересматривать' },
  { id: 2, pictureKey: 'welcome-2', hue: 185, title: 'Сериалы целиком, без ожидания' },
  { id: 3, pictureKey: 'welcome-3', hue: 330, title: 'Фильмы на якутском и русском' },
];
