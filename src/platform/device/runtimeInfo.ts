import { readDeviceInfo } from './deviceInfo';

/** What a report from the field says about the TV: never anything that names its owner. */
export interface RuntimeFacts {
  /** The runtime, its firmware where known, and its web engine: "webos 23.10; Chrome/94.0". */
  runtime: string;
  /** The maker's model name where the runtime tells it, else the operating system. */
  deviceModel: string;
}

const ENGINE = /(Chrome|Chromium)\/([\d.]+)/;
/** Android TV web views name the model before the build: "Android 9; BRAVIA 4K GB Build/…". */
const ANDROID_MODEL = /Android [\d.]+; ([^;)]+?) Build\//;
const UNKNOWN = 'unknown';

export async function readRuntimeFacts(): Promise<RuntimeFacts> {
  const info = await readDeviceInfo();
  const userAgent = navigator.userAgent;
  const engine = ENGINE.exec(userAgent);
  const platform = info.firmware ? `${info.runtime} ${info.firmware}` : info.runtime;
  return {
    runtime: engine ? `${platform}; ${engine[1]}/${engine[2]}` : platform,
    deviceModel:
      info.model ?? ANDROID_MODEL.exec(userAgent)?.[1] ?? (navigator.platform || UNKNOWN),
  };
}
