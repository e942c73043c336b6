/*
 * Checks how a title record becomes button labels and purchase texts. Each case gives a few raw
 * fields to a shared builder, which passes them through the real record parser, so the expected
 * results rest on the parser's defaults as well as on the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { parseVod } from '../../api/records/vod';
import { detailButtons } from './detailButtons';
import { purchasePromptTexts } from './purchasePromptTexts';

const trailer = { trailer: 'https://example.test/t.m3u8', thumbnail: '' };

/**
 * The case's fields are spread last and so override the defaults: `is_free: false` takes away the
 * free access that the other cases start with.
 */
function vod(fields: Record<string, unknown>) {
  return parseVod({ id: 5, type: 'movie', is_free: true, ...fields });
}

describe('play button label', () => {
  // Access is decided before progress: the last case has progress 50 and still reads "Купить". The
  // case with `user_progress` undefined needs the parser to supply an object, because the label
  // code reads `progress` from it without a check.
  it.each([
    ['free, never watched', {}, 'Смотреть'],
    ['free, no user_progress at all', { user_progress: undefined }, 'Смотреть'],
    ['free, progress 0', { user_progress: { episode_id: 3, progress: 0 } }, 'Смотреть'],
    [
      'free, watched a while',
      { user_progress: { episode_id: 3, progress: 120 } },
      'Продолжить просмотр',
    ],
    ['bought', { is_free: false, paid: true }, 'Смотреть'],
    ['in the subscription', { is_free: false, subscription_available: true }, 'Смотреть'],
    [
      'no access, even with progress',
      { is_free: false, tariff_id: 2, user_progress: { episode_id: 3, progress: 50 } },
      'Купить',
    ],
  ])('%s: %s', (_case, fields, label) => {
    expect(detailButtons(vod(fields)).playLabel).toBe(label);
  });
});

describe('trailer, seasons and rating buttons', () => {
  // After the fields come the expected trailer label, seasons label and rating kind. An empty
  // trailer list and an absent one both give no trailer button, but `[]` still counts as a list
  // and gives the icon, while the absent field gives the labelled pill.
  it.each([
    [
      'a movie with two trailers',
      { vod_info: { trailers: [trailer, trailer] } },
      'Трейлеры',
      undefined,
      'icon',
    ],
    [
      'a movie with one trailer',
      { vod_info: { trailers: [trailer] } },
      'Трейлер',
      undefined,
      'icon',
    ],
    [
      'a movie with an empty trailer list',
      { vod_info: { trailers: [] } },
      undefined,
      undefined,
      'icon',
    ],
    ['a movie without the trailer field', { vod_info: {} }, undefined, undefined, 'labelled'],
    [
      'a serial with one season and trailers',
      { type: 'serial', seasons: [{ id: 4 }], vod_info: { trailers: [trailer] } },
      undefined,
      'Серии',
      'icon',
    ],
    [
      'a serial with two seasons',
      { type: 'serial', seasons: [{ id: 4 }, { id: 5 }] },
      undefined,
      'Сезоны',
      'icon',
    ],
  ])('%s', (_case, fields, trailerLabel, seasonsLabel, ratingKind) => {
    const plan = detailButtons(vod(fields));
    expect(plan.trailerLabel).toBe(trailerLabel);
    expect(plan.seasonsLabel).toBe(seasonsLabel);
    expect(plan.rating.kind).toBe(ratingKind);
  });

  it.each([
    [0, 'Оценить', false],
    [7, '7/10', true],
  ])('the labelled rating button of a title rated %s reads %j', (rating, label, rated) => {
    // A movie without a trailer list is needed here, since a serial or a title with a list would
    // get the icon and no label.
    const plan = detailButtons(vod({ rating }));
    expect(plan.rating).toEqual({ kind: 'labelled', label });
    expect(plan.rated).toBe(rated);
  });
});

describe('purchase prompt texts', () => {
  it.each([
    [
      'a tariff title',
      { tariff_id: 2, price: 19900 },
      'Оформление подписки возможно только\nв приложении ORVA',
    ],
    [
      'a title sold singly',
      { price: 19900 },
      'Покупка контента возможна только\nв\u00a0приложении ORVA',
    ],
    ['neither', { price: 0 }, ''],
  ])('%s', (_case, fields, title) => {
    const texts = purchasePromptTexts(vod(fields));
    expect(texts.title).toBe(title);
    // Comparing two booleans ties the texts together: the subtitle is empty exactly when the title
    // is.
    expect(texts.subTitle === '').toBe(title === '');
  });
});
