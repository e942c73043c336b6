import { initFocusEngine } from '../../../src/platform/focus';
import { startRemote } from '../../../src/platform/keys';
import { mountApp } from '../../../src/platform/screen';
import { installKeyToPaintProbe } from '../probe';
import { GridPage } from './GridPage';

// The probe listens first, so that it sees each key before the key layer handles it.
installKeyToPaintProbe(() => document.activeElement);
initFocusEngine();
startRemote();
mountApp(<GridPage />);
