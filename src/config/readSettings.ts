/** Build settings as the bundler hands them over: every value is an optional text. */
export interface RawSettings {
  readonly VITE_BASE_URL?: string;
  readonly VITE_STREAM_URL?: string;
  readonly VITE_TITLE_PAGE_URL?: string;
  readonly VITE_DEFAULT_AVATARS?: string;
  readonly VITE_AGREEMENT_ORIGINS?: string;
  readonly VITE_SITE_ADDRESS?: string;
  readonly VITE_SEND_LOG?: string;
  readonly VITE_DEV_SWITCHES?: string;
}

export interface Settings {
  /** Main API: configuration entries, sign-in, token check, banners, search. No trailing slash. */
  readonly baseUrl: string;
  /** Streaming API: catalogue, titles, episodes, tariffs, profile, FAQ. No trailing slash. */
  readonly streamUrl: string;
  /** Prefix of a title's web page; the title id follows it directly in QR links. */
  readonly titlePageUrl: string;
  /**
   * The service's stock avatar pictures: a profile showing one of them counts as having none.
   * Kept exactly as written, since profiles are compared with them text for text.
   */
  readonly defaultAvatars: readonly string[];
  /** Extra origins whose "orva_documents" pages the agreement viewer may open. */
  readonly agreementOrigins: readonly string[];
  /** The service's web site, named on the sign-up screen. */
  readonly siteAddress: string;
  /** The TV's log goes to the service with the reports from the field, not only to the console. */
  readonly sendLog: boolean;
  /** Test switches (a fault thrown on a named screen); never on in a build for viewers. */
  readonly devSwitches: boolean;
}

export interface SettingsReading {
  readonly settings: Settings;
  /** One readable line per setting that was rejected and replaced by its default. */
  readonly problems: readonly string[];
}

/** The reference service's main API and streaming API on this machine. */
export const DEFAULT_BASE_URL = 'http://127.0.0.1:8081';
export const DEFAULT_STREAM_URL = 'http://127.0.0.1:8082';
/** Title pages live on the main API's host unless a setting says otherwise. */
const DEFAULT_TITLE_PAGE_PATH = '/vod/';
export const DEFAULT_SITE_ADDRESS = 'orva.tv';
/** Where the reference service keeps its two stock avatars, on the streaming API's host. */
const DEFAULT_AVATAR_PATHS = [
  '/media/pictures/avatar/stock-1.webp',
  '/media/pictures/avatar/stock-2.webp',
];

const WEB_PROTOCOLS = ['http:', 'https:'];
/** Lists in one setting are separated by commas, spaces or line breaks. */
const LIST_SEPARATOR = /[\s,]+/;

function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return WEB_PROTOCOLS.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

const ON_TEXTS = ['1', 'true', 'on', 'yes'];
const OFF_TEXTS = ['', '0', 'false', 'off', 'no'];

function splitList(text: string | undefined): string[] {
  return (text ?? '').split(LIST_SEPARATOR).filter((item) => item !== '');
}

/**
 * Reads and checks the build settings once. A rejected value never stops the client: it falls
 * back to the default and leaves a line in `problems`, which start-up writes to the log.
 */
export function readSettings(raw: RawSettings): SettingsReading {
  const problems: string[] = [];

  const baseAddress = (name: keyof RawSettings, fallback: string): string => {
    const text = raw[name]?.trim();
    if (!text) return fallback;
    const url = parseWebAddress(text);
    if (!url || url.search !== '' || url.hash !== '') {
      problems.push(`${name} is not an http(s) base address: "${text}"; using ${fallback}`);
      return fallback;
    }
    // Every request names its full address as base + path, so a trailing slash would double up.
    return text.replace(/\/+$/, '');
  };

  const addressList = (
    name: keyof RawSettings,
    toEntry: (url: URL, text: string) => string,
  ): string[] =>
    splitList(raw[name]).flatMap((text) => {
      const url = parseWebAddress(text);
      if (url) return [toEntry(url, text)];
      problems.push(`${name} holds an entry that is not an http(s) address: "${text}"; skipped`);
      return [];
    });

  const switchSetting = (name: keyof RawSettings): boolean => {
    const text = (raw[name] ?? '').trim().toLowerCase();
    if (ON_TEXTS.includes(text)) return true;
    if (!OFF_TEXTS.includes(text)) problems.push(`${name} is neither on nor off: "${text}"; off`);
    return false;
  };

  const baseUrl = baseAddress('VITE_BASE_URL', DEFAULT_BASE_URL);
  const streamUrl = baseAddress('VITE_STREAM_URL', DEFAULT_STREAM_URL);

  const titlePageFallback = `${baseUrl}${DEFAULT_TITLE_PAGE_PATH}`;
  const titlePageText = raw.VITE_TITLE_PAGE_URL?.trim();
  let titlePageUrl = titlePageFallback;
  if (titlePageText) {
    if (parseWebAddress(titlePageText)) {
      titlePageUrl = titlePageText;
    } else {
      problems.push(
        `VITE_TITLE_PAGE_URL is not an http(s) address: "${titlePageText}"; using ${titlePageFallback}`,
      );
    }
  }

  const siteAddress = raw.VITE_SITE_ADDRESS?.trim() || DEFAULT_SITE_ADDRESS;
  const avatars = addressList('VITE_DEFAULT_AVATARS', (_url, text) => text);
  const defaultAvatars = raw.VITE_DEFAULT_AVATARS?.trim()
    ? avatars
    : DEFAULT_AVATAR_PATHS.map((path) => `${streamUrl}${path}`);

  return {
    settings: Object.freeze({
      baseUrl,
      streamUrl,
      titlePageUrl,
      defaultAvatars: Object.freeze(defaultAvatars),
      agreementOrigins: Object.freeze(addressList('VITE_AGREEMENT_ORIGINS', (url) => url.origin)),
      siteAddress,
      sendLog: switchSetting('VITE_SEND_LOG'),
      devSwitches: switchSetting('VITE_DEV_SWITCHES'),
    }),
    problems,
  };
}
