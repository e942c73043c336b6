// The client's start-up without the client: the platform layer started as main.tsx starts it,
// showing the gallery's platform sections (focus areas, preferred focus, back handlers, long
// presses, the stack and tab navigators), with the fonts, the splash and the local store in use.
import { StrictMode, useEffect } from 'react';
import FocusAreas from '../../../src/gallery/sections/10-focus-areas';
import PreferredFocus from '../../../src/gallery/sections/12-preferred-focus';
import BackHandlers from '../../../src/gallery/sections/20-back-handlers';
import LongPress from '../../../src/gallery/sections/25-long-press';
import Navigation from '../../../src/gallery/sections/30-navigation';
import { prepareDeviceId } from '../../../src/platform/device';
import { initFocusEngine } from '../../../src/platform/focus';
import { loadFonts } from '../../../src/platform/fonts';
import { startRemote } from '../../../src/platform/keys';
import { mountApp, ScaledRoot } from '../../../src/platform/screen';
import { hideLaunchSplash } from '../../../src/platform/splash/launchSplash';
import { createEncryptedStore } from '../../../src/platform/storage';

const store = createEncryptedStore('bench-platform');

function PlatformPage() {
  useEffect(() => {
    store.set('opened', String(Date.now()));
    void loadFonts().finally(hideLaunchSplash);
  }, []);
  return (
    <ScaledRoot>
      <FocusAreas />
      <PreferredFocus />
      <BackHandlers />
      <LongPress />
      <Navigation />
    </ScaledRoot>
  );
}

initFocusEngine();
startRemote();
void prepareDeviceId();
mountApp(
  <StrictMode>
    <PlatformPage />
  </StrictMode>,
);
