/*
 * Starts the focus engine and remote handling, then mounts the windowed grid page.
 */
import { initFocusEngine } from '../../../src/platform/focus';
import { startRemote } from '../../../src/platform/keys';
import { mountApp } from '../../../src/platform/screen';
import { GridPage } from './GridPage';

initFocusEngine();
startRemote();
mountApp(<GridPage />);
