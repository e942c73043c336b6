import { debugLog } from '../log';
import { getRuntime, type Runtime } from './runtime';
import { vendorGlobals } from './vendorGlobals';

export interface DeviceInfo {
  runtime: Runtime;
  /** The TV's model name, where the runtime tells it. */
  model?: string;
  /** The TV's firmware (platform) version, where the runtime tells it. */
  firmware?: string;
}

/** webOS answers through a callback that a broken service may never call. */
const WEBOS_ANSWER_MS = 2000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function tizenInfo(): Omit<DeviceInfo, 'runtime'> {
  const productInfo = vendorGlobals().webapis?.productinfo;
  try {
    return {
      model: text(productInfo?.getRealModel?.()) ?? text(productInfo?.getModel?.()),
      firmware: text(productInfo?.getFirmware?.()),
    };
  } catch (error) {
    debugLog('device: Tizen product info unavailable: ', error);
    return {};
  }
}

function webOsInfo(): Promise<Omit<DeviceInfo, 'runtime'>> {
  const deviceInfo = vendorGlobals().webOS?.deviceInfo;
  if (!deviceInfo) return Promise.resolve({});
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({}), WEBOS_ANSWER_MS);
    try {
      deviceInfo((info) => {
        clearTimeout(timer);
        resolve({
          model: text(info?.modelName),
          firmware: text(info?.version ?? info?.sdkVersion),
        });
      });
    } catch (error) {
      clearTimeout(timer);
      debugLog('device: webOS device info unavailable: ', error);
      resolve({});
    }
  });
}

/** The runtime with the TV's model and firmware where its vendor's API gives them. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const runtime = getRuntime();
  if (runtime === 'tizen') return { runtime, ...tizenInfo() };
  if (runtime === 'webos') return { runtime, ...(await webOsInfo()) };
  return { runtime };
}

/**
 * The parameters the TV launched the app with (webOS hands them over as JSON text); an empty
 * object elsewhere or when the text cannot be read.
 */
export function getLaunchParams(): Record<string, unknown> {
  const raw = getRuntime() === 'webos' ? vendorGlobals().PalmSystem?.launchParams : undefined;
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch (error) {
    debugLog('device: unreadable launch parameters: ', error);
    return {};
  }
}
