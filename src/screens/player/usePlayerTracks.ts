import { useCallback, useState } from 'react';
import {
  NO_TRACKS,
  usePlayerEvent,
  type MediaTracks,
  type VideoPlayer,
} from '../../platform/video';
import { rememberLanguages } from './trackPreferences';

export interface PlayerTracks {
  tracks: MediaTracks;
  /** There is something to choose: a second sound, or subtitles at all. */
  hasChoice: boolean;
  chooseAudio: (id: number) => void;
  /** -1 turns the subtitles off. */
  chooseSubtitles: (id: number) => void;
}

/**
 * The playing stream's sounds and subtitles as its engine reports them, and the viewer's choices
 * among them, applied without a restart and remembered for the viewer's next stream.
 */
export function usePlayerTracks(player: VideoPlayer | null, viewerId: number): PlayerTracks {
  const [reported, setReported] = useState<{ player: VideoPlayer | null; tracks: MediaTracks }>({
    player: null,
    tracks: NO_TRACKS,
  });
  usePlayerEvent(player, 'tracksChange', (tracks) => setReported({ player, tracks }));
  const tracks =
    player && reported.player === player ? reported.tracks : (player?.tracks ?? NO_TRACKS);

  const chooseAudio = useCallback(
    (id: number) => {
      const track = player?.tracks.audio.find((candidate) => candidate.id === id);
      if (!player || !track) return;
      player.selectAudio(id);
      if (track.language) rememberLanguages(viewerId, { audio: track.language });
    },
    [player, viewerId],
  );
  const chooseSubtitles = useCallback(
    (id: number) => {
      if (!player) return;
      const track = player.tracks.subtitles.find((candidate) => candidate.id === id);
      player.selectSubtitles(track ? id : -1);
      if (!track) rememberLanguages(viewerId, { subtitles: null });
      else if (track.language) rememberLanguages(viewerId, { subtitles: track.language });
    },
    [player, viewerId],
  );
  const hasChoice = tracks.audio.length > 1 || tracks.subtitles.length > 0;
  return { tracks, hasChoice, chooseAudio, chooseSubtitles };
}
