import { useEffect } from 'react';

/** A counter, not a flag: two dialogs opening and closing in any order cannot leave it wrong. */
let openDialogs = 0;

/** Counts a dialog as open until the returned function is called (once). */
export function openDialog(): () => void {
  openDialogs += 1;
  let closed = false;
  return () => {
    if (!closed) {
      closed = true;
      openDialogs -= 1;
    }
  };
}

export function isDialogOpen(): boolean {
  return openDialogs > 0;
}

/** Counts the caller's dialog as open while `open` is true. */
export function useDialogOpen(open: boolean): void {
  useEffect(() => (open ? openDialog() : undefined), [open]);
}
