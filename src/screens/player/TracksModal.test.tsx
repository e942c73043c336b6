/*
 * Opens the picker on a given set of tracks and checks which groups are listed, which entries are
 * marked, where the focus lands and which callback a press reaches. The two cases differ in
 * whether a sound list exists, since that decides which group gets the opening focus.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MediaTracks } from '../../platform/video';
import { press } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TracksModal } from './TracksModal';

beforeAll(() => {
  // jsdom has no Web Animations API; the frame's fade is not under test here.
  HTMLElement.prototype.animate = vi.fn() as unknown as HTMLElement['animate'];
});

/**
 * Sounds and subtitles share the ids 0 and 1, so an id alone does not tell the group. The sound in
 * use is the second one, which tells opening on it from opening on the first entry.
 */
const TRACKS: MediaTracks = {
  audio: [
    { id: 0, language: 'ru', name: 'Русский' },
    { id: 1, language: 'en', name: 'Английский' },
  ],
  audioTrack: 1,
  subtitles: [
    { id: 0, language: 'ru', name: 'Русские' },
    { id: 1, language: 'en', name: 'Английские' },
  ],
  subtitleTrack: -1,
};

function entries() {
  return screen.getAllByRole('radio').map((entry) => ({
    name: entry.getAttribute('aria-label'),
    checked: entry.getAttribute('aria-checked'),
  }));
}

/**
 * Returns both spies, so a test can also check that the other group's callback stayed silent.
 */
async function open(tracks: MediaTracks) {
  const onAudio = vi.fn();
  const onSubtitles = vi.fn();
  await renderWithProviders(
    <TracksModal
      visible
      setVisible={vi.fn()}
      tracks={tracks}
      onAudio={onAudio}
      onSubtitles={onSubtitles}
    />,
  );
  return { onAudio, onSubtitles };
}

describe('TracksModal', () => {
  it('lists the sounds, then the subtitles after "Выключены", and opens on the sound in use', async () => {
    await open(TRACKS);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Аудиодорожки',
      'Субтитры',
    ]);
    // Two entries are checked because each group has its own mark: sound 1, and "Выключены" for
    // subtitle track -1.
    expect(entries()).toEqual([
      { name: 'Русский', checked: 'false' },
      { name: 'Английский', checked: 'true' },
      { name: 'Выключены', checked: 'true' },
      { name: 'Русские', checked: 'false' },
      { name: 'Английские', checked: 'false' },
    ]);
    expect(document.activeElement).toHaveAttribute('aria-label', 'Английский');
  });

  it('without a sound list opens on the subtitles in use, and passes a choice on by its track', async () => {
    // With no sounds, nothing matches audioTrack, so the focus falls to the subtitle in use, id 0.
    const { onAudio, onSubtitles } = await open({
      ...TRACKS,
      audio: [],
      audioTrack: -1,
      subtitleTrack: 0,
    });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Субтитры',
    ]);
    expect(document.activeElement).toHaveAttribute('aria-label', 'Русские');
    await press('select');
    // The track's id is passed, not its place: "Русские" is the second entry, after "Выключены",
    // but its id is 0.
    expect(onSubtitles).toHaveBeenCalledWith(0);
    expect(onAudio).not.toHaveBeenCalled();
  });
});
