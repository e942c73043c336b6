/*
 * Drives the focus layer through rendered leaves and areas, with requests and remote key presses
 * as input and the focused text, the engine's key and handler calls as output. Requests are queued
 * and settle asynchronously, so each step waits before anything is asserted. The cases go from
 * single requests, through areas that remember, intercept or order their children, to what a leaf
 * renders while focused or held. Ordered moves are told apart from geometric ones by spying on the
 * engine's search.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { focusedText, keyDown, keyUp, press, settleFocus } from '../../testing/remote';
import { act } from '@testing-library/react';
import {
  type Direction,
  FocusArea,
  type FocusableOptions,
  getFocusedKey,
  requestFocus,
  useFocusable,
} from '.';
import { SpatialNavigation } from './engine';

/**
 * Pressed is tested before focused, because a held element still has the focus and would otherwise
 * never show as pressed.
 */
function Button({ label, ...options }: FocusableOptions & { label: string }) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>(options);
  return (
    <div ref={ref} data-state={pressed ? 'pressed' : focused ? 'focused' : 'idle'}>
      {label}
    </div>
  );
}

/**
 * requestFocus only queues the key for a microtask, so a check made right after it would still see
 * the previous holder.
 */
async function focus(focusKey: string) {
  act(() => requestFocus(focusKey));
  await settleFocus();
}

describe('focus requests', () => {
  // Keys differ per case: the engine refocuses a remounted element that had the focus before.
  it.each([
    ['a leaf after an area', ['area1', 'b1'], 'B', 'b1'],
    ['an area after a leaf', ['b2', 'area2'], 'A', 'a2'],
    ['the second of two leaves', ['a3', 'b3'], 'B', 'b3'],
  ])('the last request in a tick wins: %s', async (_case, keys, label, focusKey) => {
    // Gives all keys of a case the same ending: 'b1' yields '1', hence area1, a1 and b1.
    const suffix = focusKey.slice(1);
    await renderWithProviders(
      <FocusArea focusKey={`area${suffix}`} preferredChildFocusKey={`a${suffix}`}>
        <Button focusKey={`a${suffix}`} label="A" />
        <Button focusKey={`b${suffix}`} label="B" />
      </FocusArea>,
    );
    // Both requests run in one synchronous pass, so the second overwrites the pending key before
    // the queued flush reads it.
    act(() => keys.forEach(requestFocus));
    await settleFocus();
    expect(focusedText()).toBe(label);
    // The DOM focus with the rendered state, and below it the engine's key, must agree with the
    // text; any of them could lag behind the others.
    expect(document.activeElement?.getAttribute('data-state')).toBe('focused');
    expect(getFocusedKey()).toBe(focusKey);
  });

  it('gives the focus to the last of two elements that ask for it when mounted', async () => {
    await renderWithProviders(
      <FocusArea>
        <Button label="Первая" hasTVPreferredFocus />
        <Button label="Вторая" hasTVPreferredFocus />
      </FocusArea>,
    );
    expect(focusedText()).toBe('Вторая');
  });

  it('does not let a covered screen ask for the focus', async () => {
    await renderWithProviders(<Button label="Под другим экраном" hasTVPreferredFocus />, {
      screenActive: false,
    });
    expect(focusedText()).toBeNull();
  });

  // The requests are refused for different reasons: 'nowhere' has no registered node, 'disabled'
  // does not participate itself, and 'covered-leaf' is enabled but fails one step up, when the
  // walk to the root meets its unfocusable area.
  it.each([
    ['an empty area', 'empty'],
    ['an area holding only a disabled element', 'disabled-only'],
    ['a disabled element', 'disabled'],
    ['an element inside an unfocusable area', 'covered-leaf'],
    ['an unknown key', 'nowhere'],
  ])('leaves the focus where it was for %s', async (_case, focusKey) => {
    await renderWithProviders(
      <>
        <Button label="Здесь" hasTVPreferredFocus />
        <FocusArea focusKey="empty" />
        <FocusArea focusKey="disabled-only">
          <Button focusKey="disabled" label="Недоступная" disabled />
        </FocusArea>
        <FocusArea focusable={false}>
          <Button focusKey="covered-leaf" label="Закрытая" />
        </FocusArea>
      </>,
    );
    await focus(focusKey);
    expect(focusedText()).toBe('Здесь');
  });

  it('lets an area take the focus once something focusable appears inside', async () => {
    // The new button appears two areas below the requested key, so the inner area has to pass on
    // to 'growing' that it now holds something focusable.
    function Growing() {
      const [grown, setGrown] = useState(false);
      return (
        <>
          <Button label="Вырастить" hasTVPreferredFocus onSelect={() => setGrown(true)} />
          <FocusArea focusKey="growing">
            <FocusArea>{grown && <Button label="Новая" />}</FocusArea>
          </FocusArea>
        </>
      );
    }
    await renderWithProviders(<Growing />);
    // Refused while the area is empty. The focus has to stay on the first button, since the select
    // press that follows is what makes the area grow.
    await focus('growing');
    expect(focusedText()).toBe('Вырастить');
    await press('select');
    await focus('growing');
    expect(focusedText()).toBe('Новая');
  });
});

