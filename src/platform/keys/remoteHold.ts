/**
 * A layer over the whole client (the network-loss message) that takes every key while it is
 * up: the screen under it keeps its focus and hears nothing. Back goes to the newest hold.
 */
const holds: (() => void)[] = [];
let onHoldStart: () => void = () => undefined;

/** The key layer lets go of keys held down when a hold begins (see remoteLayer). */
export function setHoldStartListener(listener: () => void): void {
  onHoldStart = listener;
}

/** Takes every key until the returned function is called; Back calls `onBack`. */
export function holdRemote(onBack: () => void): () => void {
  holds.push(onBack);
  onHoldStart();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds.splice(holds.indexOf(onBack), 1);
  };
}

export function isRemoteHeld(): boolean {
  return holds.length > 0;
}

export function backToHold(): void {
  holds[holds.length - 1]?.();
}
