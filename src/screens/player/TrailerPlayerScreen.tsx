/*
 * Joins playback of one URL, two fades, the remote's keys and the shared controls into a screen.
 * Playback is handed the position number that the progress bar follows without renders, and the
 * keys and the bar both seek through the same seekBy. Leaving takes one path too, whether it comes
 * from the back handler or from the player keys.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RootStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { goBack, useIsFocused, type StackScreenProps } from '../../platform/navigation';
import { useKeepAwake, VideoView, type VideoPlayer } from '../../platform/video';
import { useAnimatedNumber } from './animatedNumber';
import { ControlsPanel } from './ControlsPanel';
import { PANEL_FADE, SIGN_FADE } from './fades';
import { barScale, PlayerProgressBar } from './PlayerProgressBar';
import styles from './PlayerScreen.module.css';
import { SpinnerLayer } from './SpinnerLayer';
import { UnplayableLayer } from './UnplayableLayer';
import trailerStyles from './TrailerControls.module.css';
import { NO_MEDIA_FACTS, TIME_UPDATE_SECONDS, usePlayback, type MediaFacts } from './usePlayback';
import { useFadeController } from './useFadeController';
import { usePlayerKeys } from './usePlayerKeys';

function stepBack(): boolean {
  goBack();
  return true;
}

/**
 * Kept outside the component, so usePlayback receives the same function on every render.
 */
function setup(player: VideoPlayer): void {
  player.play();
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
}

/**
 * One trailer full screen from its start: the video player's picture, panel, fades and 15-second
 * seeks, without buttons, long seeks, pickers or any report to the service.
 */
export function TrailerPlayerScreen({
  route,
}: StackScreenProps<RootStackParamList, 'PlayTrailer'>) {
  const { url, title, subtitle } = route.params;
  const position = useAnimatedNumber(0);
  // Shared by the bar and the keys: the knob sets it to 1 on focus and 0 on blur, and
  // usePlayerKeys is given the same object.
  const focusedBar = useAnimatedNumber(0);
  const media = useRef<MediaFacts>(NO_MEDIA_FACTS);
  const panel = useFadeController(PANEL_FADE);
  const sign = useFadeController(SIGN_FADE);
  const isFocused = useIsFocused();
  useKeepAwake();
  useBackHandler(stepBack);
  // Nothing is reported here; a change of focus and the closing only cancel the hide timers.
  useEffect(
    () => () => {
      // The effect body does nothing itself; this cleanup runs when the screen's focus changes and
      // on unmount.
      panel.clear();
      sign.clear();
    },
    [isFocused, panel, sign],
  );
  const playback = usePlayback({ source: url, setup, position, media });
  // The bar reports an absolute second while seekBy takes a difference, so seekTo subtracts the
  // current time: a click at 100 with the player at 40 seeks by 60. Without a player the current
  // time counts as 0.
  const { seekBy, player } = playback;
  const seekTo = useCallback(
    (seconds: number) => seekBy(seconds - (player?.currentTime ?? 0)),
    [seekBy, player],
  );
  usePlayerKeys({
    enabled: true,
    panel,
    sign,
    focusedBar,
    // Constant because this screen puts no buttons in the panel, only the bar.
    buttonsFocused: () => false,
    longSeek: false,
    playing: playback.isPlaying,
    toggle: playback.toggle,
    seekBy: playback.seekBy,
    leave: stepBack,
  });

  // The unplayable notice and the spinner exclude each other: "unsupported" shows the notice,
  // "readyToPlay" shows neither, and other statuses show the spinner. An empty subtitle becomes
  // null, so the panel draws no second line.
  return (
    <div className={styles.screen}>
      <VideoView player={playback.player} className={styles.video} />
      {playback.status === 'unsupported' ? (
        <UnplayableLayer />
      ) : (
        playback.status !== 'readyToPlay' && <SpinnerLayer signOpacity={sign.opacity} />
      )}
      <ControlsPanel
        panelRef={panel.ref}
        signRef={sign.ref}
        title={title}
        line={subtitle || null}
        playing={playback.playing}
      >
        <FocusArea className={trailerStyles.barArea}>
          <PlayerProgressBar
            currentTime={position}
            scale={barScale(playback.duration)}
            focusedBar={focusedBar}
            duration={playback.duration}
            hasTVPreferredFocus
            onSeekTo={seekTo}
          />
        </FocusArea>
      </ControlsPanel>
    </div>
  );
}
