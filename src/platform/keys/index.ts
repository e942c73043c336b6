export type { RemoteEvent, RemoteEventType } from './types';
export { startRemote } from './remoteLayer';
export { addBackHandler } from './backHandlers';
export { addRemoteListener } from './remoteListeners';
export { msSinceLastKey, runUnlessKeyPressed } from './afterNoKey';
export { useBackHandler } from './useBackHandler';
export { useRemoteEvents } from './useRemoteEvents';
export { LONG_PRESS_MS } from './longPress';
export { isDialogOpen, openDialog, useDialogOpen } from './dialogs';
