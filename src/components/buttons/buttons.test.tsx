/*
 * Renders the text and icon buttons with the real focus engine and remote handling, and checks
 * their look and their answer to keys through the DOM. The engine and the remote are started once,
 * before the first render. Tests that need the focus take the button's handle from a ref, move the
 * focus through it, then send keys and read inline styles, colours and calls.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initFocusEngine } from '../../platform/focus';
import { startRemote } from '../../platform/keys';
import { keyDown, keyUp, press } from '../../testing/remote';
import { colorsT } from '../../theme/colors';
import { FilledBtnIcon } from './FilledBtnIcon';
import type { FocusableHandle } from '../focusable';
import { TextButton } from './TextButton';

beforeAll(() => {
  initFocusEngine();
  startRemote();
});

/**
 * Waits inside act so that the renders caused by the focus change are done before the next
 * expectation. A null handle is passed over silently.
 */
async function focus(handle: FocusableHandle | null) {
  await act(async () => handle?.focus());
}

const WHITE_FACE = { backgroundColor: colorsT.white };

describe('TextButton', () => {
  it('is a white10 pill at rest and turns its text black when focused, keeping the face without a focused style', async () => {
    const handle = createRef<FocusableHandle>();
    render(<TextButton ref={handle} label="Продолжить" />);
    const button = screen.getByRole('button');
    expect(screen.getByText('Продолжить')).toHaveStyle({
      color: 'rgb(247, 247, 247)',
      fontSize: '14px',
    });

    await focus(handle.current);
    expect(document.activeElement).toBe(button);
    expect(screen.getByText('Продолжить')).toHaveStyle({ color: 'rgb(13, 13, 13)' });
    // Only the inline style is read here: an empty string means that focusing wrote no background
    // onto the element.
    expect(button.style.backgroundColor).toBe('');
  });

  it('adds the focused style only while focused', async () => {
    const handle = createRef<FocusableHandle>();
    render(<TextButton ref={handle} label="Войти" focusedContainerStyle={WHITE_FACE} />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('');
    await focus(handle.current);
    // The palette's white is 247 in each channel, not 255, so the expected value is not pure
    // white.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(247, 247, 247)' });
  });

  it('calls onPress when OK is released and shows 0.8 while OK is held', async () => {
    const onPress = vi.fn();
    const handle = createRef<FocusableHandle>();
    render(<TextButton ref={handle} label="Далее" onPress={onPress} />);
    await focus(handle.current);
    // Press and release are sent apart, because the held look exists only between them and onPress
    // must wait for the release.
    await keyDown('select');
    expect(screen.getByRole('button').style.opacity).toBe('0.8');
    expect(onPress).not.toHaveBeenCalled();
    await keyUp('select');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style.opacity).toBe('');
  });

  // An undefined opacity counts as not given, so the first row expects the default 0.8; the second
  // shows that a given 0.4 replaces it.
  it.each([
    [undefined, '0.8'],
    [0.4, '0.4'],
  ])(
    'disabled with disabledOpacity %s is drawn at %s, still takes the focus and ignores OK',
    async (disabledOpacity, opacity) => {
      const onPress = vi.fn();
      const handle = createRef<FocusableHandle>();
      render(
        <TextButton
          ref={handle}
          label="Продолжить"
          disabled
          disabledOpacity={disabledOpacity}
          onPress={onPress}
        />,
      );
      await focus(handle.current);
      // Proves that the button holds the focus before OK is sent; otherwise an uncalled onPress
      // could just mean that the key went elsewhere.
      expect(document.activeElement).toBe(screen.getByRole('button'));
      await press('select');
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button').style.opacity).toBe(opacity);
    },
  );

  it('draws no text without a label', () => {
    render(<TextButton />);
    expect(screen.getByRole('button')).toBeEmptyDOMElement();
  });
});

describe('FilledBtnIcon', () => {
  // Each colour may be read back as hex or as rgb, so the pattern accepts both spellings.
  const CALL_TO_ACTION =
    /linear-gradient\(180deg, (#E82F0B|rgb\(232, 47, 11\)), (#DB6516|rgb\(219, 101, 22\))\)/i;

  it('shows the orange gradient with white content only while focused', async () => {
    const handle = createRef<FocusableHandle>();
    // Focused content is black by default, so white has to be asked for on the gradient.
    render(<FilledBtnIcon ref={handle} gradient focusedTextColor="white" label="Смотреть" />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundImage).toBe('');
    await focus(handle.current);
    expect(button.style.backgroundImage).toMatch(CALL_TO_ACTION);
    expect(screen.getByText('Смотреть')).toHaveStyle({ color: 'rgb(247, 247, 247)' });
  });

  it('hands a function icon the content colour of the moment, and leaves a ready icon as it is', async () => {
    const handle = createRef<FocusableHandle>();
    const drawn = vi.fn((color: string) => <span data-testid="icon" data-color={color} />);
    render(<FilledBtnIcon ref={handle} icon={drawn} righticon={<span data-testid="ready" />} />);
    expect(screen.getByTestId('icon').dataset.color).toBe(colorsT.white);
    // With no label there must be no text at all, not even a single character.
    expect(screen.queryByText(/./)).toBeNull();
    await focus(handle.current);
    // The function icon is drawn again on focus with the new colour, white turning to black, while
    // the ready icon has no colour to follow.
    expect(screen.getByTestId('icon').dataset.color).toBe(colorsT.black);
    expect(screen.getByTestId('ready')).toBeInTheDocument();
  });

  // The button is never focused here, so textColor decides; an empty name takes the palette's text
  // colour.
  it.each([
    ['', colorsT.text],
    ['grey300', colorsT.grey300],
  ] as const)('with text colour "%s" draws its content in %s', (textColor, expected) => {
    render(
      <FilledBtnIcon
        textColor={textColor}
        icon={(color) => <span data-testid="icon" data-color={color} />}
      />,
    );
    expect(screen.getByTestId('icon').dataset.color).toBe(expected);
  });

  it('is drawn at 0.8 and ignores OK while disabled', async () => {
    const onPress = vi.fn();
    const handle = createRef<FocusableHandle>();
    render(<FilledBtnIcon ref={handle} label="Далее" disabled onPress={onPress} />);
    await focus(handle.current);
    await press('select');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').style.opacity).toBe('0.8');
  });

  it('asks for the focus when shown with hasTVPreferredFocus', async () => {
    // Rendering inside an awaited act lets the focus request made on mounting settle before the
    // check. The preferred button comes second, so simply focusing the first one would fail.
    await act(async () => {
      render(
        <>
          <FilledBtnIcon label="Первая" />
          <FilledBtnIcon label="Вторая" hasTVPreferredFocus />
        </>,
      );
    });
    expect(document.activeElement).toHaveTextContent('Вторая');
  });
});
