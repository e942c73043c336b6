/*
 * Checks how the column scrolls when a row takes the focus. Each case renders ten rows with
 * stubbed boxes, sets a starting scroll position, focuses one row and reads the position back. The
 * column's capturing focus listener does the scrolling in between, so the boxes and the start must
 * be in place before the focus moves.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initFocusEngine } from '../../platform/focus';
import { ScrollColumn } from './ScrollColumn';

const ROW_HEIGHT = 100;
const VIEW_HEIGHT = 300;
const BOTTOM_INSET = 24;

// jsdom lays nothing out: give the rows and the column the boxes a browser would.
function stubBox(element: HTMLElement, box: { top?: number; height: number }) {
  Object.defineProperty(element, 'offsetTop', { value: box.top ?? 0 });
  Object.defineProperty(element, 'offsetHeight', { value: box.height });
  Object.defineProperty(element, 'clientHeight', { value: box.height });
}

function renderColumn() {
  render(
    <ScrollColumn bottomInset={BOTTOM_INSET} topInset={10}>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} tabIndex={-1} data-testid={`row-${index}`} />
      ))}
    </ScrollColumn>,
  );
  const column = screen.getByTestId('row-0').parentElement as HTMLElement;
  stubBox(column, { height: VIEW_HEIGHT });
  for (let index = 0; index < 10; index += 1) {
    const row = screen.getByTestId(`row-${index}`);
    stubBox(row, { top: index * ROW_HEIGHT, height: ROW_HEIGHT });
    // The walk up the offset parents ends at the column, so a row's offset within it is just its
    // own `offsetTop`.
    Object.defineProperty(row, 'offsetParent', { value: column });
  }
  return column;
}

describe('the scroll column', () => {
  // The app keeps focusin and focusout away from the tree; the column must not depend on them.
  beforeAll(() => initFocusEngine());

  // Row 5 spans 500 to 600: 600 + 24 passes the view's end at 300, so the column scrolls to 624 -
  // 300 = 324. Row 2 starts at 200, and 200 - 10 is less than 400, which gives 190. Row 0 would
  // give -10 and is held at 0.
  it.each([
    { focused: 1, scrollTop: 0, expected: 0, what: 'a row in sight scrolls nothing' },
    {
      focused: 5,
      scrollTop: 0,
      expected: 5 * ROW_HEIGHT + ROW_HEIGHT + BOTTOM_INSET - VIEW_HEIGHT,
      what: 'a row below the view comes up with the bottom inset under it',
    },
    {
      focused: 2,
      scrollTop: 400,
      expected: 190,
      what: 'a row above comes down under the top inset',
    },
    { focused: 0, scrollTop: 50, expected: 0, what: 'the first row never scrolls past the top' },
  ])('$what', ({ focused, scrollTop, expected }) => {
    const column = renderColumn();
    column.scrollTop = scrollTop;
    screen.getByTestId(`row-${focused}`).focus();
    expect(column.scrollTop).toBe(expected);
  });
});