describe('focus areas', () => {
  // Both cases first enter at 'second', as nothing is remembered yet. Only the second entry
  // differs: memory returns to 'third', no memory goes back to the preferred child.
  it.each([
    [true, 'Третья'],
    [false, 'Вторая'],
  ])('entering with memory %s lands on %s', async (remember, expected) => {
    await renderWithProviders(
      <>
        <Button focusKey="outside" label="Снаружи" />
        <FocusArea focusKey="area" preferredChildFocusKey="second" rememberLastFocused={remember}>
          <Button label="Первая" />
          <Button focusKey="second" label="Вторая" />
          <Button focusKey="third" label="Третья" />
        </FocusArea>
      </>,
    );
    await focus('area');
    expect(focusedText()).toBe('Вторая');
    // Visiting 'third' and then leaving makes it the area's last focused child before the area is
    // entered again.
    await focus('third');
    await focus('outside');
    await focus('area');
    expect(focusedText()).toBe(expected);
  });

  it('asks the focused element, then each area outward, before moving; false stops there', async () => {
    const calls: string[] = [];
    const handler = (name: string, result: boolean) => (direction: Direction) => {
      calls.push(`${name} ${direction}`);
      return result;
    };
    await renderWithProviders(
      <FocusArea onArrow={handler('outer', true)}>
        <FocusArea onArrow={handler('inner', false)}>
          <Button label="Кнопка" hasTVPreferredFocus onArrow={handler('button', true)} />
        </FocusArea>
      </FocusArea>,
    );
    await press('right');
    // The button returns true, so the arrow travels on to the inner area; its false ends the trip,
    // and 'outer' never gets into the list.
    expect(calls).toEqual(['button right', 'inner right']);
  });

  it('reports the focus entering and leaving its subtree once', async () => {
    const onFocusEnter = vi.fn();
    const onFocusLeave = vi.fn();
    await renderWithProviders(
      <>
        <FocusArea onFocusEnter={onFocusEnter} onFocusLeave={onFocusLeave}>
          <Button focusKey="one" label="1" />
          <Button focusKey="two" label="2" />
        </FocusArea>
        <Button focusKey="away" label="away" />
      </>,
    );
    await focus('one');
    // A move between two children stays inside the subtree, so it must not count as a second
    // entry.
    await focus('two');
    expect(onFocusEnter).toHaveBeenCalledTimes(1);
    await focus('away');
    expect(onFocusLeave).toHaveBeenCalledTimes(1);
  });
});

