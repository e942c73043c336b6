import { getBoxPlacement } from '../../src/platform/screen';
import { CARDS, CARD_STRIDE, ROWS, ROW_STRIDE, listOffsetFor, rowOffsetFor } from './grid/geometry';
import { installKeyToPaintProbe } from './probe';

/**
 * The floor: the same 40 × 40 picture built once in plain DOM; a key only moves a class and the
 * two scroll transforms. No engine, no React.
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
const offsets: number[] = [];
for (let row = 0; row < ROWS; row += 1) {
  const rowElement = document.createElement('div');
  rowElement.className = 'row';
  rowElement.style.transform = `translateY(${row * ROW_STRIDE}px)`;
  rowElement.innerHTML = `<div class="row-title">Ряд ${row + 1}</div><div class="strip"><div class="track"></div></div>`;
  const strip = rowElement.querySelector<HTMLElement>('.strip .track')!;
  cards.push([]);
  for (let card = 0; card < CARDS; card += 1) {
    const cardElement = document.createElement('div');
    cardElement.className = 'card';
    cardElement.style.transform = `translateX(${card * CARD_STRIDE}px)`;
    cardElement.textContent = String(card + 1);
    strip.append(cardElement);
    cards[row].push(cardElement);
  }
  strips.push(strip);
  offsets.push(0);
  list.append(rowElement);
}

let focusedRow = 0;
let focusedCard = 0;
cards[0][0].classList.add('focused');
installKeyToPaintProbe(() => document.querySelector('.card.focused'));

window.addEventListener('keydown', (event) => {
  const step = DIRECTIONS[event.key];
  if (!step) return;
  event.preventDefault();
  const row = Math.min(Math.max(focusedRow + step[0], 0), ROWS - 1);
  const card = Math.min(Math.max(focusedCard + step[1], 0), CARDS - 1);
  cards[focusedRow][focusedCard].classList.remove('focused');
  cards[row][card].classList.add('focused');
  if (row !== focusedRow) list.style.transform = `translateY(${-listOffsetFor(row)}px)`;
  offsets[row] = rowOffsetFor(card, offsets[row]);
  strips[row].style.transform = `translateX(${-offsets[row]}px)`;
  focusedRow = row;
  focusedCard = card;
});
