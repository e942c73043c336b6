/*
 * Checks the prompt chosen from a title's tariff and price, above all that the tariff decides
 * first: with tariff 2, the prices 0 and 14900 both give the subscription heading.
 */
import { describe, expect, it } from 'vitest';
import { episodesPromptTexts } from './episodesPromptTexts';

describe('episodesPromptTexts', () => {
  it.each([
    [{ tariff_id: 2, price: 0 }, 'Контент доступен только по подписке'],
    [{ tariff_id: 2, price: 14900 }, 'Контент доступен только по подписке'],
    [{ tariff_id: null, price: 14900 }, 'Платный контент'],
    [{ tariff_id: null, price: 0 }, ''],
  ])('%o gives the heading "%s"', (vod, title) => {
    expect(episodesPromptTexts(vod).title).toBe(title);
  });

  it('leaves the line empty when the title is neither in a tariff nor for sale', () => {
    expect(episodesPromptTexts({ tariff_id: null, price: 0 }).subTitle).toBe('');
  });
});