describe('areas that know their order', () => {
  // Reads the index from the key's last character, so it works for single digits only. From
  // 'ordered-1', right gives 1 + 1 = 2 and 'ordered-2'; from there 3 is out of range and the
  // answer is null. Up and down have step 0 and also give null.
  const byOrder = (focused: string, direction: Direction) => {
    const step = direction === 'right' ? 1 : direction === 'left' ? -1 : 0;
    const next = Number(focused.slice(-1)) + step;
    return step !== 0 && next >= 0 && next < 3 ? `ordered-${next}` : null;
  };

  it('moves by the order it names, without any layout, and stays at either end', async () => {
    await renderWithProviders(
      <FocusArea nextChild={byOrder}>
        {[0, 1, 2].map((index) => (
          <Button key={index} focusKey={`ordered-${index}`} label={`Карточка ${index}`} />
        ))}
      </FocusArea>,
    );
    await focus('ordered-0');
    await press('right');
    await press('right');
    expect(focusedText()).toBe('Карточка 2');
    await press('right');
    expect(focusedText()).toBe('Карточка 2');
    await press('left');
    expect(focusedText()).toBe('Карточка 1');
  });
});

describe('moves by order through nested areas', () => {
  /** Two rows of three cards in a list; the list orders its rows, each row its cards. */
  const cardKey = (row: number, card: number) => `nest-${row}-${card}`;
  const rowKey = (row: number) => `nest-row-${row}`;
  const inRow = (focused: string, direction: Direction) => {
    // 'nest-0-2' splits into NaN, 0 and 2; the first part is skipped, leaving row 0 and card 2.
    const [, row, card] = focused.split('-').map(Number);
    const step = direction === 'right' ? 1 : direction === 'left' ? -1 : 0;
    return step !== 0 && card + step >= 0 && card + step < 3 ? cardKey(row, card + step) : null;
  };
  // Works on the keys of the list's direct children, not of the focused card: 'nest-row-0' gives
  // row 0, whereas 'nest-0-2' would be misread as row 2. It names a row, and the row then picks
  // the card.
  const inList = (focused: string, direction: Direction) => {
    const row = Number(focused.slice(-1));
    const step = direction === 'down' ? 1 : direction === 'up' ? -1 : 0;
    return step !== 0 && row + step >= 0 && row + step < 2 ? rowKey(row + step) : null;
  };

  // The rows block right and the list blocks up and down, but nothing blocks left, and the page
  // has no order of its own. The cases below depend on that gap. `shown` lets a test unmount cards
  // while the rows stay.
  function Rows({ shown = [0, 1, 2] }: { shown?: number[] }) {
    return (
      <FocusArea focusKey="nest-page">
        <FocusArea focusKey="nest-list" nextChild={inList} blockedDirections={['up', 'down']}>
          {[0, 1].map((row) => (
            <FocusArea
              key={row}
              focusKey={rowKey(row)}
              nextChild={inRow}
              preferredChildFocusKey={cardKey(row, 0)}
              blockedDirections={['right']}
            >
              {shown.map((card) => (
                <Button
                  key={card}
                  focusKey={cardKey(row, card)}
                  label={`Ряд ${row}, карточка ${card}`}
                />
              ))}
            </FocusArea>
          ))}
        </FocusArea>
      </FocusArea>
    );
  }

  it('goes between rows to the card each row remembers, without the geometric search', async () => {
    // The spy still calls the real search; it only records whether a move fell through to it.
    const search = vi.spyOn(SpatialNavigation, 'smartNavigate');
    await renderWithProviders(<Rows />);
    await focus(cardKey(0, 0));
    await press('right');
    await press('right');
    // Row 1 has no remembered card yet, so it is entered at its preferred card 0. Later entries
    // use memory: up returns to card 2 of row 0, and down to card 1 of row 1.
    await press('down');
    expect(focusedText()).toBe('Ряд 1, карточка 0');
    await press('right');
    await press('up');
    expect(focusedText()).toBe('Ряд 0, карточка 2');
    await press('down');
    expect(focusedText()).toBe('Ряд 1, карточка 1');
    expect(search).not.toHaveBeenCalled();
    search.mockRestore();
  });

  // In both cases the order answers null at the edge (card 2 + 1 is not below 3, row 1 + 1 is not
  // below 2), and the blocked direction of that same area ends the move there.
  it.each([
    ['a row that blocks the arrow', cardKey(0, 2), 'right', 'Ряд 0, карточка 2'],
    ['a list that blocks the arrow', cardKey(1, 1), 'down', 'Ряд 1, карточка 1'],
  ])('stays put at %s, without the geometric search', async (_case, from, key, expected) => {
    const search = vi.spyOn(SpatialNavigation, 'smartNavigate');
    await renderWithProviders(<Rows />);
    await focus(from);
    await press(key as Direction);
    expect(focusedText()).toBe(expected);
    expect(search).not.toHaveBeenCalled();
    search.mockRestore();
  });

  it('enters a row at its preferred card when the remembered one is gone', async () => {
    const { rerender } = await renderWithProviders(<Rows />);
    // Makes card 2 the one row 1 remembers. The focus then moves to a card that survives the
    // rerender, so only the memory is lost, not the focus.
    await focus(cardKey(1, 2));
    await focus(cardKey(0, 1));
    rerender(<Rows shown={[0, 1]} />);
    await settleFocus();
    await press('down');
    expect(focusedText()).toBe('Ряд 1, карточка 0');
  });

  it('leaves a level without order to the geometric search', async () => {
    const search = vi.spyOn(SpatialNavigation, 'smartNavigate');
    await renderWithProviders(<Rows />);
    await focus(cardKey(0, 0));
    // From card 0 the row has nothing to the left, the list's order ignores left, and neither
    // blocks it, so the press reaches the page, which names no order.
    await press('left');
    expect(search).toHaveBeenCalled();
    search.mockRestore();
  });
});

