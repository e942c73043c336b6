import { useCallback, useRef, useState } from 'react';
import { useGetEpisode } from '../../api/episodes';
import type { Quality } from '../../api/records/episode';
import type { RootStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { goBack, useIsFocused, type StackScreenProps } from '../../platform/navigation';
import { thumbnailsAddress, useKeepAwake, VideoView, type VideoPlayer } from '../../platform/video';
import { useSelectProfileData } from '../../store';
import { useAnimatedNumber } from './animatedNumber';
import { ButtonGroups } from './ButtonGroups';
import { ControlsPanel } from './ControlsPanel';
import { PANEL_FADE, SIGN_FADE } from './fades';
import { PlayerPickers, type Picker } from './PlayerPickers';
import { barScale, PlayerProgressBar } from './PlayerProgressBar';
import styles from './PlayerScreen.module.css';
import { episodeLine, qualityLabel, sourceAddress } from './playerTexts';
import { SeekPreview } from './SeekPreview';
import { useSteadyAddress } from './useSteadyAddress';
import { SpinnerLayer } from './SpinnerLayer';
import { UnplayableLayer } from './UnplayableLayer';
import { SubtitlesLayer } from './SubtitlesLayer';
import { rememberedLanguages } from './trackPreferences';
import { NO_MEDIA_FACTS, TIME_UPDATE_SECONDS, usePlayback, type MediaFacts } from './usePlayback';
import { useFadeController } from './useFadeController';
import { usePlayerKeys } from './usePlayerKeys';
import { usePlayerTracks } from './usePlayerTracks';
import { useSeekPreview } from './useSeekPreview';
import { useProgressReport } from './useProgressReport';

function stepBack(): boolean {
  goBack();
  return true;
}

/**
 * An episode (or a movie) full screen, from where the user stopped. The controls show on any
 * key; the position is reported when the user leaves the episode or the app is hidden.
 */
export function VideoPlayerScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'PlayVideo'>) {
  const seasons = route.params.seasons ?? [];
  const [episodeId, setEpisodeId] = useState(route.params.episodeId);
  // For the first episode only: a quality change starts where playback stands, and another
  // episode where the viewer stopped.
  const startAt = useRef(route.params.startAt);
  const [quality, setQuality] = useState<Quality | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const { data: episode, isLoading } = useGetEpisode(episodeId);
  // The title's kind outlives the record while the next episode loads, so that the episodes
  // button (and the focus on it) stays put across a change of episode.
  const [vodType, setVodType] = useState('');
  if (episode && episode.vod_type !== vodType) setVodType(episode.vod_type);
  const position = useAnimatedNumber(0);
  const focusedBar = useAnimatedNumber(0);
  const media = useRef<MediaFacts>(NO_MEDIA_FACTS);
  const buttonsFocused = useRef(false);
  const panel = useFadeController(PANEL_FADE);
  const sign = useFadeController(SIGN_FADE);
  const isFocused = useIsFocused();
  const viewerId = useSelectProfileData().id;
  useKeepAwake();
  useBackHandler(stepBack);

  // Declared before the player: its reset of the position runs before a new player's setup.
  const markPlayed = useProgressReport({
    episodeId,
    duration: episode?.duration,
    isFocused,
    position,
    media,
    onFire: () => {
      panel.clear();
      sign.clear();
    },
  });
  const setup = (player: VideoPlayer) => {
    player.currentTime = position.value || (startAt.current ?? episode?.progress ?? 0);
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    player.startLanguages = rememberedLanguages(viewerId);
    player.play();
  };
  const streamAddress = useSteadyAddress(episodeId, episode?.video_url ?? '');
  const source = sourceAddress(streamAddress, quality);
  const playback = usePlayback({ source, setup, position, media, onTimeUpdate: markPlayed });
  const tracks = usePlayerTracks(playback.player, viewerId);
  const preview = useSeekPreview({
    trackUrl: thumbnailsAddress(episode?.video_url ?? ''),
    ready: playback.status === 'readyToPlay',
    scale: barScale(playback.duration),
    position: () => playback.player?.currentTime ?? 0,
  });
  // Every seek of the remote, a step or a held key's, shows where it lands.
  const seekBy = (seconds: number) => {
    playback.seekBy(seconds);
    if (playback.player) preview.show(playback.player.currentTime, seconds < 0 ? -1 : 1);
  };
  // A click on the track seeks there; one callback for the bar's whole life, so that the bar
  // (memoised) is not drawn again for it.
  const latestSeekBy = useRef(seekBy);
  latestSeekBy.current = seekBy;
  const seekTo = useCallback(
    (seconds: number) => latestSeekBy.current(seconds - (playback.player?.currentTime ?? 0)),
    [playback.player],
  );
  // The route names the episode that plays, so that a link to it finds it playing.
  const changeEpisode = (id: number) => {
    startAt.current = undefined;
    setEpisodeId(id);
    navigation.setParams({ episodeId: id, startAt: undefined });
  };
  const playEpisode = (id: number | null | undefined) => {
    if (id) changeEpisode(id);
  };
  usePlayerKeys({
    enabled: picker === null,
    panel,
    sign,
    focusedBar,
    buttonsFocused: () => buttonsFocused.current,
    longSeek: true,
    playing: playback.isPlaying,
    toggle: playback.toggle,
    seekBy,
    leave: stepBack,
    // Only where the series has them: the same rule as the buttons.
    next: seasons.length > 0 ? () => playEpisode(episode?.next_episode_id) : undefined,
    previous: seasons.length > 0 ? () => playEpisode(episode?.prev_episode_id) : undefined,
  });
  // The panel stays up under the sound picker and counts its five seconds again once it closes.
  const openPicker = (opened: Picker) => {
    if (opened === 'tracks') panel.clear();
    else if (opened === null && picker === 'tracks') panel.fadeIn();
    setPicker(opened);
  };

  return (
    <div className={styles.screen}>
      <VideoView player={playback.player} className={styles.video} />
      <SubtitlesLayer player={playback.player} panelOpacity={panel.opacity} />
      {playback.status === 'unsupported' ? (
        <UnplayableLayer />
      ) : (
        (playback.status !== 'readyToPlay' || isLoading) && (
          <SpinnerLayer signOpacity={sign.opacity} />
        )
      )}
      <ControlsPanel
        panelRef={panel.ref}
        signRef={sign.ref}
        title={episode?.title}
        line={episode ? episodeLine(episode.season_number, episode.episode_number) : null}
        playing={playback.playing}
      >
        <FocusArea>
          <PlayerProgressBar
            currentTime={position}
            scale={barScale(playback.duration)}
            focusedBar={focusedBar}
            duration={playback.duration}
            hasTVPreferredFocus
            onSeekTo={seekTo}
          />
          <ButtonGroups
            qualityLabel={qualityLabel(quality)}
            showTracks={tracks.hasChoice}
            showEpisodes={vodType === 'serial'}
            showSteps={seasons.length > 0}
            hasPrevious={Boolean(episode?.prev_episode_id)}
            hasNext={Boolean(episode?.next_episode_id)}
            onQuality={() => setPicker('quality')}
            onTracks={() => openPicker('tracks')}
            onEpisodes={() => {
              setPicker('episodes');
              playback.pause();
            }}
            onPrevious={() => playEpisode(episode?.prev_episode_id)}
            onNext={() => playEpisode(episode?.next_episode_id)}
            onButtonsFocus={(focused) => {
              buttonsFocused.current = focused;
            }}
          />
        </FocusArea>
      </ControlsPanel>
      <SeekPreview controller={preview} />
      <PlayerPickers
        episode={episode}
        seasons={seasons}
        picker={picker}
        setPicker={openPicker}
        quality={quality}
        onQuality={setQuality}
        onEpisode={changeEpisode}
        tracks={tracks}
      />
    </div>
  );
}
