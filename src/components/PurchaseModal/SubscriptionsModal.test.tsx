/*
 * Drives the purchase prompt with simulated remote keys, from a host screen that has its own Back
 * handler and an opening button. The tests follow where the focus goes, who receives Back, and how
 * long the layer outlives the closing while its card slides out. Timeouts are faked, so the slide
 * ends only when a test moves time on.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilledBtnIcon } from '../buttons';
import { useBackHandler } from '../../platform/keys';
import { press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SubscriptionsModal } from './SubscriptionsModal';
import { titlePageLink } from './titlePageLink';
import { SLIDE_MS } from './useCardSlide';

/**
 * Shadows the global URL class within this module.
 */
const URL = 'https://orva.example/vod/8';

/** A screen with its own back step and a button that opens the prompt, kept built all the time. */
function Screen({ onScreenBack, texts = true }: { onScreenBack: () => void; texts?: boolean }) {
  const [open, setOpen] = useState(false);
  useBackHandler(() => {
    onScreenBack();
    return true;
  });
  // The prompt stays mounted and only its visible prop changes, which leaves it able to finish the
  // slide-out after closing. The button asks for the focus, so the first OK press in a test opens
  // the prompt.
  return (
    <>
      <FilledBtnIcon label="Купить" hasTVPreferredFocus onPress={() => setOpen(true)} />
      <SubscriptionsModal
        visible={open}
        setVisible={setOpen}
        title={texts ? 'Платный контент' : ''}
        subTitle={texts ? 'Отсканируйте QR-код' : ''}
        url={URL}
      />
    </>
  );
}

function prompt() {
  return screen.queryByTestId('purchase-prompt');
}

/**
 * Timers run inside act so their state updates render, then the focus is left to settle before the
 * caller checks it.
 */
async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settleFocus();
}

beforeEach(() => {
  // Only the timeout pair is faked; promises and microtasks stay real, and the awaited focus steps
  // need them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('purchase prompt', () => {
  it('takes the focus on "Закрыть", closes on back without the screen seeing it, then gives the focus back', async () => {
    const onScreenBack = vi.fn();
    await renderWithProviders(<Screen onScreenBack={onScreenBack} />);
    await press('select');
    expect(prompt()).toBeInTheDocument();
    expect(document.activeElement).toHaveTextContent('Закрыть');

    await press('back');
    expect(onScreenBack).not.toHaveBeenCalled();
    // The focus is back on the opening button as soon as closing starts, not when the slide ends.
    expect(document.activeElement).toHaveTextContent('Купить');
    // The card slides out before the layer goes.
    expect(prompt()).toBeInTheDocument();
    await elapse(SLIDE_MS);
    expect(prompt()).toBeNull();

    await press('back');
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('closes from its own button', async () => {
    await renderWithProviders(<Screen onScreenBack={vi.fn()} />);
    await press('select');
    // The first press opened the prompt and moved the focus to "Закрыть", so this one activates
    // the closing button.
    await press('select');
    await elapse(SLIDE_MS);
    expect(prompt()).toBeNull();
    expect(document.activeElement).toHaveTextContent('Купить');
  });

  it('opened again during the slide-out keeps its layer and takes the focus again', async () => {
    await renderWithProviders(<Screen onScreenBack={vi.fn()} />);
    await press('select');
    await press('back');
    await elapse(SLIDE_MS / 2);
    await press('select');
    // Together with the half slide above, this runs past the moment the first closing would have
    // removed the layer, so a leftover timeout would show up here.
    await elapse(SLIDE_MS);
    expect(prompt()).toBeInTheDocument();
    expect(document.activeElement).toHaveTextContent('Закрыть');
  });

  it('with empty texts shows only the code and "Закрыть"', async () => {
    await renderWithProviders(<Screen onScreenBack={vi.fn()} texts={false} />);
    await press('select');
    // Anchored at both ends, so any leftover title or subtitle text would fail the match. The code
    // is found by its image role and name, as it adds no text.
    expect(prompt()).toHaveTextContent(/^Закрыть$/);
    expect(screen.getByRole('img', { name: 'QR-код' })).toBeInTheDocument();
  });

  it('links the title page address followed by the id', () => {
    // The id is appended directly, so the base address has to end with a slash.
    expect(titlePageLink(42, 'https://orva.example/vod/')).toBe('https://orva.example/vod/42');
  });
});
