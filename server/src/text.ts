// Search folding: case-insensitive for every alphabet (Cyrillic and Sakha letters included),
// and "ё" the same as "е", the way people type it.
export function foldForSearch(value: string): string {
  return value.toLocaleLowerCase('ru').replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}
