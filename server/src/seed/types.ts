// The seed as plain data, built in memory and then written in one transaction.

export interface SeedTariff {
  id: number;
  title: string;
  description: string;
  pictureKey: string;
  hue: number;
  blocksTv: string[];
  variants: { id: number; title: string; months: number; price: number }[];
}

export interface SeedEpisode {
  id: number;
  number: number;
  position: number;
  title: string;
  duration: number;
  pictureKey: string;
}

export interface SeedSeason {
  id: number;
  number: number;
  title: string;
  episodes: SeedEpisode[];
}

export interface SeedTrailer {
  id: number;
  title: string;
  pictureKey: string;
}

export interface SeedVodInfo {
  genres: string[];
  premierDate: string | null;
  ageRating: number | null;
  directors: string[];
  castMembers: string[];
  countries: string[];
  audiotrack: string | null;
  subtitles: string | null;
  // false leaves the `trailers` field out of the record, true sends a list (maybe empty):
  // the client draws different buttons for the two.
  listsTrailers: boolean;
}

export interface SeedVod {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  type: 'movie' | 'serial';
  posterKey: string | null;
  hue: number;
  isFree: boolean;
  tariffId: number | null;
  price: number;
  views: number;
  info: SeedVodInfo | null;
  tagIds: number[];
  // A movie is one episode without a season; a serial's episodes live in its seasons.
  movieEpisode: SeedEpisode | null;
  seasons: SeedSeason[];
  trailers: SeedTrailer[];
}

export interface SeedCategory {
  id: number;
  title: string;
  rowLimit: number;
  vodIds: number[];
}

export interface SeedSubscription {
  variantId: number;
  autoRenewal: boolean;
  startedDaysAgo: number;
  endsInDays: number;
}

export interface SeedUser {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  avatarKey: string | null;
  birthDate: string | null;
  sex: string | null;
  filled: boolean;
  subscription: SeedSubscription | null;
  // Each action carries how many minutes before the seed moment it happened, which orders
  // the user's library (newest first).
  purchases: { vodId: number; minutesAgo: number }[];
  ratings: { vodId: number; rating: number; minutesAgo: number }[];
  progress: { episodeId: number; progress: number; minutesAgo: number }[];
}

export interface SeedBanner {
  id: number;
  placement: string;
  title: string;
  pictureKey: string;
  hue: number;
  vodId: number | null;
}

export interface SeedData {
  kind: 'normal' | 'large';
  tags: { id: number; name: string }[];
  tariffs: SeedTariff[];
  vods: SeedVod[];
  categories: SeedCategory[];
  banners: SeedBanner[];
  entryImages: { id: number; pictureKey: string; hue: number; title: string }[];
  faqs: { id: number; title: string; description: string }[];
  users: SeedUser[];
  stockAvatarKeys: string[];
}
