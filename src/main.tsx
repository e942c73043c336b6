import { StrictMode } from 'react';
import { App } from './app/App';
import { startLaunchLinks } from './app/deepLinks/startLaunchLinks';
import { settings } from './config/settings';
import { getLaunchParams, prepareDeviceId, readDeviceInfo } from './platform/device';
import { debugLog } from './platform/log';
import { prepareLiveRegions } from './platform/announce';
import { initFocusEngine } from './platform/focus';
import { startRemote } from './platform/keys';
import { startPointer } from './platform/pointer';
import { startConnectionWatch } from './platform/network';
import { mountApp } from './platform/screen';

initFocusEngine();
startRemote();
startPointer();
startConnectionWatch({ origins: [settings.baseUrl, settings.streamUrl] });
prepareLiveRegions();
startLaunchLinks();
// webOS hands out its device id only asynchronously; it is read first when a phone is sent.
void prepareDeviceId();
// The model and firmware head the debug log, so that a report from a TV says which one it was.
void readDeviceInfo().then((info) => debugLog('device: ', { ...info, launch: getLaunchParams() }));

mountApp(
  <StrictMode>
    <App />
  </StrictMode>,
);
