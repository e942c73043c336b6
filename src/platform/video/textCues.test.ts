import { describe, expect, it } from 'vitest';
import { cueText } from './textCues';

describe('cue text', () => {
  it.each([
    ['Three', 'Three'],
    ['<v Анна>Кто там?</v>', 'Кто там?'],
    ['<i>Шёпотом</i> &amp; тихо', 'Шёпотом & тихо'],
    ['  a &lt;b&gt;  ', 'a <b>'],
  ])('%s reads %s', (raw, expected) => {
    expect(cueText(raw)).toBe(expected);
  });
});
