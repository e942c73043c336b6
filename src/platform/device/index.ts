export { getDeviceId, getReportingId, newRunId, prepareDeviceId } from './deviceId';
export { readRuntimeFacts, type RuntimeFacts } from './runtimeInfo';
export { exitApp } from './exitApp';
export { openUrl } from './openUrl';
export { getVersionName } from './version';
export { getLaunchParams, readDeviceInfo, type DeviceInfo } from './deviceInfo';
export { getRuntime, type Runtime } from './runtime';
