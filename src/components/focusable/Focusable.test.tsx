/*
 * Drives `Focusable` through its handle and simulated remote keys, then checks what reaches the
 * DOM: the active element, the role and name, the inline style and the number of draws. Each test
 * renders with the app's providers, moves the focus by the handle and only then sends keys,
 * because OK and the arrows act on the control that holds the focus.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keyDown, keyUp, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { looks, type PressedLook } from '../../theme';
import { Focusable } from './Focusable';
import type { FocusableHandle } from './FocusableHandle';

/**
 * The handle only asks the engine for the focus, so the helper waits for the move to settle before
 * a test looks at the result. A null handle requests nothing.
 */
async function focus(handle: FocusableHandle | null) {
  act(() => handle?.focus());
  await settleFocus();
}

describe('the focusable element', () => {
  it('is a named button that becomes the active element and is pressed by OK', async () => {
    const onPress = vi.fn();
    const handle = createRef<FocusableHandle>();
    await renderWithProviders(
      <Focusable ref={handle} label="Смотреть" onPress={onPress}>
        <span>Смотреть</span>
      </Focusable>,
    );
    const control = screen.getByRole('button', { name: 'Смотреть' });
    await focus(handle.current);
    expect(document.activeElement).toBe(control);
    expect(handle.current?.element).toBe(control);
    await press('select');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The fill is expected as an `rgb()` string because that is how the style object gives a colour
  // back.
  it.each<[PressedLook, Record<string, string>]>([
    ['dim', { opacity: String(looks.pressedOpacity) }],
    ['fill', { backgroundColor: 'rgb(217, 217, 217)' }],
    ['none', {}],
  ])('shows the %s look only while OK is held', async (pressedLook, heldStyle) => {
    const handle = createRef<FocusableHandle>();
    await renderWithProviders(<Focusable ref={handle} label="Ключ" pressedLook={pressedLook} />);
    const control = screen.getByRole('button');
    await focus(handle.current);
    await keyDown('select');
    for (const [property, value] of Object.entries(heldStyle)) {
      // `getPropertyValue` takes CSS names, so `backgroundColor` is turned into `background-color`
      // first.
      expect(control.style.getPropertyValue(property.replace(/[A-Z]/g, '-$&').toLowerCase())).toBe(
        value,
      );
    }
    await keyUp('select');
    // With the press over, `stateLookStyle` returns undefined; a missing style attribute and an
    // empty one both count as no look.
    expect(control.getAttribute('style') ?? '').toBe('');
  });

  // `disabled` stops only the press, inside the select handler; the engine is told to pass a
  // control by through `focusable`, which stays true here.
  it('while disabled keeps the focus, ignores OK and is drawn dimmed', async () => {
    const onPress = vi.fn();
    const handle = createRef<FocusableHandle>();
    await renderWithProviders(
      <Focusable ref={handle} label="Далее" disabled disabledOpacity={0.4} onPress={onPress} />,
    );
    const control = screen.getByRole('button', { name: 'Далее' });
    await focus(handle.current);
    expect(document.activeElement).toBe(control);
    await press('select');
    expect(onPress).not.toHaveBeenCalled();
    expect(control).toHaveAttribute('aria-disabled', 'true');
    expect(control.style.opacity).toBe('0.4');
  });

  // The middle control is still rendered, but `focusable={false}` reaches the engine as disabled,
  // so one press of right goes from the first to the third.
  it('passed by when not focusable: the arrow goes to the next control', async () => {
    const first = createRef<FocusableHandle>();
    await renderWithProviders(
      <div style={{ display: 'flex' }}>
        <Focusable ref={first} label="Первая" />
        <Focusable label="Скрытая" focusable={false} />
        <Focusable label="Третья" />
      </div>,
    );
    await focus(first.current);
    await press('right');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Третья' }));
  });

  it('redraws on a focus move only a control whose look reads the focus', async () => {
    // Called on every draw of its control, and reads nothing of the state.
    const plainClass = vi.fn(() => 'plain');
    const drawnByFocus = vi.fn(({ focused }: { focused: boolean }) =>
      focused ? 'В фокусе' : 'Без',
    );
    const plain = createRef<FocusableHandle>();
    const byFocus = createRef<FocusableHandle>();
    // `pressedLook="none"` makes `stateLookStyle` return before it reads `pressed`, so the press
    // state adds no subscription to either control.
    await renderWithProviders(
      <>
        <Focusable ref={plain} label="Первая" pressedLook="none" className={plainClass} />
        <Focusable ref={byFocus} label="Вторая" pressedLook="none">
          {drawnByFocus}
        </Focusable>
      </>,
    );
    // Mounting may draw a control more than once, so the count is taken here and the two focus
    // moves, onto the plain control and off it, must add nothing to it.
    const plainDraws = plainClass.mock.calls.length;
    await focus(plain.current);
    await focus(byFocus.current);
    expect(plainClass).toHaveBeenCalledTimes(plainDraws);
    expect(screen.getByRole('button', { name: 'Вторая' })).toHaveTextContent('В фокусе');
  });
});
