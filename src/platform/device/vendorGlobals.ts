/**
 * The parts of the TV runtimes' own globals that the device adapter uses. Each is optional:
 * the same build runs in desktop Chromium, on webOS and on Tizen.
 */
export interface WebOsGlobal {
  platformBack?: () => void;
  service?: {
    request(
      uri: string,
      options: {
        method: string;
        parameters: object;
        onSuccess?: (answer: unknown) => void;
        onFailure?: (error: unknown) => void;
      },
    ): unknown;
  };
}

export interface WebOsDevGlobal {
  LGUDID?: (options: {
    onSuccess: (answer: { id?: string }) => void;
    onFailure: (error: unknown) => void;
  }) => void;
}

export interface TizenGlobal {
  application?: {
    getCurrentApplication(): { exit(): void };
    launchAppControl?: (
      control: unknown,
      appId: string | null,
      onSuccess?: () => void,
      onError?: (error: unknown) => void,
    ) => void;
  };
  ApplicationControl?: new (operation: string, uri: string) => unknown;
  systeminfo?: { getCapability(key: string): unknown };
}

export interface SamsungWebApisGlobal {
  productinfo?: { getDuid?: () => string };
}

interface VendorGlobals {
  webOS?: WebOsGlobal;
  webOSDev?: WebOsDevGlobal;
  tizen?: TizenGlobal;
  webapis?: SamsungWebApisGlobal;
}

export function vendorGlobals(): VendorGlobals {
  return globalThis as VendorGlobals;
}
