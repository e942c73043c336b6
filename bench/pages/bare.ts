/*
 * Builds a fixed set of card elements with plain DOM calls as the module loads, then answers arrow
 * keys from one keydown listener. The listener clamps the target row and card, moves the focused
 * class, and takes both scrolls from the shared geometry functions. The focus position lives in
 * module variables that change last, because the earlier steps need the old cell.
 */
import { getBoxPlacement } from '../../src/platform/screen';
import { CARDS, CARD_STRIDE, ROWS, ROW_STRIDE, listOffsetFor, rowOffsetFor } from './grid/geometry';

/**
 * The floor: no engine, no React; a key only moves a class and writes the two scroll transforms.
 * It keeps built as many cards as the windowed grid does (8 rows of 14: the view and two of
 * overscan on each side), reused in turn, so that both pages paint the same amount.
 */
const BUILT_ROWS = 8;
const BUILT_CARDS = 14;
/**
 * Each pair is a row step and a card step.
 */
const DIRECTIONS: Record<string, [number, number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

const box = getBoxPlacement();
const root = document.getElementById('root')!;
root.style.cssText = `position:absolute;left:${box.left}px;top:${box.top}px;width:960px;height:540px;transform:scale(${box.scale});transform-origin:0 0;overflow:hidden`;
const viewport = document.createElement('div');
viewport.className = 'viewport';
const list = document.createElement('div');
list.className = 'track';
viewport.append(list);
root.append(viewport);

const cards: HTMLElement[][] = [];
const strips: HTMLElement[] = [];
/**
 * One scroll for each of the 40 logical rows, not for each built strip, since rows 0 and 8 share a
 * strip but scroll separately.
 */
const offsets = Array<number>(ROWS).fill(0);
for (let row = 0; row < BUILT_ROWS; row += 1) {
  const rowElement = document.createElement('div');
  rowElement.className = 'row';
  rowElement.style.transform = `translateY(${row * ROW_STRIDE}px)`;
  rowElement.innerHTML = `<div class="row-title">Ряд ${row + 1}</div><div class="strip"><div class="track"></div></div>`;
  const strip = rowElement.querySelector<HTMLElement>('.strip .track')!;
  cards.push([]);
  for (let card = 0; card < BUILT_CARDS; card += 1) {
    const cardElement = document.createElement('div');
    cardElement.className = 'card';
    cardElement.style.transform = `translateX(${card * CARD_STRIDE}px)`;
    cardElement.textContent = String(card + 1);
    strip.append(cardElement);
    cards[row].push(cardElement);
  }
  strips.push(strip);
  list.append(rowElement);
}

let focusedRow = 0;
let focusedCard = 0;
/**
 * Logical indices wrap onto the built elements: row 9, card 20 is cards[1][6].
 */
const cellAt = (row: number, card: number) => cards[row % BUILT_ROWS][card % BUILT_CARDS];
const stripAt = (row: number) => strips[row % BUILT_ROWS];
cellAt(0, 0).classList.add('focused');

window.addEventListener('keydown', (event) => {
  const step = DIRECTIONS[event.key];
  if (!step) return;
  event.preventDefault();
  const row = Math.min(Math.max(focusedRow + step[0], 0), ROWS - 1);
  const card = Math.min(Math.max(focusedCard + step[1], 0), CARDS - 1);
  // Remove before add: at an edge the clamped target is the same cell, and the opposite order
  // would leave nothing focused.
  cellAt(focusedRow, focusedCard).classList.remove('focused');
  cellAt(row, card).classList.add('focused');
  if (row !== focusedRow) list.style.transform = `translateY(${-listOffsetFor(row)}px)`;
  // With the offset at 0, card 9 ends at 890 and nothing scrolls; card 10 ends at 980, past the
  // 900 view, so the offset becomes 80.
  offsets[row] = rowOffsetFor(card, offsets[row]);
  // Written even on a vertical move, as the shared strip may still carry another row's scroll.
  stripAt(row).style.transform = `translateX(${-offsets[row]}px)`;
  focusedRow = row;
  focusedCard = card;
});