describe('focused state', () => {
  it('re-renders on focus moves only the elements that read it', async () => {
    const renders = { reading: 0, silent: 0 };
    function Reading() {
      renders.reading += 1;
      const { ref, focused } = useFocusable<HTMLDivElement>({ focusKey: 'reading' });
      return <div ref={ref}>{focused ? 'да' : 'нет'}</div>;
    }
    // Takes only `ref` from the hook and never touches `focused`, which is what should spare it
    // the renders.
    function Silent() {
      renders.silent += 1;
      const { ref } = useFocusable<HTMLDivElement>({ focusKey: 'silent' });
      return <div ref={ref}>тихая</div>;
    }
    await renderWithProviders(
      <>
        <Reading />
        <Silent />
      </>,
    );
    // A copy, because the counters go on changing in place; renders during mounting are left out
    // of the comparison.
    const before = { ...renders };
    await focus('reading');
    await focus('silent');
    await focus('reading');
    expect(renders.silent).toBe(before.silent);
    // One render for each change of its state: focus gained, lost to 'silent', gained again.
    expect(renders.reading).toBe(before.reading + 3);
    expect(focusedText()).toBe('да');
    // The mark is set on the DOM node by the layout adapter without a render, so it must also have
    // come off the silent element.
    const marked = [...document.querySelectorAll('[data-focused]')].map((node) => node.textContent);
    expect(marked).toEqual(['да']);
  });
});

describe('pressed and select', () => {
  it('shows pressed while OK is held and selects on release', async () => {
    const onSelect = vi.fn();
    await renderWithProviders(<Button label="OK" hasTVPreferredFocus onSelect={onSelect} />);
    await keyDown('select');
    expect(document.activeElement?.getAttribute('data-state')).toBe('pressed');
    expect(onSelect).not.toHaveBeenCalled();
    await keyUp('select');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(document.activeElement?.getAttribute('data-state')).toBe('focused');
  });

  // Both buttons share the handler, so the release may select neither the one that was pressed nor
  // the one now focused.
  it('does not select an element the focus left while OK was held', async () => {
    const onSelect = vi.fn();
    await renderWithProviders(
      <>
        <Button focusKey="first" label="Первая" hasTVPreferredFocus onSelect={onSelect} />
        <Button focusKey="second" label="Вторая" onSelect={onSelect} />
      </>,
    );
    await keyDown('select');
    await focus('second');
    await keyUp('select');
    expect(onSelect).not.toHaveBeenCalled();
  });
});
