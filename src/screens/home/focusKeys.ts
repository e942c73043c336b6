/** Focus keys of the home page; one home page exists at a time, so they need no route prefix. */
export function cardFocusKey(categoryId: number, cardIndex: number): string {
  return `home-card-${categoryId}-${cardIndex}`;
}

export function rowFocusKey(categoryId: number): string {
  return `home-row-${categoryId}`;
}

export function moreFocusKey(categoryId: number): string {
  return `home-more-${categoryId}`;
}

export const FOOTER_FOCUS_KEY = 'home-back-to-top';

/** Whether a focus key is a card's or a "Посмотреть все" cell's of some home row. */
export function isInRowFocusKey(key: string | undefined): boolean {
  return key !== undefined && (key.startsWith('home-card-') || key.startsWith('home-more-'));
}
