// The records the service answers with, as the client reads them. Fields that have no value
// are left out rather than sent as null: the client treats an absent field as empty.

export interface Tag {
  id: number;
  name: string;
}

export interface VodCard {
  id: number;
  title: string;
  poster: string;
  type: 'movie' | 'serial';
  is_free: boolean;
  paid: boolean;
  subscription_available: boolean;
  tariff_id: number | null;
  price: number;
  rating: number;
  review_overall_rating: number;
  duration: number;
  seasons_count: number;
  episodes_count: number;
  tags: Tag[];
}

export interface Trailer {
  id: number;
  title: string;
  trailer: string;
  thumbnail: string;
}

export interface VodInfo {
  genres: string[];
  premier_date?: string;
  age_rating?: number;
  directors: string[];
  cast_members: string[];
  countries: string[];
  audiotrack?: string;
  subtitles?: string;
  trailers?: Trailer[];
}

export interface Season {
  id: number;
  number: number;
  title: string;
}

export interface VodDetail extends VodCard {
  description: string;
  user_progress: { episode_id: number; progress: number };
  seasons: Season[];
  vod_info?: VodInfo;
}

export interface Quality {
  height: number;
  width: number;
  url: string;
}

export interface Episode {
  id: number;
  vod_id: number;
  title: string;
  picture: string;
  duration: number;
  video_url: string;
  progress: number;
  vod_type: 'movie' | 'serial';
  qualities: Quality[];
  season_id?: number;
  season_number?: number;
  episode_number?: number;
  prev_episode_id?: number;
  next_episode_id?: number;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface Page<T> {
  data: T[];
  meta: PageMeta;
}

export interface AuthSession {
  token: string;
  expires_in: number;
  expires_timestamp: number;
  filled: number;
  status: 'login';
}
