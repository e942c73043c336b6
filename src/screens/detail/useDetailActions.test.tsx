/*
 * Checks where each button of the title page leads. The hook is rendered with a parsed record and
 * a mocked navigation, one action is called, and the route name with its parameters is compared.
 * The purchase prompt is a callback, so its case looks at that mock instead.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseVod } from '../../api/records/vod';
import { useDetailActions } from './useDetailActions';

const navigate = vi.fn();
// Vitest moves this call above the imports. `navigate` is read only when the hook asks for its
// navigation, by which time the constant has been set.
vi.mock('../../platform/navigation', () => ({ useNavigation: () => ({ navigate }) }));

const BACKDROP = '#7A1010';
const trailer = (id: number) => ({
  trailer: `https://media.test/trailers/${id}.m3u8`,
  thumbnail: '',
});

/**
 * Returns the parsed record as well, so a case can expect that same record in the route
 * parameters. The actions are those of the first render.
 */
function actionsFor(fields: Record<string, unknown>) {
  const vod = parseVod({ id: 8, title: 'Железный перевал', is_free: true, ...fields });
  const openPurchase = vi.fn();
  const { result } = renderHook(() => useDetailActions(vod, BACKDROP, openPurchase, vi.fn()));
  return { vod, openPurchase, actions: result.current };
}

describe('detail buttons open', () => {
  beforeEach(() => navigate.mockReset());

  it('the player at the episode of the viewing state, with the seasons', () => {
    const seasons = [{ id: 3, title: 'Сезон 1' }];
    const { actions } = actionsFor({ seasons, user_progress: { episode_id: 41, progress: 90 } });
    actions.onPlay();
    expect(navigate).toHaveBeenCalledWith('PlayVideo', { episodeId: 41, seasons });
  });

  it('the purchase prompt instead of the player without access', () => {
    // A tariff without free access, payment or a subscription: the same press on play must open
    // the prompt and leave navigation untouched.
    const { actions, openPurchase } = actionsFor({ is_free: false, tariff_id: 2 });
    actions.onPlay();
    expect(openPurchase).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the episodes of the first season with the backdrop colour and the whole record', () => {
    const seasons = [
      { id: 3, title: 'Сезон 1' },
      { id: 4, title: 'Сезон 2' },
    ];
    const { actions, vod } = actionsFor({
      type: 'serial',
      seasons,
      vod_info: { trailers: [trailer(1)] },
    });
    actions.onEpisodes();
    // The season id is that of the first entry, 3 rather than 4, and the trailers go along
    // although the serial's episodes are what opens.
    expect(navigate).toHaveBeenCalledWith('Episodes', {
      seasonId: 3,
      color: BACKDROP,
      seasons,
      data: vod,
      trailers: [trailer(1)],
    });
  });

  it('the trailers list for more than one trailer', () => {
    const { actions, vod } = actionsFor({ vod_info: { trailers: [trailer(1), trailer(2)] } });
    actions.onTrailer();
    // Leaving `seasons` undefined is what makes the episodes screen start with its trailers.
    expect(navigate).toHaveBeenCalledWith('Episodes', {
      seasonId: undefined,
      color: BACKDROP,
      seasons: undefined,
      data: vod,
      trailers: [trailer(1), trailer(2)],
    });
  });

  it('the trailer player at once for a single trailer', () => {
    // With one trailer there is nothing to choose from, so the list is skipped and its address
    // goes straight to the player.
    const { actions } = actionsFor({ vod_info: { trailers: [trailer(7)] } });
    actions.onTrailer();
    expect(navigate).toHaveBeenCalledWith('PlayTrailer', {
      url: 'https://media.test/trailers/7.m3u8',
      title: 'Железный перевал',
      subtitle: 'Трейлер',
    });
  });
});
