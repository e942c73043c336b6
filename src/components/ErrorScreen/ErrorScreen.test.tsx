/*
 * Checks the loading-failed view: its wording and type sizes, when its retry button takes the
 * focus, and its background. The focus engine and the key listener are started once, because the
 * focus requests and the simulated OK press go through them. Tests that look at the focus render
 * inside an async act, so that pending focus requests settle before the expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initFocusEngine, requestFocus } from '../../platform/focus';
import { startRemote } from '../../platform/keys';
import { press } from '../../testing/remote';
import { ErrorScreen } from './ErrorScreen';

beforeAll(() => {
  initFocusEngine();
  startRemote();
});

describe('ErrorScreen', () => {
  it('tells the user that loading failed, in the exact words and line break', () => {
    render(<ErrorScreen />);
    expect(screen.getByText('Произошла ошибка')).toHaveStyle({
      fontSize: '28px',
      lineHeight: '36px',
      fontWeight: '500',
    });
    const hint = screen.getByText(/Попробуйте перезагрузить/);
    // Compared through textContent because toHaveTextContent collapses whitespace by default,
    // which would hide a lost no-break space or line break.
    expect(hint.textContent).toBe(
      'Попробуйте перезагрузить страницу или\u00a0проверить\nподключение к\u00a0интернету',
    );
    expect(hint).toHaveStyle({ fontSize: '16px', lineHeight: '24px' });
    expect(screen.getByRole('button')).toHaveTextContent('Попробовать снова');
    expect(screen.getByRole('button').querySelector('svg')).not.toBeNull();
  });

  it('leaves the focus alone unless asked, and retries on OK', async () => {
    const onPress = vi.fn();
    await act(async () => {
      render(<ErrorScreen onPress={onPress} focusKey="retry" />);
    });
    // Nothing has claimed the focus, although a focusKey was given: the key only makes the button
    // reachable for requestFocus.
    expect(document.activeElement).toBe(document.body);

    await act(async () => requestFocus('retry'));
    expect(document.activeElement).toHaveTextContent('Попробовать снова');
    await press('select');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the focus itself with hasTVPreferredFocus', async () => {
    await act(async () => {
      render(<ErrorScreen hasTVPreferredFocus />);
    });
    expect(document.activeElement).toHaveTextContent('Попробовать снова');
  });

  it.each([
    [undefined, 'rgb(13, 13, 13)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('with background %s is drawn on %s', (backgroundColor, expected) => {
    // An undefined prop lets the default parameter apply, so the first row shows colorsT.black,
    // which is 13, 13, 13 and not pure black.
    const { container } = render(<ErrorScreen backgroundColor={backgroundColor} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: expected });
  });
});
