import { debugLog } from '../log';
import { getRuntime } from './runtime';
import { vendorGlobals } from './vendorGlobals';

const CLOSED_TEXT = 'Приложение закрыто';

/**
 * Ends the application. A desktop browser refuses `window.close()` for a tab it did not open;
 * then the page is emptied to a black "closed" notice and playback stops, so nothing keeps running
 * behind it.
 */
export function exitApp(): void {
  const { webOS, PalmSystem, tizen } = vendorGlobals();
  const runtime = getRuntime();
  try {
    if (runtime === 'tizen' && tizen?.application) {
      tizen.application.getCurrentApplication().exit();
      return;
    }
    // webOSTV.js's platformBack hands over to the runtime's own, and does nothing without it.
    const platformBack = webOS?.platformBack ?? PalmSystem?.platformBack?.bind(PalmSystem);
    if (runtime === 'webos' && platformBack) {
      platformBack();
      return;
    }
  } catch (error) {
    debugLog('exitApp: runtime exit failed: ', error);
  }
  window.close();
  if (!window.closed) {
    showClosedPage();
  }
}

function showClosedPage() {
  document.querySelectorAll('video, audio').forEach((media) => (media as HTMLMediaElement).pause());
  const notice = document.createElement('div');
  notice.textContent = CLOSED_TEXT;
  notice.setAttribute('role', 'status');
  Object.assign(notice.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    background: '#000',
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '500 32px/1.25 Roboto-Medium, sans-serif',
  });
  document.body.textContent = '';
  document.body.appendChild(notice);
}
