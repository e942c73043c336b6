import { StrictMode } from 'react';
import { App } from './app/App';
import { settings } from './config/settings';
import { getLaunchParams, prepareDeviceId, readDeviceInfo } from './platform/device';
import { debugLog } from './platform/log';
import { prepareLiveRegions } from './platform/announce';
import { initFocusEngine } from './platform/focus';
import { startRemote } from './platform/keys';
import { startConnectionWatch } from './platform/network';
import { hasLaunchFlag, mountApp } from './platform/screen';

initFocusEngine();
startRemote();
startConnectionWatch({ origins: [settings.baseUrl, settings.streamUrl] });
prepareLiveRegions();
// webOS hands out its device id only asynchronously; it is read first when a phone is sent.
void prepareDeviceId();
// The model and firmware head the debug log, so that a report from a TV says which one it was.
void readDeviceInfo().then((info) => debugLog('device: ', { ...info, launch: getLaunchParams() }));

if (__WITH_GALLERY__ && hasLaunchFlag('gallery')) {
  // The gallery is a separate chunk: it never weighs on the client's start-up. It reviews the kit
  // in a desktop Chromium and is left out of the TV packages.
  import('./app/gallery/Gallery')
    .then(({ Gallery }) =>
      mountApp(
        <StrictMode>
          <Gallery />
        </StrictMode>,
      ),
    )
    .catch((error: unknown) => debugLog('gallery failed to load: ', error));
} else {
  mountApp(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
