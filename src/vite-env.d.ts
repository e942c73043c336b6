/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Each variable may be unset, and a set one is text: a switch given as `false` or `0` is still
 * truthy.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_STREAM_URL?: string;
  readonly VITE_STORE_KEY?: string;
  readonly VITE_TITLE_PAGE_URL?: string;
  readonly VITE_DEFAULT_AVATARS?: string;
  readonly VITE_AGREEMENT_ORIGINS?: string;
  readonly VITE_SITE_ADDRESS?: string;
  readonly VITE_SEND_LOG?: string;
  readonly VITE_DEV_SWITCHES?: string;
}
