export type KeyboardType = 'ru' | 'sakha' | 'eng' | 'symbol';

/** Three rows of character keys per layout; each key's label is exactly what it types. */
export const keyboardKeys: Record<KeyboardType, readonly (readonly string[])[]> = {
  // No Ё and no Ъ: search folds Ё into Е, and Ъ is not needed to find a title.
  ru: [
    ['Й', 'Ц', 'У', 'К', 'Е', 'Н', 'Г', 'Ш', 'Щ', 'З', 'Х'],
    ['Ф', 'Ы', 'В', 'А', 'П', 'Р', 'О', 'Л', 'Д', 'Ж', 'Э'],
    ['Я', 'Ч', 'С', 'М', 'И', 'Т', 'Ь', 'Б', 'Ю'],
  ],
  // The Sakha letters are the Cyrillic ones: Ҥ U+04A4, Ү U+04AE, Ө U+04E8, Һ U+04BA, Ҕ U+0494.
  sakha: [
    ['Й', 'Ц', 'У', 'К', 'Е', 'Н', '\u04A4', 'Г', 'Ш', 'З', 'Х'],
    ['\u04AE', 'Ы', 'В', 'А', 'П', 'Р', '\u04E8', 'О', 'Л', 'Д', 'Э'],
    ['Ч', 'С', 'М', 'И', 'Т', '\u04BA', 'Ь', 'Б', '\u0494'],
  ],
  // Row 2 ends with the left single quotation mark U+2018, not an apostrophe.
  eng: [
    ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
    ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '\u2018'],
    ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '-'],
  ],
  // The second key of row 3 is the left double quotation mark U+201C, not a straight quote.
  symbol: [
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
    ['@', '#', '$', '_', '&', '-', '+', '(', ')', '/'],
    ['*', '\u201C', ':', ';', '!', '?', ',', '.'],
  ],
};

export interface KeyboardTypeKey {
  label: string;
  /** Null for the clear key, which names no layout. */
  type: KeyboardType | null;
}

export const keyboardTypeKeys: readonly KeyboardTypeKey[] = [
  { label: 'РУС', type: 'ru' },
  { label: 'САХ', type: 'sakha' },
  { label: 'ENG', type: 'eng' },
  { label: '123', type: 'symbol' },
  { label: 'Очистить', type: null },
];

export const INITIAL_KEYBOARD_TYPE: KeyboardType = 'ru';
