export { getDeviceId, prepareDeviceId } from './deviceId';
export { exitApp } from './exitApp';
export { openUrl } from './openUrl';
export { getVersionName } from './version';
