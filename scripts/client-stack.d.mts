import type { Page } from 'playwright-core';
import type { RemoteKeyName } from './remote-keys.mjs';

export const FIXED_CODE: string;
export const SERVICE_COMMAND: string[];

export interface StackPorts {
  clientPort: number;
  apiPort: number;
  streamPort: number;
  clientUrl: string;
  apiUrl: string;
  streamUrl: string;
}

export function stackPorts(clientPort: number, apiPort?: number, streamPort?: number): StackPorts;
export function pickPorts(base?: number): Promise<StackPorts>;

export interface BuildResult {
  status: number;
  output: string;
}

export function buildClient(options: {
  outDir: string;
  ports?: StackPorts;
  withGallery?: boolean;
  devSwitches?: boolean;
  collect?: boolean;
}): Promise<BuildResult>;

export interface ServiceOptions {
  ports: StackPorts;
  staticDir: string;
  dataDir: string;
  devControls?: boolean;
  seed?: 'normal' | 'large';
  quiet?: boolean;
  relaxedLimits?: boolean;
}

export function serviceEnv(options: ServiceOptions): Record<string, string>;
export function startService(options: ServiceOptions): Promise<{ stop(): void }>;
export function startStack(options: {
  workDir: string;
  portBase?: number;
  seed?: 'normal' | 'large';
  devControls?: boolean;
  quiet?: boolean;
  relaxedLimits?: boolean;
}): Promise<{ ports: StackPorts; stop(): void }>;

/** Any Playwright page: the test runner's or playwright-core's. */
type AnyPage = Pick<Page, 'keyboard' | 'evaluate' | 'waitForTimeout' | 'waitForSelector'>;

export function pressKey(page: AnyPage, name: RemoteKeyName, times?: number): Promise<void>;
export function focusedLabel(page: AnyPage): Promise<string>;
export interface WaitOptions {
  timeout?: number;
  /** Presses the error view's retry met on the way (a service still warming up). */
  pressRetry?: boolean;
}

export function waitForFocusedLabel(
  page: AnyPage,
  label: string,
  options?: WaitOptions,
): Promise<void>;
export function pressKeypadKey(page: AnyPage, label: string, options?: WaitOptions): Promise<void>;
export function typeOnKeypad(page: AnyPage, digits: string, options?: WaitOptions): Promise<void>;
export function nationalDigits(phone: string): string;
export function signInByKeys(
  page: AnyPage,
  phone: string,
  options?: {
    /** A function is asked once the code entry is shown: the code that was sent then. */
    code?: string | (() => Promise<string>);
    pressRetry?: boolean;
    onShown?: (screen: 'welcome' | 'phone-entry') => Promise<void>;
    /** false: ends at the last key, for a screen that opens over the home at once. */
    waitForHome?: boolean;
  },
): Promise<void>;
