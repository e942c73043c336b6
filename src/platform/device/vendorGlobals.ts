/**
 * The parts of the TV runtimes' own globals that the device adapter uses. Each is optional:
 * the same build runs in desktop Chromium, on webOS and on Tizen.
 */
export interface WebOsDeviceInfo {
  modelName?: string;
  version?: string;
  sdkVersion?: string;
}

export interface WebOsGlobal {
  platformBack?: () => void;
  deviceInfo?: (callback: (info: WebOsDeviceInfo) => void) => void;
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

/** The webOS runtime's own object, present only on the TV; launch parameters come as JSON text. */
export interface PalmSystemGlobal {
  launchParams?: string;
  platformBack?: () => void;
}

export interface WebOsDevGlobal {
  LGUDID?: (options: {
    onSuccess: (answer: { id?: string }) => void;
    onFailure: (error: unknown) => void;
  }) => void;
}

/** An application control's extra data: Tizen hands every value as a list of texts. */
export interface TizenAppControlData {
  key?: string;
  value?: unknown;
}

/** What another app or the launcher asked for when it started (or restarted) this one. */
export interface TizenRequestedAppControl {
  appControl?: { operation?: string; uri?: string | null; data?: TizenAppControlData[] };
}

export interface TizenGlobal {
  application?: {
    getCurrentApplication(): {
      exit(): void;
      getRequestedAppControl?: () => TizenRequestedAppControl | null;
    };
    launchAppControl?: (
      control: unknown,
      appId: string | null,
      onSuccess?: () => void,
      onError?: (error: unknown) => void,
    ) => void;
  };
  ApplicationControl?: new (operation: string, uri: string) => unknown;
  systeminfo?: { getCapability(key: string): unknown };
  tvinputdevice?: {
    registerKey(name: string): void;
    registerKeyBatch?: (
      names: string[],
      onSuccess?: () => void,
      onError?: (error: unknown) => void,
    ) => void;
  };
}

export interface SamsungWebApisGlobal {
  productinfo?: {
    getDuid?: () => string;
    getModel?: () => string;
    getRealModel?: () => string;
    getFirmware?: () => string;
  };
}

export interface VendorGlobals {
  PalmSystem?: PalmSystemGlobal;
  webOS?: WebOsGlobal;
  webOSDev?: WebOsDevGlobal;
  tizen?: TizenGlobal;
  webapis?: SamsungWebApisGlobal;
}

export function vendorGlobals(): VendorGlobals {
  return globalThis as VendorGlobals;
}
