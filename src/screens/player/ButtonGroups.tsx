import { useRef, type CSSProperties } from 'react';
import { FocusArea } from '../../platform/focus';
import { NextPlay20Icon, Settings20Icon } from '../../icons';
import { scaleH, scaleW } from '../../theme';
import styles from './ButtonGroups.module.css';
import { PlayerBtn } from './PlayerBtn';

export interface ButtonGroupsProps {
  qualityLabel: string;
  /** The sound and subtitles button: only when the stream offers a choice. */
  showTracks: boolean;
  /** The episodes button: serials only. */
  showEpisodes: boolean;
  /** The previous and next buttons: only with the title's seasons. */
  showSteps: boolean;
  hasPrevious: boolean;
  hasNext: boolean;
  onQuality: () => void;
  onTracks: () => void;
  onEpisodes: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /** Whether the focus is inside either group, on every change. */
  onButtonsFocus: (focused: boolean) => void;
}

export const TRACKS_LABEL = 'Аудио и субтитры';

const STEP_BOX: CSSProperties = {
  width: 40 * scaleW,
  height: 40 * scaleH,
  paddingLeft: 0,
  paddingRight: 0,
};

/**
 * The quality, sound and episodes buttons at the left, previous and next episode at the right.
 */
export function ButtonGroups(props: ButtonGroupsProps) {
  // Moving between the groups, the new group's entry and the old one's leaving may come in
  // either order: each group keeps its own flag.
  const inside = useRef({ left: false, right: false });
  const mark = (group: 'left' | 'right', focused: boolean) => () => {
    inside.current[group] = focused;
    props.onButtonsFocus(inside.current.left || inside.current.right);
  };
  return (
    <div className={styles.groups}>
      <FocusArea
        className={styles.group}
        onFocusEnter={mark('left', true)}
        onFocusLeave={mark('left', false)}
      >
        <PlayerBtn
          label={props.qualityLabel}
          icon={(color) => <Settings20Icon color={color} />}
          onPress={props.onQuality}
        />
        {props.showTracks && <PlayerBtn label={TRACKS_LABEL} onPress={props.onTracks} />}
        {props.showEpisodes && <PlayerBtn label="Сезоны и серии" onPress={props.onEpisodes} />}
      </FocusArea>
      {props.showSteps && (
        <FocusArea
          className={styles.group}
          onFocusEnter={mark('right', true)}
          onFocusLeave={mark('right', false)}
        >
          <PlayerBtn
            aria-label="Предыдущая серия"
            icon={(color) => <NextPlay20Icon color={color} className={styles.turned} />}
            containerStyle={STEP_BOX}
            disabled={!props.hasPrevious}
            onPress={props.onPrevious}
          />
          <PlayerBtn
            aria-label="Следующая серия"
            icon={(color) => <NextPlay20Icon color={color} />}
            containerStyle={STEP_BOX}
            disabled={!props.hasNext}
            onPress={props.onNext}
          />
        </FocusArea>
      )}
    </div>
  );
}
