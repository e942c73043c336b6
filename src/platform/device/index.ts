export { getDeviceId, prepareDeviceId } from './deviceId';
export { exitApp } from './exitApp';
export { openUrl } from './openUrl';
export { getVersionName } from './version';
export { getLaunchParams, readDeviceInfo, type DeviceInfo } from './deviceInfo';
export { getRuntime, type Runtime } from './runtime';
