import { useEffect, useRef } from 'react';

/** A counter, not a flag: two dialogs opening and closing in any order cannot leave it wrong. */
let openDialogs = 0;
/** How each open dialog that may be closed from outside is closed. */
const closers = new Set<() => void>();

/**
 * Counts a dialog as open until the returned function is called (once). With `close`, the dialog
 * is one that `closeAllDialogs` may close.
 */
export function openDialog(close?: () => void): () => void {
  openDialogs += 1;
  const entry = close ? () => close() : undefined;
  if (entry) closers.add(entry);
  let closed = false;
  return () => {
    if (!closed) {
      closed = true;
      openDialogs -= 1;
      if (entry) closers.delete(entry);
    }
  };
}

export function isDialogOpen(): boolean {
  return openDialogs > 0;
}

/**
 * Asks every open dialog that gave a way to close it to close, as when the TV opens the app
 * anew on a target. A dialog without one (the update prompt) stays.
 */
export function closeAllDialogs(): void {
  for (const close of [...closers]) close();
}

/**
 * Counts the caller's dialog as open while `open` is true; `close`, the latest one given, is how
 * `closeAllDialogs` closes it.
 */
export function useDialogOpen(open: boolean, close?: () => void): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  const closable = close !== undefined;
  useEffect(
    () => (open ? openDialog(closable ? () => latestClose.current?.() : undefined) : undefined),
    [open, closable],
  );
}
