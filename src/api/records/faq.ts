/*
 * Turns one untyped FAQ item into a complete record, with 0 or empty text for a missing or
 * unusable field.
 */
import { asObject, readNumber, readText } from './read';

/** One question of the FAQ. */
export interface Faq {
  id: number;
  title: string;
  description: string;
}

export function parseFaq(value: unknown): Faq {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    title: readText(source, 'title'),
    description: readText(source, 'description'),
  };
}
