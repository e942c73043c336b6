import { StrictMode } from 'react';
import { initFocusEngine } from '../platform/focus';
import { startRemote } from '../platform/keys';
import { mountApp } from '../platform/screen';
import { Gallery } from './Gallery';

// The kit's catalogue, driven by the remote like the client: a page of its own, built only for
// development and the browser tests, never part of the client's bundle or the TV packages.
initFocusEngine();
startRemote();
mountApp(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
