import type { RemoteKeyName } from './remote-keys.mjs';

export const OLD_ENGINE_VERSION: string;
export function oldEngineBinary(): string;
export function lowerForOldEngine(source: string): string;

export interface WaitForOptions {
  timeout?: number;
  /** What was waited for, in the error when the time is up. */
  message?: string;
}

export class OldEnginePage {
  /** Uncaught exceptions and console errors of the page, as text, in order. */
  errors: string[];
  /**
   * Scripts of the TV's vendor, by address: their console errors (a vendor library asking for
   * the TV's services, which only a TV has) go to `vendorErrors` instead.
   */
  vendorScripts: RegExp | null;
  vendorErrors: string[];
  keyboard: { press(key: RemoteKeyName | string): Promise<void> };
  send(method: string, params?: object): Promise<Record<string, unknown>>;
  /** Runs a script's text before any of the page's own, in every document it opens from now on. */
  addInitScript(source: string): Promise<unknown>;
  bringToFront(): Promise<unknown>;
  goto(url: string): Promise<void>;
  evaluate<Result, Argument = undefined>(
    source: ((argument: Argument) => Result | Promise<Result>) | string,
    argument?: Argument,
  ): Promise<Result>;
  /** A remote key by name, or a raw key code ("461", webOS's Back). */
  press(key: RemoteKeyName | string): Promise<void>;
  /** A key held down: its first down, `repeats` auto-repeats `everyMs` apart, then its up. */
  hold(key: RemoteKeyName | string, repeats: number, everyMs: number): Promise<void>;
  waitForTimeout(milliseconds: number): Promise<void>;
  waitForFunction<Result, Argument = undefined>(
    source: ((argument: Argument) => Result | Promise<Result>) | string,
    argument?: Argument,
    options?: WaitForOptions,
  ): Promise<Result>;
  waitForSelector(selector: string, options?: { timeout?: number }): Promise<boolean>;
  screenshot(options: { path: string }): Promise<void>;
  setOffline(offline: boolean): Promise<unknown>;
  /** The user agent the page's requests and `navigator.userAgent` give from now on. */
  setUserAgent(userAgent: string): Promise<unknown>;
  setThrottle(rate: number): Promise<unknown>;
  close(): void;
}

/** A tab by its DevTools address, its events on and its viewport at `width` × `height`. */
export function openTab(
  webSocketUrl: string,
  size: { width: number; height: number },
): Promise<OldEnginePage>;

export interface OldEngine {
  page: OldEnginePage;
  /** The engine's own name and version, as it reports them. */
  version: string;
  /** Another tab of the same engine and size. */
  newPage(): Promise<OldEnginePage>;
  close(): void;
}

export function launchOldEngine(options?: { width?: number; height?: number }): Promise<OldEngine>;
