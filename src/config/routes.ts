import type { Season, Trailer, Vod } from '../api/records/vod';

/** The main tab area ("HomeMain"), in the navigator's order; the first tab shown is "Home". */
export type HomeTabParamList = {
  Home: undefined;
  /**
   * Opened by a link with a text, the page commits it; `linkCount` tells a second link with the
   * same text from the first.
   */
  Search: { query: string; linkCount: number } | undefined;
  MyVideos: undefined;
  /**
   * A small stack of its own: `SubscriptionStackParamList`. Opened with `screen` (from the
   * profile), the page also takes the focus.
   */
  Subscriptions: { screen?: keyof SubscriptionStackParamList } | undefined;
};

/** The stack inside the main "Subscriptions" tab. */
export type SubscriptionStackParamList = {
  SubscriptionsMain: undefined;
  SubscriptionDetail: { id: number };
};

/** The signed-in client. */
export type RootStackParamList = {
  /** `screen` selects a tab page (the subscription status page opens "Subscriptions"). */
  HomeMain:
    | { screen?: keyof HomeTabParamList; params?: HomeTabParamList[keyof HomeTabParamList] }
    | undefined;
  DetailVideo: {
    videoId: number;
    /** Opened on a title the viewer may not watch yet, from a link to play it: the buy prompt. */
    purchase?: boolean;
  };
  AllVideosCategory: { categoryId: number; name: string };
  Episodes: {
    /** The season shown first; absent when the screen lists only trailers. */
    seasonId?: number;
    /** The detail page's backdrop colour. */
    color: string;
    /** Absent for a movie: the screen then lists the trailers. */
    seasons?: Season[];
    /** The whole title record. */
    data: Vod;
    trailers?: Trailer[];
  };
  PlayVideo: {
    episodeId: number;
    /** The title's seasons; absent or empty for a movie. */
    seasons?: Season[];
    /** Seconds to start the first episode at instead of where the viewer stopped (a link's). */
    startAt?: number;
  };
  PlayTrailer: { url: string; title: string; subtitle: string };
  Profile: undefined;
  Unauthorized: undefined;
  Exit: undefined;
};

/** The signed-out client. */
export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Signin: undefined;
  EnterCode: {
    /** The ten digits after +7. */
    phone: string;
    /** From the "app" configuration entry; absent while it was not received. */
    signCode?: string;
    deviceId: string;
  };
  Exit: undefined;
};

/** The stack of the root route "Profile". */
export type ProfileStackParamList = {
  ProfileMain: undefined;
  LogoutConfirm: undefined;
};

/** The profile's tab area, in this order; "Subscriptions" here is not the main tab of that name. */
export type ProfileTabParamList = {
  Account: undefined;
  Subscriptions: undefined;
  FAQ: undefined;
  Terms: undefined;
  Logout: undefined;
};
