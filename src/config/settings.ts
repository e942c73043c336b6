import { debugLog } from '../platform/log';
import { readSettings } from './readSettings';

const reading = readSettings(import.meta.env);
for (const problem of reading.problems) {
  debugLog('settings: ', problem);
}

/** The build settings, checked once when the client's code is loaded. */
export const settings = reading.settings;
