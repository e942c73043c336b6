/*
 * Mounts three dialogs on the real module-level counter and checks what closeAllDialogs does to
 * it. Closing goes through React state, so the count drops when the effect of each closed dialog
 * cleans up.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { closeAllDialogs, isDialogOpen, useDialogOpen } from './dialogs';

/** A dialog that shows while open; `closable` false stands for the update prompt. */
function Dialog({ name, closable }: { name: string; closable: boolean }) {
  const [open, setOpen] = useState(true);
  useDialogOpen(open, closable ? () => setOpen(false) : undefined);
  return open ? <div>{name}</div> : null;
}

describe('closing every dialog from outside', () => {
  it('closes those that can be closed and keeps the update prompt open and counted', () => {
    const view = render(
      <>
        <Dialog name="оценка" closable />
        <Dialog name="покупка" closable />
        <Dialog name="обновление" closable={false} />
      </>,
    );
    // act flushes the re-render and those cleanups before the checks: the count goes from 3 to 1.
    act(() => closeAllDialogs());
    expect(view.queryByText('оценка')).toBeNull();
    expect(view.queryByText('покупка')).toBeNull();
    expect(view.getByText('обновление')).toBeInTheDocument();
    expect(isDialogOpen()).toBe(true);
    view.unmount();
    // Unmounting runs the last cleanup, so nothing leaks into the shared count.
    expect(isDialogOpen()).toBe(false);
  });
});
